import { keyOf, type AnswerRecord } from '@/core/answer-readers';

/** An item row of a path or list, its members unchecked. */
export type ItemRecord = AnswerRecord;

/** An item row's list key: its place, then the first of its ids that it has. */
export const itemKeyOf = (item: ItemRecord, index: number): string =>
  keyOf({ id: item.id ?? item.velorin_item_id ?? item.velorin2_user_content_id }, index);
