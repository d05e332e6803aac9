import type { ScreenOrientationLock, ScreenTurn } from './screen-orientation.types';

// Jest stand-in: a test reads the lock the app asked for, turns the screen, or makes the system refuse.
type Lock = 'portrait' | 'free';

let lock: Lock | null = null;
let refusal: Error | null = null;
const calls: Lock[] = [];
const listeners = new Set<(turn: ScreenTurn) => void>();

const ask = (next: Lock): Promise<void> => {
  calls.push(next);
  if (refusal) return Promise.reject(refusal);
  lock = next;
  return Promise.resolve();
};

export const screenOrientation: ScreenOrientationLock = {
  lockPortrait: () => ask('portrait'),
  unlock: () => ask('free'),
  onChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const fakeScreenOrientation = {
  /** The lock now held: null before any call succeeded. */
  get lock(): Lock | null {
    return lock;
  },
  /** Every lock asked for, refused or not, in order. */
  get calls(): readonly Lock[] {
    return calls;
  },
  /** From now on the system refuses every call with this error (null accepts again). */
  refuse(error: Error | null) {
    refusal = error;
  },
  turn(to: ScreenTurn) {
    listeners.forEach((listener) => listener(to));
  },
  get listeners(): number {
    return listeners.size;
  },
  reset() {
    lock = null;
    refusal = null;
    calls.length = 0;
    listeners.clear();
  },
};
