import { appLogger } from '@/core/logger';

import { REFRESH_AFTER_PLAYBACK_END_MS } from './recognition-timing';
import { createSpeechInput } from './speech-input';
import { createSpokenReplies } from './spoken-replies';
import { createVoiceCopies, type VoiceHost } from './voice-shared';

/** Spoken replies and speech input of one mounted chat, sharing their immediate copies. */
export function createVoiceSession() {
  const copies = createVoiceCopies();
  // The chat attaches itself once mounted; until then nothing of it is reached.
  let attached: VoiceHost | null = null;
  const host: VoiceHost = {
    update: (patch) => attached?.update(patch),
    setTyping: (value) => attached?.setTyping(value),
    appendMessage: (message) => attached?.appendMessage(message),
    scrollToBottom: () => attached?.scrollToBottom(),
    setComposerText: (text) => attached?.setComposerText(text),
    sendMessage: (text) => attached?.sendMessage(text),
    sttLang: () => attached?.sttLang() ?? 'tr-TR',
  };
  // A reply that ends by itself hands recognition back its normal mode.
  const replies = createSpokenReplies(copies, host, () => {
    appLogger.info('[ChatAI STT] Refreshing recognition after TTS end');
    speech.refreshRecognition(REFRESH_AFTER_PLAYBACK_END_MS);
  });
  const speech = createSpeechInput(copies, host, replies.stopPlayback);
  return {
    attach(chat: VoiceHost | null) {
      attached = chat;
    },
    replies,
    speech,
    /** Sets `isTypingNow` ahead of `isTyping`. */
    markTyping(value: boolean) {
      copies.isTypingNow = value;
    },
    /** Closing the sheet: the microphone off, the download cancelled, nothing plays. */
    end() {
      replies.cancelDownload();
      speech.endListening();
      replies.endReplies();
    },
  };
}

export type VoiceSession = ReturnType<typeof createVoiceSession>;
