/** Feedback and comments the demo starts with, per content item id. */

export type SeedFeedback = {
  id: number;
  /**
   * A string, although the item constants below are numbers, so they go through `String()` before
   * they are stored or compared.
   */
  as_content_id: string;
  as_user_id: number;
  type: 0 | 1;
  body: string;
  updated_at: string;
  client_data: Record<string, unknown> | null;
};

export type SeedComment = {
  id: number;
  /**
   * The `id` of the `SeedFeedback` entry that the comment belongs to.
   */
  feedback_id: number;
  user_id: number;
  body: string;
  updated_at: string;
};

/** Who wrote what, as the comment records name their authors. */
export const feedbackAuthors: Record<number, { first_name: string; last_name: string }> = {
  1001: { first_name: 'Ada', last_name: 'Yılmaz' },
  1002: { first_name: 'Pınar', last_name: 'Kaya' },
  1003: { first_name: 'Mert', last_name: 'Demir' },
};

/** The infographic with more than one page of feedback. */
export const MANY_FEEDBACK_ITEM = 50011;
/** The V1 article whose first feedback carries comments by two users. */
export const COMMENTED_ITEM = 40001;
/** The article without any feedback. */
export const NO_FEEDBACK_ITEM = 50001;

/**
 * Padding keeps the date form fixed: `at(1)` gives "2025-03-01 10:15:00" and `at(14, 9)` gives
 * "2025-03-14 09:15:00". Strings of this form sort by time as plain text.
 */
const at = (day: number, hour = 10) => `2025-03-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:15:00`;

/**
 * Ids run from 701 to 712, one a day from 1 to 12 March. Author and `client_data` follow the same
 * `i % 3` test and must change together, or the name in `client_data` would no longer fit the
 * author: 701 is by 1001 without a name, 702 by 1003 as "Mert Demir".
 */
const manyFeedback: SeedFeedback[] = Array.from({ length: 12 }, (_, i) => ({
  id: 701 + i,
  as_content_id: String(MANY_FEEDBACK_ITEM),
  as_user_id: i % 3 === 0 ? 1001 : 1003,
  type: i % 2 === 0 ? 1 : 0,
  body: `Feedback number ${i + 1} on the org chart: the boxes of the sales team could be larger.`,
  updated_at: at(i + 1),
  client_data: i % 3 === 0 ? { device: 'mobile' } : { device: 'web', name: 'Mert Demir' },
}));

/**
 * The generated ids stay below 801, so they do not clash with the entries written by hand. The
 * list is sorted neither by id nor by date.
 */
export const seedFeedback: SeedFeedback[] = [
  {
    id: 801,
    as_content_id: String(COMMENTED_ITEM),
    as_user_id: 1003,
    type: 0,
    body: 'The picture in this article is cut off at the bottom on smaller phones, please check it.',
    updated_at: at(14, 9),
    client_data: { device: 'web', name: 'Mert Demir' },
  },
  {
    id: 802,
    as_content_id: String(COMMENTED_ITEM),
    as_user_id: 1002,
    type: 1,
    body: 'A short checklist at the end of the first steps would help new colleagues a lot.',
    updated_at: at(15, 11),
    client_data: { device: 'web', name: 'Pınar Kaya' },
  },
  ...manyFeedback,
  {
    id: 901,
    as_content_id: '50012',
    as_user_id: 1002,
    type: 1,
    body: 'A short line about who first said this quote would help new colleagues a lot.',
    updated_at: at(20, 16),
    client_data: { device: 'web', name: 'Pınar Kaya' },
  },
];

/**
 * Both comments hang on feedback 801, the first by its own author, and are dated after it.
 * Changing that id means changing `feedback_id` here too.
 */
export const seedComments: SeedComment[] = [
  { id: 5001, feedback_id: 801, user_id: 1003, body: 'Seen on a 5 inch screen.', updated_at: at(14, 12) },
  { id: 5002, feedback_id: 801, user_id: 1001, body: 'Same here on my phone.', updated_at: at(15, 8) },
];
