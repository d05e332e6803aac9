import { readFileSync } from 'node:fs';
import path from 'node:path';

// The audio and video the podcast and video items play. Audio is made here as WAV (a tone that
// rises over the clip); the video clips are small WebM files recorded once by
// scripts/make-demo-videos.ts, since no encoder runs on the demo machine.

const SAMPLE_RATE = 8000;

/** Mono 8-bit PCM of the given length: a soft tone whose pitch rises from 220 to 440 Hz. */
export function toneWav(seconds: number): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // bytes a second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits a sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  const data = Buffer.alloc(samples);
  let phase = 0;
  for (let i = 0; i < samples; i += 1) {
    const frequency = 220 + (220 * i) / samples;
    phase += (2 * Math.PI * frequency) / SAMPLE_RATE;
    data[i] = 128 + Math.round(40 * Math.sin(phase));
  }
  return Buffer.concat([header, data]);
}

const mediaFile = (name: string) => () => readFileSync(path.join(__dirname, 'media', name));

/** Media name to its type and a maker of its bytes (made once, on first request). */
export const MEDIA_FILES: Record<string, { type: string; make: () => Buffer }> = {
  'podcast-long.wav': { type: 'audio/wav', make: () => toneWav(60) },
  'podcast-short.wav': { type: 'audio/wav', make: () => toneWav(6) },
  'clip-short.webm': { type: 'video/webm', make: mediaFile('clip-short.webm') },
  'clip-long.webm': { type: 'video/webm', make: mediaFile('clip-long.webm') },
  // Served as video but holds none: the player's failure path.
  'clip-broken.webm': { type: 'video/webm', make: () => Buffer.from('this is not a video') },
};
