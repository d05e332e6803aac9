/**
 * What a log line may say of a thrown failure: its name only. Its message can hold what was
 * sent (a request's address carries the PIN), so it stays on screen and out of the log.
 */
export const failureKind = (failure: unknown) => ({ failure: failure instanceof Error ? failure.name : typeof failure });

/** A thrown failure's own message, for the screen. */
export const failureMessage = (failure: unknown): string | undefined =>
  failure instanceof Error && failure.message !== '' ? failure.message : undefined;
