/*
 * Draws one comment as a swipable row: the author's name, date and body form the front layer,
 * while SwipeRow owns the gesture and the two actions, which unlock by the ownership test made
 * here.
 */
import { memo } from 'react';

import { useAuthStore } from '@/core/session/use-auth-store';
import { Text } from '@/ui/kit';

import type { FeedbackComment } from '../use-feedback-store';
import { RowDateAndBody } from './feedback-labels';
import { SwipeRow, type RowCallbacks } from './swipe-row';

export type SwipableCommentRowProps = RowCallbacks<FeedbackComment>;

/** One comment of a feedback; its author can swipe it open to edit or delete it. */
export const SwipableCommentRow = memo(function SwipableCommentRow(props: SwipableCommentRowProps) {
  const { item } = props;
  // Without the explicit undefined and null checks below, a signed-out viewer and a comment
  // lacking a user would compare as equal and unlock the actions.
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
      <RowDateAndBody updatedAt={item.updated_at} body={item.body} />
    </SwipeRow>
  );
});
