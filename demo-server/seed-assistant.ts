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

const SAMPLE_RATE = 8000;
const TONE_HZ = 440;

/** A mono 16-bit WAV tone, longer for a longer text (2.5 s to 5 s). */
export function speechTone(textLength: number): Buffer {
  const seconds = Math.min(5, 2.5 + textLength / 100);
  const samples = Math.round(SAMPLE_RATE * seconds);
  const data = Buffer.alloc(samples * 2);
  for (let index = 0; index < samples; index += 1) {
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * TONE_HZ * index) / SAMPLE_RATE) * 8000), index * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
