/*
 * Keeps the assistant chat's messages, composer text and voice view in React state and joins them
 * to one long-lived voice session. A question, typed or heard, goes through `sendMessage`, which
 * adds the user's bubble, asks the assistant and either hands the reply to the speech flow or
 * appends it as text. The session outlives single renders, so it reaches current values through
 * refs and functional state updates. Closing moves a counter on, aborts the request and ends the
 * voice session, while the messages stay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appLogger } from '@/core/logger';
import { showToast } from '@/core/show-toast';
import { speechRecognition } from '@/platform/speech-recognition';

import { askAssistant, type AbortHolder } from './ask-assistant';
import { setAudioMode } from './audio-mode';
import { historyOf, initialConversation, type ChatMessage, type InitialChatEntry } from './chat-messages';
import { getMicPermissionDenied, getQuestionTooShortText } from './chat-texts';
import { useLatest } from './use-latest';
import { createVoiceSession } from './voice-session';
import { initialVoiceView, type VoiceView } from './voice-shared';

const SEND_TAG = '[ChatAI Send]';
const MIN_QUESTION_LENGTH = 3;
const SCROLL_DELAY_MS = 50;

export type AssistantChatOptions = {
  asVelorin2Id: number | string | null | undefined;
  velorinName: string;
  initialMessages: readonly InitialChatEntry[] | undefined;
  /** Brings the end of the conversation into view. */
  scrollToEnd: () => void;
  /** Language tag for speech recognition. */
  sttLang?: string;
};

const ignoring = (step: () => void) => {
  try {
    step();
  } catch {
    // Each clean-up step stands alone: a failing one must not keep the others from running.
  }
};

/** The conversation, the composer and the send flow of the assistant chat. */
export function useAssistantChat({ asVelorin2Id, velorinName, initialMessages, scrollToEnd, sttLang = 'tr-TR' }: AssistantChatOptions) {
  // The greeting names the path as it was when the chat mounted.
  const [messages, setMessages] = useState<ChatMessage[]>(() => initialConversation(initialMessages, velorinName));
  const [composerText, setComposerText] = useState('');
  const [isTyping, setIsTyping] = useState(false);

  // Shared with `askAssistant`; the clean-up aborts whichever controller it holds at that moment.
  const chatAbort = useRef<AbortController | null>(null) as AbortHolder;
  const mounted = useRef(true);

  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollToEndNow = useLatest(scrollToEnd);
  // Calls closer together than the delay collapse into one scroll: asked at 0 ms and again at 30
  // ms, it scrolls once, at 80 ms. The wait also lets a new bubble render first.
  const scrollToBottom = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollToEndNow.current();
    }, SCROLL_DELAY_MS);
  }, [scrollToEndNow]);

  const [view, setView] = useState<VoiceView>(initialVoiceView);
  // The session is attached once, but `sendMessage` is rebuilt whenever the messages or the typing
  // state change. This ref lets a heard question reach the newest one.
  const sendNow = useRef<(text: string) => void>(() => undefined);
  const sttLangNow = useLatest(sttLang);
  // One voice session for as long as the chat is mounted.
  const [voice] = useState(createVoiceSession);
  useEffect(() => {
    voice.attach({
      update: (patch) => {
        // Ending the voice session on unmount can still send patches; they are dropped here.
        if (mounted.current) setView((current) => ({ ...current, ...patch }));
      },
      setTyping: (value) => setIsTyping(value),
      appendMessage: (message) => setMessages((current) => [...current, message]),
      scrollToBottom: () => scrollToBottom(),
      setComposerText: (text) => setComposerText(text),
      sendMessage: (text) => sendNow.current(text),
      sttLang: () => sttLangNow.current,
    });
  }, [scrollToBottom, sttLangNow, voice]);
  // The session's copy changes at once, the state only with the next render, so a recognition
  // handler running in between already sees the new value.
  const setTyping = useCallback(
    (value: boolean) => {
      voice.markTyping(value);
      setIsTyping(value);
    },
    [voice],
  );
  const { ttsEnabled } = view;
  // Counts the sheet's closings: a reply to a question asked before one is never spoken.
  const session = useRef(0);

  const sendMessage = useCallback(
    async (text: string) => {
      if (text.trim() === '' || isTyping) {
        appLogger.info(`${SEND_TAG} Skipped`, { isTyping, length: text.length });
        return;
      }
      const question = text.trim();
      // Counted after trimming: " ok " has two characters and is refused, "dur" has three and goes
      // out.
      if (question.length < MIN_QUESTION_LENGTH) {
        showToast({ type: 'error', text2: getQuestionTooShortText() });
        // A heard question arrives with the session's copy already set to typing. Nothing is sent
        // here, so the copy returns to the rendered value.
        voice.markTyping(isTyping);
        return;
      }
      appLogger.info(`${SEND_TAG} Sending`, { length: question.length });
      // Remembered before the wait. If the sheet closes meanwhile, the counter no longer matches
      // and the reply is shown as text instead of being spoken.
      const askedIn = session.current;
      try {
        // Taken from the messages before the new bubble joins them, so the question goes to the
        // assistant once, as its own argument.
        const history = historyOf(messages);
        voice.markTyping(true);
        setMessages((current) => [...current, { id: `me-${Date.now()}`, sender: 'me', text: question }]);
        setComposerText('');
        setTyping(true);
        scrollToBottom();
        const reply = await askAssistant(question, { egitimId: asVelorin2Id, history, chatAbort });
        appLogger.info(`${SEND_TAG} Reply received`, { ttsEnabled, length: reply.length });
        if (ttsEnabled && reply !== '' && askedIn === session.current) {
          // Typing stays on here: the speech flow adds the bubble and ends the indicator itself,
          // once the audio is ready or has failed.
          void voice.replies.speakText(reply, `ai-${Date.now()}`, true);
          return;
        }
        setTyping(false);
        setMessages((current) => [...current, { id: `ai-${Date.now()}`, sender: 'ai', text: reply }]);
        scrollToBottom();
      } catch (failure) {
        appLogger.error(`${SEND_TAG} Failed`, failure instanceof Error ? failure.message : 'unknown failure');
        setTyping(false);
      }
    },
    [asVelorin2Id, isTyping, messages, scrollToBottom, setTyping, ttsEnabled, voice],
  );

  useEffect(() => {
    sendNow.current = (text) => void sendMessage(text);
  }, [sendMessage]);
  // The function that `listen` returns becomes the effect's clean-up.
  useEffect(() => voice.speech.listen(), [voice]);
  useEffect(() => {
    voice.speech.afterUpdate({
      isTyping,
      listening: view.listening,
      ttsPlaying: view.ttsPlaying,
      recognitionActive: view.recognitionActive,
    });
  }, [isTyping, view.listening, view.recognitionActive, view.ttsPlaying, voice]);

  const sendComposer = useCallback(() => void sendMessage(composerText.trim()), [composerText, sendMessage]);

  /** Ends everything voice- and request-related that is under way; the conversation stays. */
  const cleanupVoiceSession = useCallback(() => {
    // Moved on first, so a reply that still arrives after this point is already outdated for
    // speech.
    session.current += 1;
    ignoring(() => {
      const request = chatAbort.current;
      // Emptied before the abort, so a second clean-up finds nothing left to abort.
      chatAbort.current = null;
      request?.abort();
    });
    ignoring(() => voice.end());
  }, [voice]);

  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the clean-up and then the effect
    // once more on the same refs.
    mounted.current = true;
    // Permission comes before the audio mode, and each has its own catch, so a failed permission
    // request does not keep the audio mode from being set.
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
      // Must come before the clean-up, whose voice patches are dropped only once this is false.
      mounted.current = false;
      cleanupVoiceSession();
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, [cleanupVoiceSession]);

  // The typing indicator takes up room like a bubble, so its coming and going scrolls too.
  useEffect(() => {
    scrollToBottom();
  }, [messages.length, isTyping, scrollToBottom]);

  return {
    messages,
    composerText,
    setComposerText,
    isTyping,
    ...view,
    toggleListening: voice.speech.toggleListening,
    toggleTts: voice.replies.toggleTts,
    toggleMessagePlayback: voice.replies.toggleMessagePlayback,
    sendMessage,
    sendComposer,
    scrollToBottom,
    cleanupVoiceSession,
  };
}
