/** The answer to a permission request. */
export type SpeechPermission = { granted: boolean };

/** The speech recogniser, as far as the app relies on it. */
export interface SpeechRecognition {
  /** Asks for the microphone and recognition permission; resolves to the answer. */
  requestPermission(): Promise<SpeechPermission>;
  /** Stops a running recognition at once, without a final result. */
  abort(): void;
}
