/*
 * Shows how far the open path has come, reading three counters straight from the item store, so it
 * needs no props. Each counter is turned into a share of the total that drives the bars, and the
 * completed share also places the scooter and dims the flag. The captions print the counters as
 * stored, so 12 completed of 10 still reads 12 while the bar stops at full.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import i18n from '@/locales/i18n';
import { MaterialIcon, ProgressBar, Text } from '@/ui/kit';

import { useVelorinItemStore } from '../use-velorin-item-store';

/**
 * Serves twice: as the bar's part of the window width and as the completed share above which the
 * finish flag fades.
 */
const BAR_SHARE_OF_WINDOW = 0.87;
const MARKER = 16;

/** A counter's share of the total, held within 0 to 1; 0 without a total. */
export function shareOf(count: unknown, total: unknown): number {
  // Counters may be missing or text: "3" of 10 gives 0.3, and an undefined count gives NaN, which
  // ends as 0 below.
  const share = Number(count) / Number(total);
  // A zero total would give NaN for 0 / 0 and Infinity for 5 / 0; both become 0, so the bar stays
  // empty.
  if (!Number.isFinite(share) || Number(total) === 0) return 0;
  return Math.min(1, Math.max(0, share));
}

/** Where the scooter's left edge sits on a bar of that width. */
export const scooterLeftOf = (share: number, width: number) => (share * width === 0 ? 0 : share * width - MARKER);

/** The open path's counters: completed inside active on one bar, a scooter riding to the completed share. */
export default function VitemProgressbar() {
  // One selector per counter returns plain values, so the component redraws only when one of these
  // three changes, not on other changes in the store.
  const completedItems = useVelorinItemStore((state) => state.completedItems);
  const activeItems = useVelorinItemStore((state) => state.activeItems);
  const totalItems = useVelorinItemStore((state) => state.totalItems);
  const { width: windowWidth } = useWindowDimensions();
  // In a window 400 wide the bar is 348. With 3 of 10 completed the share ends at 104.4, and the
  // scooter, 16 wide, starts at 88.4 so that its right edge meets that point.
  const width = windowWidth * BAR_SHARE_OF_WINDOW;
  const completed = shareOf(completedItems, totalItems);
  const active = shareOf(activeItems, totalItems);

  // The completed bar lies over the active one and needs its transparent background, or its
  // unfilled part would hide the active share.
  return (
    <View testID="items-counters" style={[styles.box, { width }]}>
      <View style={styles.markers}>
        <View testID="counters-scooter" style={[styles.marker, { left: scooterLeftOf(completed, width) }]}>
          <MaterialIcon name="scooter" size={MARKER} color="#2EB08E" />
        </View>
        <View testID="counters-finish" style={[styles.marker, styles.finish, { opacity: completed > BAR_SHARE_OF_WINDOW ? 0.5 : 1 }]}>
          <MaterialIcon name="flag-checkered" size={MARKER} color="#333333" />
        </View>
      </View>
      <View style={styles.bars}>
        <ProgressBar
          testID="counters-active"
          progress={active}
          color="#88D4BB"
          style={[styles.bar, { width, backgroundColor: '#e3f8f1' }]}
        />
        <ProgressBar
          testID="counters-completed"
          progress={completed}
          color="#2EB08E"
          style={[styles.bar, styles.over, { width, backgroundColor: 'transparent' }]}
        />
      </View>
      <View style={styles.captions}>
        <Text variant="caption">{`${i18n.t('count_completed', { num: completedItems })} `}</Text>
        <Text variant="caption">{`${i18n.t('count_active', { num: activeItems })} `}</Text>
        <Text variant="caption">{`${i18n.t('count_total', { num: totalItems })} `}</Text>
      </View>
    </View>
  );
}

/**
 * Markers are placed absolutely, so their row needs its fixed height. The bars' top margin works
 * out at -1, letting them overlap that row by one.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', paddingTop: 8, paddingBottom: 4 },
  markers: { height: MARKER },
  marker: { position: 'absolute', top: 0, width: MARKER, height: MARKER },
  finish: { right: 0 },
  // The markers' tops sit 15 above the bar.
  bars: { height: 10, marginTop: 15 - MARKER },
  bar: { height: 10, borderRadius: 5 },
  over: { position: 'absolute', top: 0, left: 0 },
  captions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 6 },
});
