/** The answer to a permission request. */
export type SpeechPermission = { granted: boolean };

/** How one recognition runs; the platform-only members are ignored where they do not apply. */
export type RecognitionStartOptions = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  addsPunctuation: boolean;
  androidIntentOptions: {
    EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: number;
    EXTRA_MASK_OFFENSIVE_WORDS: boolean;
  };
  iosTaskHint: 'dictation';
  iosCategory: {
    category: 'playAndRecord';
    categoryOptions: ('defaultToSpeaker' | 'allowBluetooth')[];
    mode: 'voiceChat';
  };
};

/** One result: the first alternative's words and whether the recogniser will still change them. */
export type RecognitionResult = { transcript: string; isFinal: boolean };

export type RecognitionListeners = {
  onStart: () => void;
  onResult: (result: RecognitionResult) => void;
  onEnd: () => void;
  onError: (code: string, message: string) => void;
};

/** The speech recogniser, as far as the app relies on it. */
export interface SpeechRecognition {
  /** Asks for the microphone and recognition permission; resolves to the answer. */
  requestPermission(): Promise<SpeechPermission>;
  /** Starts a recognition; throws when the recogniser refuses at once. Events follow. */
  start(options: RecognitionStartOptions): void;
  /** Stops a running recognition at once, without a final result. */
  abort(): void;
  /** Hears the recogniser's events until the returned function is called. */
  listen(listeners: RecognitionListeners): () => void;
}
