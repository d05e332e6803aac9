import type { ChatMessage } from './chat-messages';

/** What the sheet draws of the voice features. */
export type VoiceView = {
  ttsEnabled: boolean;
  ttsPlaying: boolean;
  playingMessageId: string | null;
  loadingMessageId: string | null;
  listening: boolean;
  recognitionActive: boolean;
};

export const initialVoiceView: VoiceView = {
  ttsEnabled: false,
  ttsPlaying: false,
  playingMessageId: null,
  loadingMessageId: null,
  listening: false,
  recognitionActive: false,
};

/**
 * The immediate copies and working values that timers and recognition handlers read: always
 * the latest, never a value from when a handler was set up.
 */
export type VoiceCopies = {
  isTypingNow: boolean;
  listeningNow: boolean;
  recognitionActiveNow: boolean;
  ttsPlayingNow: boolean;
  /** The text of the reply that plays, empty otherwise. */
  lastSpokenText: string;
};

export const createVoiceCopies = (): VoiceCopies => ({
  isTypingNow: false,
  listeningNow: false,
  recognitionActiveNow: false,
  ttsPlayingNow: false,
  lastSpokenText: '',
});

/** What the voice features ask of the chat around them. */
export type VoiceHost = {
  update(patch: Partial<VoiceView>): void;
  /** Sets `isTyping` and its copy. */
  setTyping(value: boolean): void;
  appendMessage(message: ChatMessage): void;
  scrollToBottom(): void;
  setComposerText(text: string): void;
  /** A question heard; `isTypingNow` is already set. */
  sendMessage(text: string): void;
  sttLang(): string;
};

export const ignoring = (step: () => void) => {
  try {
    step();
  } catch {
    // Pausing, releasing or aborting something already gone changes nothing.
  }
};
