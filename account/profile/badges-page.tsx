/*
 * Draws the user's badges as a two-column grid in a plain ScrollView, with pull to refresh and
 * loading of further pages. A ScrollView has no end-reached event, so the scroll handler works out
 * the distance to the end and calls the handler that usePagedList supplies. That hook also
 * receives the layout and content size events and provides the refresh state and the failure shown
 * when the grid is empty. Fetching itself is left to the parent, through the callbacks.
 */
import { useRef } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ApiError } from '@/core/request/api-types';
import i18n from '@/locales/i18n';
import { usePagedList } from '@/ui/use-paged-list';
import { Text } from '@/ui/kit';
import { RenderEmpty, RenderFooter } from '@/ui/widgets';

import type { UserBadge } from '../account-types';
import { webAddress } from '../web-address';
import { PageHeading } from './page-heading';

/**
 * Used twice: as the ScrollView's own throttle and as the minimum gap checked in onScroll, which
 * also holds where the platform sends events more often.
 */
const SCROLL_EVENTS_MS = 400;
/**
 * How far from the bottom, in layout units, the next page is already asked for.
 */
const END_DISTANCE = 80;

export type BadgesPageProps = {
  badges: readonly UserBadge[];
  isLoading: boolean;
  error: ApiError | null;
  hasMore: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressBadge: (badge: UserBadge) => void;
};

/**
 * The picture's square is half the cell's width, 80 in a cell of 160. It keeps its place when
 * there is no usable image address, so the names in a row stay level.
 */
function BadgeCell({ badge, width, onPress }: { badge: UserBadge; width: number; onPress: () => void }) {
  const image = webAddress(badge.badge_image);
  const side = width / 2;
  return (
    <Pressable testID={`badge-cell-${badge.badge_id}`} onPress={onPress} style={[styles.cell, { width }]}>
      <View style={{ width: side, height: side }}>
        {image ? <Image source={{ uri: image }} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {badge.badge_name}
      </Text>
      <View style={styles.countDot}>
        <Text style={styles.count}>{badge.count}</Text>
      </View>
    </Pressable>
  );
}

export function BadgesPage({ badges, isLoading, error, hasMore, onRefresh, onEndReached, onPressBadge }: BadgesPageProps) {
  const { width } = useWindowDimensions();
  const paged = usePagedList({ loading: isLoading, error, hasMore, fetchMore: onEndReached, reload: onRefresh });
  const { onEndReached: nearEnd, onLayout, onContentSizeChange } = paged.listProps;
  // Two cells fit in a row: a window 360 wide gives cells of 160, together 320, and space-around
  // shares out the remaining 40.
  const cellWidth = width / 2 - 20;
  // Starts at 0, so the first scroll event passes the time check. A ref is enough, since a new
  // time needs no redraw.
  const lastScroll = useRef(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastScroll.current < SCROLL_EVENTS_MS) return;
    lastScroll.current = now;
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // With a viewport of 600, an offset of 330 and content of 1000, the lower edge is at 930; that
    // is past 1000 - 80 = 920, so the next page is asked for. At an offset of 300 it is 900, and
    // nothing happens.
    if (!isLoading && layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE) nearEnd();
  };

  // An empty grid leaves loading, failure and "no badges" to RenderEmpty; the footer's loading
  // sign appears only below badges already drawn. A pull during loading is ignored.
  return (
    <View style={styles.page}>
      <PageHeading title={i18n.t('badges')} />
      <ScrollView
        testID="badges-grid"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENTS_MS}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        refreshControl={
          <RefreshControl
            refreshing={paged.refreshing}
            title={i18n.t('loading')}
            onRefresh={() => (isLoading ? undefined : paged.onRefresh())}
          />
        }
      >
        {badges.length === 0 ? (
          <RenderEmpty isLoading={isLoading} failure={paged.failure} textLabel="no_badges_yet" />
        ) : (
          <>
            <View style={styles.grid}>
              {badges.map((badge) => (
                <BadgeCell key={String(badge.id)} badge={badge} width={cellWidth} onPress={() => onPressBadge(badge)} />
              ))}
            </View>
            <RenderFooter isLoading={isLoading} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The count's radius is half its height of 22, so a single digit sits in a circle and a longer
 * number stretches it into a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: 8 },
  cell: { alignItems: 'center', paddingVertical: 10 },
  name: { textAlign: 'center', marginTop: 6, fontWeight: '600' },
  countDot: {
    marginTop: 4,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  count: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
