export type ScreenTurn = 'portrait' | 'landscape';

/** The screen's orientation lock. Every call rejects when the system refuses it (a desktop browser does). */
export interface ScreenOrientationLock {
  /** Holds the screen upright. */
  lockPortrait(): Promise<void>;
  /** Lets the device turn the screen any way. */
  unlock(): Promise<void>;
  /** Calls the listener on each turn of the screen; the result ends the subscription. */
  onChange(listener: (turn: ScreenTurn) => void): () => void;
}
