/*
 * Shows one badge in a dialog: its image and count, the viewer's rank line, then the ranking of
 * holders. The address passes through webAddress and the names through maskFullname before they
 * are drawn. The dialog keeps no state; visibility and closing belong to the caller.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import i18n from '@/locales/i18n';
import { Divider, Text } from '@/ui/kit';
import { Modal } from '@/ui/widgets';

import type { BadgeRankEntry, UserBadge } from '../account-types';
import { webAddress } from '../web-address';
import { maskFullname } from './mask-fullname';
import { RankBadge } from './rank-badge';

/**
 * Colours of the first three positions. Position 1 reads entry 0; position 4 reads entry 3, which
 * does not exist, and falls to the later colour.
 */
const MARKERS = ['#B8860B', '#909090', '#A0522D'];
const LATER_MARKER = '#254FFB';

/** The marker colour of a ranking position, counted from 1. */
export const markerColor = (position: number) => MARKERS[position - 1] ?? LATER_MARKER;

/** The count of a ranking row; some answers spell it `bagdeCount`. */
export const rankCountOf = (row: BadgeRankEntry) => row.badgeCount || row.bagdeCount || 0;

export type BadgeModalProps = {
  isAvailable: boolean;
  onCancel: () => void;
  item: UserBadge;
  /**
   * Drawn in the order given, without sorting or cutting, so the caller must pass it already
   * ranked.
   */
  top10Badges: readonly BadgeRankEntry[];
  /**
   * Compared exactly with the holders' names; without it every name is masked.
   */
  username?: string | null;
};

function BadgeModal({ isAvailable, onCancel, item, top10Badges, username }: BadgeModalProps) {
  const { width } = useWindowDimensions();
  // A quarter of the window width: 400 wide gives a square of 100.
  const imageSide = width / 4;
  // An address that is refused leaves this undefined; the square then stays empty but keeps its
  // size, so the count beside it does not move.
  const image = webAddress(item.badge_image);
  return (
    <Modal
      visible={isAvailable}
      onDismiss={onCancel}
      title={item.badge_name}
      actionButtons={[{ label: i18n.t('close'), variant: 'outline', onPress: onCancel, btnProps: { style: styles.close } }]}
    >
      <Divider style={styles.divider} />
      <View style={styles.badgeRow}>
        <View style={{ width: imageSide, height: imageSide }}>
          {image ? <Image testID="badge-modal-image" source={{ uri: image }} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
        </View>
        <Text style={styles.count}>{item.count}</Text>
      </View>
      <RankBadge rank={item.rank} total_users={item.total_users} />
      <Divider style={styles.divider} />
      <ScrollView style={styles.ranking}>
        {top10Badges.map((row, index) => {
          // The position comes from the place in the list, not from the row's data, so holders
          // with equal counts still get different numbers. Odd positions are tinted, even ones
          // white.
          const position = index + 1;
          return (
            <View
              key={String(row.id ?? index)}
              testID={`rank-row-${position}`}
              style={[styles.row, { backgroundColor: position % 2 === 1 ? '#F5F7FF' : '#FFFFFF' }]}
            >
              <View testID={`rank-marker-${position}`} style={[styles.marker, { backgroundColor: markerColor(position) }]}>
                <Text style={styles.position}>{position}</Text>
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {maskFullname(row.fullname, username)}
              </Text>
              <Text style={styles.rowCount}>{rankCountOf(row)}</Text>
            </View>
          );
        })}
      </ScrollView>
    </Modal>
  );
}

/**
 * Skips a redraw while the props are the same by reference; a new onCancel function or ranking
 * array on each drawing of the parent undoes that.
 */
export default memo(BadgeModal);

/**
 * A ranking row is at least 30 + 2 × 6 = 42 high, so the 220 limit shows at most five whole rows
 * and the rest scroll.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 8 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  count: { fontSize: 40, fontWeight: '600', color: '#254FFB' },
  ranking: { maxHeight: 220 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8, gap: 10 },
  marker: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  position: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13 },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: '#1A1A2E' },
  rowCount: { fontSize: 15, fontWeight: '700', color: '#254FFB' },
  close: { width: '33%', alignSelf: 'flex-end' },
});
