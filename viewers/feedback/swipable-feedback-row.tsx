/*
 * Draws one feedback as a swipable row, with sender, type, date, body and comment count on the
 * front layer. SwipeRow receives the gesture callbacks through the props spread, and gets from
 * here the row id, the ownership result and a press handler bound to this record.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/session/use-auth-store';
import { MaterialIcon, Text } from '@/ui/kit';

import type { ContentFeedback } from '../use-feedback-store';
import { FeedbackTypeLabel, RowDateAndBody, senderName } from './feedback-labels';
import { SwipeRow, type RowCallbacks } from './swipe-row';

export type SwipableFeedbackRowProps = RowCallbacks<ContentFeedback> & { onClickItem(item: ContentFeedback): void };

/** One feedback of the list; its author can swipe it open to edit or delete it. */
export const SwipableFeedbackRow = memo(function SwipableFeedbackRow(props: SwipableFeedbackRowProps) {
  const { item, onClickItem } = props;
  // The strict comparison below unlocks edit and delete only for a present id of the same type:
  // 1001 matches 1001 but not the text '1001'.
  const userId = useAuthStore((state) => state.user?.user_id);
  return (
    <SwipeRow
      {...props}
      id={item.id}
      canAct={userId !== undefined && userId !== null && userId === item.as_user_id}
      onPress={() => onClickItem(item)}
      testID={`feedback-row-${item.id}`}
    >
      <View style={styles.line}>
        <Text variant="titleSmall" numberOfLines={1} style={styles.name}>
          {senderName(item.client_data)}
        </Text>
        <FeedbackTypeLabel type={item.type} />
      </View>
      <RowDateAndBody updatedAt={item.updated_at} body={item.body} />
      <View style={styles.count}>
        <MaterialIcon name="comment-outline" size={16} color="#555" />
        <Text variant="labelMedium">{String(item.comments_count ?? 0)}</Text>
      </View>
    </SwipeRow>
  );
});

/**
 * A long sender name shrinks and is cut to its one line, leaving room for the type label beside
 * it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  count: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, marginTop: 6 },
});
