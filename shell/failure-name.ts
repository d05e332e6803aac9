/**
 * What a log line of links and pushes may say of a thrown failure: its name. Its message can
 * repeat an address, a query value or a token that was passed in.
 */
export const failureName = (failure: unknown): string => (failure instanceof Error ? failure.name : typeof failure);
