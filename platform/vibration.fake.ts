/*
 * Keeps vibration lengths in call order for tests to read.
 */
import type { VibrationLayer } from './vibration.types';

// Jest stand-in: records each vibration's length.
const lengths: number[] = [];

export const vibration: VibrationLayer = {
  vibrate: (durationMs) => {
    lengths.push(durationMs);
  },
};

export const fakeVibration = {
  lengths,
  reset() {
    // Emptied in place, because `fakeVibration` exposes this same array.
    lengths.length = 0;
  },
};
