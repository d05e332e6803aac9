export interface VibrationLayer {
  /** Vibrates once for the given milliseconds. */
  vibrate(durationMs: number): void;
}
