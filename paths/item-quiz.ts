import { isRecord } from '@/core/is-record';

/** A field that holds something: not absent, null, empty text, an empty list or an empty record. */
const isPresent = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  return !isRecord(value) || Object.keys(value).length > 0;
};

/** Whether an item carries an attached quiz: the card's "· Quiz" and the quiz offer after closing read this one rule. */
export const carriesAttachedQuiz = (item: Record<string, unknown> | null | undefined): boolean =>
  isPresent(item?.content_quiz) || isPresent(item?.quiz);
