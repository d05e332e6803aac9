// White space as the comparison counts it; every other character that is neither a letter nor
// a number becomes a blank (combining marks, punctuation, symbols, controls, lone surrogates).
const BLANKS = '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const NOT_KEPT = new RegExp(`[^\\p{L}\\p{N}${BLANKS}]`, 'gu');
const BLANK_RUN = new RegExp(`[${BLANKS}]+`, 'gu');

/** The form in which transcripts are compared: lower case, letters and numbers, single blanks. */
export function normalizeTranscript(text: string): string {
  return text.toLowerCase().replace(NOT_KEPT, ' ').replace(BLANK_RUN, ' ').replace(/^ | $/g, '');
}

export function wordCount(text: string): number {
  const normalized = normalizeTranscript(text);
  return normalized === '' ? 0 : normalized.split(' ').length;
}

export const DUPLICATE_WINDOW_MS = 7000;
export const STALE_REPEAT_WINDOW_MS = 12000;

/** The last accepted question, against which new transcripts are told apart. */
export function createTranscriptMemory(now: () => number = Date.now) {
  let last = { text: '', at: 0 };
  const sameAsLast = (normalized: string, windowMs: number) => normalized === last.text && now() - last.at < windowMs;
  return {
    /** Yes for an empty form or a repeat within the window; a new text is remembered. */
    isDuplicateTranscript(text: string): boolean {
      const normalized = normalizeTranscript(text);
      if (normalized === '') return true;
      if (sameAsLast(normalized, DUPLICATE_WINDOW_MS)) return true;
      last = { text: normalized, at: now() };
      return false;
    },
    /** The recogniser repeating the last question while a reply plays; remembers nothing. */
    isStaleRepeat(text: string): boolean {
      const normalized = normalizeTranscript(text);
      return normalized !== '' && sameAsLast(normalized, STALE_REPEAT_WINDOW_MS);
    },
  };
}

/** The reply's own sound picked up by the microphone. */
export function isEcho(normalized: string, spokenText: string): boolean {
  const spoken = normalizeTranscript(spokenText);
  return spoken !== '' && (normalized.includes(spoken) || spoken.includes(normalized));
}

export const MIN_BARGE_IN_LENGTH = 3;

/** Whether words heard while a reply plays stop it. */
export function bargeInKind(transcript: string, spokenText: string, isStaleRepeat: (text: string) => boolean) {
  const normalized = normalizeTranscript(transcript);
  if (normalized.length < MIN_BARGE_IN_LENGTH) return 'ignored';
  if (isStaleRepeat(transcript)) return 'stale';
  if (isEcho(normalized, spokenText)) return 'ignored';
  return 'barge-in';
}
