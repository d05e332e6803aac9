import { useCallback, useEffect, useRef, useState } from 'react';

import { appLogger } from '@/core/logger';
import { showToast } from '@/core/show-toast';
import { speechRecognition } from '@/platform/speech-recognition';

import { askAssistant, type AbortHolder } from './ask-assistant';
import { setAudioMode } from './audio-mode';
import { historyOf, initialConversation, type ChatMessage, type InitialChatEntry } from './chat-messages';
import { getMicPermissionDenied, getQuestionTooShortText } from './chat-texts';
import { useLatest } from './use-latest';

const SEND_TAG = '[ChatAI Send]';
const MIN_QUESTION_LENGTH = 3;
const SCROLL_DELAY_MS = 50;

export type AssistantChatOptions = {
  asVelorin2Id: number | string | null | undefined;
  velorinName: string;
  initialMessages: readonly InitialChatEntry[] | undefined;
  /** Brings the end of the conversation into view. */
  scrollToEnd: () => void;
};

const ignoring = (step: () => void) => {
  try {
    step();
  } catch {
    // Each clean-up step stands alone: a failing one must not keep the others from running.
  }
};

/** The conversation, the composer and the send flow of the assistant chat. */
export function useAssistantChat({ asVelorin2Id, velorinName, initialMessages, scrollToEnd }: AssistantChatOptions) {
  // The greeting names the path as it was when the chat mounted.
  const [messages, setMessages] = useState<ChatMessage[]>(() => initialConversation(initialMessages, velorinName));
  const [composerText, setComposerText] = useState('');
  const [isTyping, setIsTyping] = useState(false);
  const [listening, setListening] = useState(false);
  const [recognitionActive, setRecognitionActive] = useState(false);
  const [ttsEnabled] = useState(false);
  const [ttsPlaying, setTtsPlaying] = useState(false);
  const [playingMessageId, setPlayingMessageId] = useState<string | null>(null);
  const [loadingMessageId, setLoadingMessageId] = useState<string | null>(null);

  // Immediate copies: timers and handlers read these, never a value from when they were set up.
  const isTypingNow = useRef(false);
  const listeningNow = useRef(false);
  const recognitionActiveNow = useRef(false);
  const ttsPlayingNow = useRef(false);
  useEffect(() => {
    isTypingNow.current = isTyping;
  }, [isTyping]);
  useEffect(() => {
    listeningNow.current = listening;
  }, [listening]);
  useEffect(() => {
    recognitionActiveNow.current = recognitionActive;
  }, [recognitionActive]);
  useEffect(() => {
    ttsPlayingNow.current = ttsPlaying;
  }, [ttsPlaying]);

  const chatAbort = useRef<AbortController | null>(null) as AbortHolder;
  const mounted = useRef(true);

  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollToEndNow = useLatest(scrollToEnd);
  const scrollToBottom = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollToEndNow.current();
    }, SCROLL_DELAY_MS);
  }, [scrollToEndNow]);

  const setTyping = useCallback((value: boolean) => {
    isTypingNow.current = value;
    setIsTyping(value);
  }, []);

  const sendMessage = useCallback(
    async (text: string) => {
      if (text.trim() === '' || isTyping) {
        appLogger.info(`${SEND_TAG} Skipped`, { isTyping, length: text.length });
        return;
      }
      const question = text.trim();
      if (question.length < MIN_QUESTION_LENGTH) {
        showToast({ type: 'error', text2: getQuestionTooShortText() });
        isTypingNow.current = isTyping;
        return;
      }
      appLogger.info(`${SEND_TAG} Sending`, { length: question.length });
      try {
        const history = historyOf(messages);
        isTypingNow.current = true;
        setMessages((current) => [...current, { id: `me-${Date.now()}`, sender: 'me', text: question }]);
        setComposerText('');
        setTyping(true);
        scrollToBottom();
        const reply = await askAssistant(question, { egitimId: asVelorin2Id, history, chatAbort });
        appLogger.info(`${SEND_TAG} Reply received`, { ttsEnabled, length: reply.length });
        setTyping(false);
        setMessages((current) => [...current, { id: `ai-${Date.now()}`, sender: 'ai', text: reply }]);
        scrollToBottom();
      } catch (failure) {
        appLogger.error(`${SEND_TAG} Failed`, failure instanceof Error ? failure.message : 'unknown failure');
        setTyping(false);
      }
    },
    [asVelorin2Id, isTyping, messages, scrollToBottom, setTyping, ttsEnabled],
  );

  const sendComposer = useCallback(() => void sendMessage(composerText.trim()), [composerText, sendMessage]);

  /** Ends everything voice- and request-related that is under way; the conversation stays. */
  const cleanupVoiceSession = useCallback(() => {
    ignoring(() => {
      const request = chatAbort.current;
      chatAbort.current = null;
      request?.abort();
    });
    ignoring(() => {
      listeningNow.current = false;
      recognitionActiveNow.current = false;
      if (mounted.current) {
        setListening(false);
        setRecognitionActive(false);
      }
    });
    ignoring(() => speechRecognition.abort());
    ignoring(() => {
      ttsPlayingNow.current = false;
      if (mounted.current) {
        setLoadingMessageId(null);
        setPlayingMessageId(null);
        setTtsPlaying(false);
      }
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      try {
        const { granted } = await speechRecognition.requestPermission();
        if (!granted && mounted.current) showToast({ type: 'error', text2: getMicPermissionDenied() });
      } catch (failure) {
        appLogger.warn('[ChatAI] Recognition permission request failed', failure instanceof Error ? failure.message : 'unknown');
      }
      try {
        await setAudioMode();
      } catch (failure) {
        appLogger.warn('[ChatAI] Audio mode not set', failure instanceof Error ? failure.message : 'unknown');
      }
    })();
    return () => {
      mounted.current = false;
      cleanupVoiceSession();
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, [cleanupVoiceSession]);

  useEffect(() => {
    scrollToBottom();
  }, [messages.length, isTyping, scrollToBottom]);

  return {
    messages,
    composerText,
    setComposerText,
    isTyping,
    listening,
    recognitionActive,
    ttsEnabled,
    ttsPlaying,
    playingMessageId,
    loadingMessageId,
    sendMessage,
    sendComposer,
    scrollToBottom,
    cleanupVoiceSession,
  };
}
