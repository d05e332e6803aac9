/** The share of a figure that an item's own content earns when a quiz is attached to it. */
export const CONTENT_QUIZ_FACTOR = 0.84;

/** The sub types whose report measures the time spent against the item's `duration` ("LINK" is not one). */
export const TIME_BASED_SUB_TYPES: readonly string[] = ['EXTERNAL_LINK', 'EXTERNAL_ARTICLE', 'BOOK_SUGGESTION', 'SCORM', 'EXTERNAL_VIDEO'];

/** Reported progress above this counts as complete. */
const COMPLETE_ABOVE = 95;

/** Only `quiz` brings the factor; an item with a `content_quiz` alone is not scaled. */
export const carriesQuiz = (item: { quiz?: unknown } | null | undefined): boolean => item?.quiz !== undefined && item.quiz !== null;

/** Halves up, as the server's figures are rounded. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** A visit's length in whole seconds, halves up; 0 without a length. */
export function visitSeconds(ms: unknown): number {
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? roundHalfUp(ms / 1000) : 0;
}

type TimedItem = { sub_type?: string | null; duration?: unknown; quiz?: unknown };

/**
 * A time-based item left before its `duration` is over reports the share of the duration
 * spent (96 to 99 raised to 100), in place of the viewer's figure; with a quiz that share is
 * scaled as the viewer's own figure would have been, so the content alone never completes it.
 * Otherwise the viewer's figure stands.
 */
export function timeRuleProgress(item: TimedItem, seconds: number, figure: number): number {
  const duration = item.duration;
  if (typeof duration !== 'number' || duration <= 0 || !TIME_BASED_SUB_TYPES.includes(item.sub_type ?? '') || duration <= seconds) {
    return figure;
  }
  const share = roundHalfUp((seconds * 100) / duration);
  const raised = share > COMPLETE_ABOVE && share < 100 ? 100 : share;
  return carriesQuiz(item) ? raised * CONTENT_QUIZ_FACTOR : raised;
}

/** The whole number sent: halves up, at most 100, and 100 above 95. */
export function reportedProgress(value: number): number {
  const rounded = Math.min(roundHalfUp(value), 100);
  return rounded > COMPLETE_ABOVE ? 100 : rounded;
}
