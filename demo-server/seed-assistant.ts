// The learning paths that offer the assistant: a V2 one, which it can answer for, and a V1 one,
// which the app must refuse to ask about.
export const ASSISTANT_V2_PATH_ID = 2002;
export const ASSISTANT_V1_PATH_ID = 1002;

export const ASSISTANT_PATH_IDS: ReadonlySet<number> = new Set([ASSISTANT_V2_PATH_ID, ASSISTANT_V1_PATH_ID]);

/** The demo assistant's answer: it names what it got, never the question itself. */
export function assistantAnswer(questionLength: number, historyTurns: number): string {
  const turns = historyTurns === 1 ? '1 earlier turn' : `${historyTurns} earlier turns`;
  return `Demo assistant here: I read a question of ${questionLength} characters with ${turns} of our conversation.`;
}
