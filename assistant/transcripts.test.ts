/*
 * Checks how transcripts are normalised and counted, how long the last question blocks its
 * repeats, and when heard words count as the reply's own echo.
 */
import { createTranscriptMemory, isEcho, normalizeTranscript, wordCount } from './transcripts';

describe('normalizeTranscript', () => {
  // Lower-casing "İ" gives an "i" and a combining dot; the dot is no letter and becomes a blank,
  // hence 'i stanbul'.
  test.each([
    ['punctuation only', '?!... ,;', ''],
    ['case and punctuation', 'Merhaba, Dünya!', 'merhaba dünya'],
    ['a capital dotted I makes two words', 'İstanbul', 'i stanbul'],
    ['U+3000 and U+FEFF are blanks', 'bir\u3000iki\ufeffüç', 'bir iki üç'],
    ['combining marks become blanks', 'cafe\u0301 ok', 'cafe ok'],
    ['digits and other numbers are kept', 'Modül 3, ½ saat', 'modül 3 ½ saat'],
    ['runs of blanks and the ends', '  a\t\n\u00a0 b  ', 'a b'],
    ['symbols and emoji', 'a+b=c 🙂', 'a b c'],
    ['an unpaired surrogate', 'x\ud800y', 'x y'],
  ])('%s', (_case, text, normalized) => {
    expect(normalizeTranscript(text)).toBe(normalized);
  });

  test('a word beginning with a capital dotted I counts as two words', () => {
    expect(wordCount('İzin')).toBe(2);
    expect(wordCount('...')).toBe(0);
  });
});

describe('transcript memory', () => {
  let clock = 0;
  // The memory reads the time through this function alone, so the tests move it by adding to
  // clock.
  const now = () => clock;
  beforeEach(() => {
    clock = 1_000_000;
  });

  test('the same question within 7000 ms is a duplicate, and a duplicate does not renew the time', () => {
    const memory = createTranscriptMemory(now);
    expect(memory.isDuplicateTranscript('Ne zaman?')).toBe(false);
    clock += 4000;
    expect(memory.isDuplicateTranscript('ne zaman')).toBe(true);
    // Now 7000 ms after the first question, and the window excludes its end. Had the duplicate at
    // 4000 ms renewed the time, only 3000 ms would have passed and this would still be a
    // duplicate.
    clock += 3000;
    expect(memory.isDuplicateTranscript('ne zaman')).toBe(false);
  });

  test('an empty normalised form is always a duplicate', () => {
    expect(createTranscriptMemory(now).isDuplicateTranscript('?!')).toBe(true);
  });

  test('a repeat within 12000 ms is stale, and asking records nothing', () => {
    const memory = createTranscriptMemory(now);
    expect(memory.isStaleRepeat('soru bir')).toBe(false);
    // Called for its effect: it records the question that isStaleRepeat compares with.
    memory.isDuplicateTranscript('soru bir');
    clock += 11_999;
    expect(memory.isStaleRepeat('Soru, bir.')).toBe(true);
    expect(memory.isStaleRepeat('başka soru')).toBe(false);
    // Makes exactly 12000 ms, the first moment at which the repeat is no longer stale.
    clock += 1;
    expect(memory.isStaleRepeat('soru bir')).toBe(false);
    expect(memory.isStaleRepeat('')).toBe(false);
  });

  test.each([
    ['contained in the spoken text', 'öğrenme yolu', true],
    ['containing the spoken text', 'evet öğrenme yolu burada ve', true],
    ['other words', 'durdur lütfen', false],
  ])('echo: %s', (_case, heard, echo) => {
    // isEcho expects the heard words already normalised but normalises the spoken text itself.
    expect(isEcho(normalizeTranscript(heard), 'Öğrenme yolu burada.')).toBe(echo);
  });

  test('nothing is an echo while nothing is spoken', () => {
    expect(isEcho('merhaba', '')).toBe(false);
  });
});
