import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/session/use-auth-store';
import { Text } from '@/ui/kit';

import type { FeedbackComment } from '../use-feedback-store';
import { feedbackDate } from './feedback-labels';
import { SwipeRow, type RowCallbacks } from './swipe-row';

export type SwipableCommentRowProps = RowCallbacks<FeedbackComment>;

/** One comment of a feedback; its author can swipe it open to edit or delete it. */
export const SwipableCommentRow = memo(function SwipableCommentRow(props: SwipableCommentRowProps) {
  const { item } = props;
  const userId = useAuthStore((state) => state.user?.user_id);
  const author = item.user;
  return (
    <SwipeRow
      {...props}
      id={item.id}
      canAct={userId !== undefined && userId !== null && userId === author?.id}
      testID={`comment-row-${item.id}`}
    >
      <Text variant="titleSmall" numberOfLines={1}>
        {`${author?.first_name ?? ''} ${author?.last_name ?? ''}`}
      </Text>
      <Text variant="bodySmall" style={styles.date}>
        {feedbackDate(item.updated_at)}
      </Text>
      <Text variant="bodyMedium" numberOfLines={3} ellipsizeMode="tail">
        {item.body}
      </Text>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  date: { color: '#777', marginVertical: 4 },
});
