/*
 * Sets the waits the speech input lives by, which recogniser errors lead to a new start, how long
 * that start is held back, and the options each start is given.
 */
import type { RecognitionStartOptions } from '@/platform/speech-recognition.types';

export const START_THROTTLE_MS = 350;
export const RESTART_AFTER_END_MS = 100;
export const RESTART_AFTER_FAILING_END_MS = 1000;
export const RESTART_AFTER_REPLY_MS = 300;
export const RESTART_AROUND_PLAYBACK_MS = 120;
export const REFRESH_AFTER_PLAYBACK_END_MS = 80;
export const STALE_RECOGNISER_MS = 1500;
/**
 * A count of recoverable errors in a row, not a time.
 */
export const FORCED_RECOVERY_AT = 10;
export const FORCED_RECOVERY_MS = 1200;
export const WATCHDOG_EVERY_MS = 600;
export const WATCHDOG_IDLE_MS = 1200;
export const SILENCE_SEND_MS = 1200;
export const BARGE_IN_ONE_WORD_MS = 2200;
export const BARGE_IN_WORDS_MS = 900;
export const BARGE_IN_EXTENSION_MS = 900;
/**
 * Measured from the barge-in, so it has to exceed BARGE_IN_ONE_WORD_MS: when that timer fires
 * after 2200 ms, 2200 is still below 2600 and the extension can apply.
 */
export const BARGE_IN_EXTENSION_WITHIN_MS = 2600;
export const START_VIBRATION_MS = 50;

const RECOVERABLE = new Set(['no-speech', 'speech-timeout', 'audio-capture', 'busy']);
const MAX_BACKOFF_MS = 8000;

/** Errors after which the recogniser is simply started again. */
export const isRecoverable = (code: string) => RECOVERABLE.has(code);

/** The wait before a restart after the `failureCount`-th recoverable error in a row. */
export function backoffDelay(code: string, failureCount: number): number {
  // The count starts at 1, which gives the base itself; 'audio-capture' then waits 1200, 2400 and
  // 4800 ms, and the fourth wait of 9600 is cut to 8000.
  const base = code === 'audio-capture' ? 1200 : 250;
  return Math.min(base * 2 ** (failureCount - 1), MAX_BACKOFF_MS);
}

export function recognitionStartOptions(lang: string): RecognitionStartOptions {
  return {
    lang,
    interimResults: true,
    continuous: true,
    addsPunctuation: true,
    androidIntentOptions: { EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 2500, EXTRA_MASK_OFFENSIVE_WORDS: false },
    iosTaskHint: 'dictation',
    iosCategory: { category: 'playAndRecord', categoryOptions: ['defaultToSpeaker', 'allowBluetooth'], mode: 'voiceChat' },
  };
}
