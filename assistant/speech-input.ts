/*
 * Keeps the recogniser running while the microphone is on and turns what it hears into composer
 * text, sent questions and interruptions of a spoken reply. While listening, an end, a recoverable
 * error or an arrived reply leads to a new start through one shared restart timer, and a watchdog
 * steps in when no restart is pending. Results are sent when final or after a silence; during
 * playback they can only interrupt. The handlers read the shared copies, which they change at
 * once, while afterUpdate brings in what the sheet has drawn. Events arrive only after listen has
 * been called.
 */
import { appLogger } from '@/core/logger';
import { showToast } from '@/core/show-toast';
import { speechRecognition } from '@/platform/speech-recognition';
import type { RecognitionResult } from '@/platform/speech-recognition.types';
import { vibration } from '@/platform/vibration';

import { getMicPermissionDenied, getRecognitionErrorText } from './chat-texts';
import {
  backoffDelay,
  BARGE_IN_EXTENSION_MS,
  BARGE_IN_EXTENSION_WITHIN_MS,
  BARGE_IN_ONE_WORD_MS,
  BARGE_IN_WORDS_MS,
  FORCED_RECOVERY_AT,
  FORCED_RECOVERY_MS,
  isRecoverable,
  recognitionStartOptions,
  RESTART_AFTER_END_MS,
  RESTART_AFTER_FAILING_END_MS,
  RESTART_AFTER_REPLY_MS,
  RESTART_AROUND_PLAYBACK_MS,
  SILENCE_SEND_MS,
  STALE_RECOGNISER_MS,
  START_THROTTLE_MS,
  START_VIBRATION_MS,
  WATCHDOG_EVERY_MS,
  WATCHDOG_IDLE_MS,
} from './recognition-timing';
import { bargeInKind, createTranscriptMemory, wordCount } from './transcripts';
import { ignoring, type VoiceCopies, type VoiceHost } from './voice-shared';

const TAG = '[ChatAI STT]';

type Timer = ReturnType<typeof setTimeout>;

/** The states the follow-up steps compare, as the sheet last drew them. */
export type DrawnVoiceState = { isTyping: boolean; listening: boolean; ttsPlaying: boolean; recognitionActive: boolean };

/** Continuous recognition while the microphone is on: automatic sends and talking over a reply. */
export function createSpeechInput(copies: VoiceCopies, host: VoiceHost, stopPlayback: () => void) {
  // At most one restart is pending: scheduling a new one cancels the old, so the latest reason
  // decides the delay.
  let restartTimer: Timer | null = null;
  let autoSendTimer: Timer | null = null;
  let watchdog: ReturnType<typeof setInterval> | null = null;
  let failureCount = 0;
  let pendingTranscript = '';
  const memory = createTranscriptMemory();
  let lastRecognitionEventAt = Date.now();
  let lastStartAttemptAt = 0;
  let interruptAt = 0;
  // What the previous afterUpdate call was given, kept apart from the copies because handlers
  // change those before the sheet is drawn again.
  let drawn: DrawnVoiceState = { isTyping: false, listening: false, ttsPlaying: false, recognitionActive: false };

  const setListening = (value: boolean) => {
    // The copy changes before the host is told, so an event arriving before the next drawing
    // already sees the new value. The watchdog starts and stops together with listening.
    copies.listeningNow = value;
    host.update({ listening: value });
    if (value) startWatchdog();
    else stopWatchdog();
  };
  const setRecognitionActive = (value: boolean) => {
    copies.recognitionActiveNow = value;
    host.update({ recognitionActive: value });
  };
  const cancelRestart = () => {
    if (restartTimer) clearTimeout(restartTimer);
    restartTimer = null;
  };
  const cancelAutoSend = () => {
    if (autoSendTimer) clearTimeout(autoSendTimer);
    autoSendTimer = null;
  };
  const throttled = () => Date.now() - lastStartAttemptAt < START_THROTTLE_MS;

  const startNow = () => {
    appLogger.info(`${TAG} Starting recognition`);
    lastStartAttemptAt = Date.now();
    try {
      speechRecognition.start(recognitionStartOptions(host.sttLang()));
      failureCount = 0;
    } catch (failure) {
      // Nothing is scheduled here: the watchdog tries again once the last recogniser event is more
      // than WATCHDOG_IDLE_MS old.
      appLogger.warn(`${TAG} Start failed`, failure instanceof Error ? failure.message : 'unknown');
      failureCount += 1;
    }
  };

  const startRecognition = () => {
    if (!copies.listeningNow || copies.recognitionActiveNow) return;
    cancelRestart();
    // A throttled start is dropped, not postponed; while listening goes on, a later watchdog round
    // makes up for it.
    if (throttled()) return;
    startNow();
  };

  const scheduleRecognitionRestart = (delayMs: number) => {
    cancelRestart();
    restartTimer = setTimeout(() => {
      restartTimer = null;
      // The conditions are read when the timer fires, since they may have changed during the wait.
      // If the recogniser starts at 0 and ends at 50 ms, the restart at 150 ms is inside the 350
      // ms throttle and is left to the watchdog.
      if (!copies.listeningNow || copies.isTypingNow || copies.recognitionActiveNow || throttled()) return;
      appLogger.info(`${TAG} Restarting`, { ttsPlaying: copies.ttsPlayingNow });
      startNow();
    }, delayMs);
  };

  /** The recogniser starts afresh, for or after a reply's playback. */
  const refreshRecognition = (delayMs: number) => {
    ignoring(() => speechRecognition.abort());
    // The timer refuses to start while the recogniser counts as active, so the mark is cleared
    // here without waiting for an end event.
    setRecognitionActive(false);
    scheduleRecognitionRestart(delayMs);
  };

  function startWatchdog() {
    if (watchdog) return;
    watchdog = setInterval(() => {
      // A pending restart keeps its own delay, and no start is made while a reply is awaited. With
      // a round every 600 ms and an idle limit of 1200 ms, the watchdog acts roughly 1200 to 1800
      // ms after the last event.
      if (!copies.listeningNow || copies.isTypingNow || copies.recognitionActiveNow || restartTimer) return;
      const idle = Date.now() - lastRecognitionEventAt;
      if (idle <= WATCHDOG_IDLE_MS) return;
      appLogger.info(`${TAG} Watchdog fast restart`, { idle });
      startRecognition();
    }, WATCHDOG_EVERY_MS);
  }
  function stopWatchdog() {
    if (watchdog) clearInterval(watchdog);
    watchdog = null;
  }

  const send = (text: string) => {
    pendingTranscript = '';
    host.setComposerText('');
    // Set at once rather than on the next drawing, so that a result or silence timer arriving in
    // between cannot send a second question.
    copies.isTypingNow = true;
    host.sendMessage(text);
  };

  // Sends the words heard so far, unless they were just sent or a question or reply is under way.
  const sendPending = () => {
    autoSendTimer = null;
    const text = pendingTranscript.trim();
    if (text === '' || copies.isTypingNow || copies.ttsPlayingNow) return;
    if (memory.isDuplicateTranscript(text)) {
      appLogger.info(`${TAG} Duplicate skipped`, { length: text.length });
      return;
    }
    appLogger.info(`${TAG} Auto-sending`, { length: text.length });
    send(text);
  };

  const onInterruptSilence = () => {
    autoSendTimer = null;
    const text = pendingTranscript.trim();
    if (text === '' || copies.isTypingNow || copies.ttsPlayingNow) return;
    // A single word at 0 ms gets here at 2200 ms, within the 2600 ms window, and waits 900 ms
    // more, so it is sent at about 3100 ms. The second timer calls sendPending directly, which
    // limits the extension to one.
    if (wordCount(text) <= 1 && Date.now() - interruptAt < BARGE_IN_EXTENSION_WITHIN_MS) {
      appLogger.info(`${TAG} Short fragment, waiting once more`);
      autoSendTimer = setTimeout(sendPending, BARGE_IN_EXTENSION_MS);
      return;
    }
    sendPending();
  };

  // Without playback, each interim result replaces the pending text and restarts the silence wait,
  // while a final one is sent at once. With playback, a result has no effect on the text unless it
  // counts as a barge-in.
  const onResult = ({ transcript, isFinal }: RecognitionResult) => {
    lastRecognitionEventAt = Date.now();
    const blank = transcript.trim() === '';
    if (!copies.ttsPlayingNow) {
      // A question is already under way, so words heard now are dropped along with any send still
      // waiting.
      if (copies.isTypingNow) {
        cancelAutoSend();
        return;
      }
      if (!blank) failureCount = 0;
      cancelAutoSend();
      if (isFinal) {
        appLogger.info(`${TAG} Final result`, { length: transcript.length });
        pendingTranscript = '';
        if (blank) return;
        if (memory.isDuplicateTranscript(transcript)) {
          appLogger.info(`${TAG} Duplicate skipped`, { length: transcript.length });
          return;
        }
        send(transcript.trim());
        return;
      }
      host.setComposerText(transcript);
      pendingTranscript = transcript;
      // A blank interim result has emptied the pending text and cancelled the old timer, so there
      // is nothing left to send.
      if (!blank) autoSendTimer = setTimeout(sendPending, SILENCE_SEND_MS);
      return;
    }
    const kind = bargeInKind(transcript, copies.lastSpokenText, memory.isStaleRepeat);
    if (kind === 'stale') appLogger.info(`${TAG} Stale repeat ignored`, { length: transcript.length });
    if (kind !== 'barge-in') return;
    appLogger.info(`${TAG} Barge-in`, { length: transcript.length });
    // Playback has to stop before the timer below fires, because both silence handlers refuse to
    // send while ttsPlayingNow is set. Once it is cleared, further results take the ordinary path
    // above and replace this timer.
    stopPlayback();
    cancelAutoSend();
    interruptAt = Date.now();
    host.setComposerText(transcript);
    pendingTranscript = transcript;
    // Even a final result waits here, which leaves room for the speaker to go on after the
    // interrupting words.
    autoSendTimer = setTimeout(onInterruptSilence, wordCount(transcript) <= 1 ? BARGE_IN_ONE_WORD_MS : BARGE_IN_WORDS_MS);
  };

  const onError = (code: string, message: string) => {
    lastRecognitionEventAt = Date.now();
    copies.recognitionActiveNow = false;
    appLogger.warn(`${TAG} Error`, { code, message });
    // An abort brings neither a message nor a restart from here, and listening stays as it was.
    if (code === 'aborted') return;
    if (isRecoverable(code)) {
      if (!copies.listeningNow) return;
      failureCount += 1;
      if (failureCount >= FORCED_RECOVERY_AT) {
        appLogger.warn(`${TAG} Too many failures, forcing recovery`);
        failureCount = 0;
        scheduleRecognitionRestart(FORCED_RECOVERY_MS);
        return;
      }
      const delayMs = backoffDelay(code, failureCount);
      appLogger.info(`${TAG} Restart after error`, { delayMs, failureCount });
      scheduleRecognitionRestart(delayMs);
      return;
    }
    // Other errors switch the microphone off, and the watchdog with it, so nothing starts again
    // until startListening is called.
    showToast({ type: 'error', text2: message || getRecognitionErrorText() });
    setListening(false);
    failureCount = 0;
    cancelRestart();
  };

  const onStart = () => {
    appLogger.info(`${TAG} Microphone active`);
    lastRecognitionEventAt = Date.now();
    // The throttle counts from the actual start too, not just from the request for it.
    lastStartAttemptAt = Date.now();
    setRecognitionActive(true);
    pendingTranscript = '';
    host.setComposerText('');
    vibration.vibrate(START_VIBRATION_MS);
  };

  const onEnd = () => {
    lastRecognitionEventAt = Date.now();
    setRecognitionActive(false);
    appLogger.info(`${TAG} Recognition ended`, {
      listening: copies.listeningNow,
      isTyping: copies.isTypingNow,
      ttsPlaying: copies.ttsPlayingNow,
    });
    // While a reply is awaited no restart is made here; afterUpdate schedules it when isTyping
    // falls.
    if (!copies.listeningNow || copies.isTypingNow) return;
    const delayMs = failureCount > 0 ? RESTART_AFTER_FAILING_END_MS : RESTART_AFTER_END_MS;
    appLogger.info(`${TAG} Restart after end`, { delayMs });
    scheduleRecognitionRestart(delayMs);
  };

  // A permission request that throws is treated like a refusal: a message is shown and the
  // microphone stays off.
  async function startListening() {
    let granted = false;
    try {
      granted = (await speechRecognition.requestPermission()).granted;
    } catch (failure) {
      appLogger.warn(`${TAG} Permission request failed`, failure instanceof Error ? failure.message : 'unknown');
    }
    if (!granted) {
      showToast({ type: 'error', text2: getMicPermissionDenied() });
      return;
    }
    cancelRestart();
    failureCount = 0;
    // Has to come before startRecognition, which returns at once unless listeningNow is set.
    setListening(true);
    host.setComposerText('');
    startRecognition();
  }

  const stopListening = () => {
    // Listening goes off before the abort, so an end event that follows finds it off and schedules
    // no restart.
    setListening(false);
    setRecognitionActive(false);
    failureCount = 0;
    cancelAutoSend();
    pendingTranscript = '';
    interruptAt = 0;
    cancelRestart();
    ignoring(() => speechRecognition.abort());
  };

  const toggleListening = () => {
    if (copies.listeningNow) stopListening();
    else void startListening();
  };

  /** Follow-up steps, in this order, after each update of the sheet. */
  const afterUpdate = (now: DrawnVoiceState) => {
    const before = drawn;
    drawn = { ...now };
    // Typing is handled before playback because the playback step reads isTypingNow. If one update
    // both ends typing and starts playback with the recogniser inactive, the 300 ms restart set
    // here is replaced by the 120 ms one below.
    if (before.isTyping !== now.isTyping) {
      copies.isTypingNow = now.isTyping;
      if (!now.isTyping && copies.listeningNow && !copies.recognitionActiveNow) {
        appLogger.info(`${TAG} Reply in, restarting`);
        scheduleRecognitionRestart(RESTART_AFTER_REPLY_MS);
      }
    }
    if (before.listening !== now.listening) copies.listeningNow = now.listening;
    if (before.ttsPlaying !== now.ttsPlaying) {
      copies.ttsPlayingNow = now.ttsPlaying;
      if (copies.listeningNow && !copies.isTypingNow) {
        if (now.ttsPlaying) {
          const idle = Date.now() - lastRecognitionEventAt;
          // A recogniser marked active but without an event for more than 1500 ms is taken as
          // stuck and renewed as well.
          if (!copies.recognitionActiveNow || idle > STALE_RECOGNISER_MS) {
            appLogger.info(`${TAG} Refreshing recognition for playback`);
            refreshRecognition(RESTART_AROUND_PLAYBACK_MS);
          }
        } else if (!copies.recognitionActiveNow) {
          appLogger.info(`${TAG} Playback stopped, restarting`);
          scheduleRecognitionRestart(RESTART_AROUND_PLAYBACK_MS);
        }
      }
    }
    if (before.recognitionActive !== now.recognitionActive) copies.recognitionActiveNow = now.recognitionActive;
  };

  /** Hears the recogniser until the returned function is called. */
  const listen = () => speechRecognition.listen({ onStart, onResult, onEnd, onError });

  /** The clean-up's part: the microphone off, the timers gone, the recogniser aborted. */
  const endListening = () => {
    setListening(false);
    setRecognitionActive(false);
    failureCount = 0;
    lastRecognitionEventAt = Date.now();
    cancelRestart();
    cancelAutoSend();
    pendingTranscript = '';
    // With no spoken text, isEcho finds no echo, so nothing of the last reply affects a later
    // session.
    copies.lastSpokenText = '';
    ignoring(() => speechRecognition.abort());
    interruptAt = 0;
  };

  return { toggleListening, startListening, stopListening, refreshRecognition, afterUpdate, listen, endListening };
}
