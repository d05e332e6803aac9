/*
 * Supplies the chat's wording from the app dictionary. Most getters go through lookup, which puts
 * a built-in text in place of a missing entry; the last few return whatever the dictionary gives.
 * Each text is a function, so the dictionary is asked at every call and not once at import.
 */
import i18n from '@/locales/i18n';

/**
 * With emptyFallsBack false, an entry deliberately left empty is shown as empty.
 */
type TextOptions = { emptyFallsBack: boolean; params?: Record<string, string> };

// A lookup that gives the key back has no text of its own: the built-in Turkish one shows.
function lookup(key: string, builtIn: string, { emptyFallsBack, params }: TextOptions): string {
  const text = i18n.t(key, params);
  // For example, 'you_label' coming back as 'you_label' yields 'Siz'.
  if (text === key) return builtIn;
  if (emptyFallsBack && text === '') return builtIn;
  return text;
}

/**
 * The name goes in twice: into the built-in sentence and, as velorin_name, into the dictionary's
 * own.
 */
export const fallbackGreeting = (velorinName: string) =>
  lookup('velorin_ai_hello', `Merhaba! "${velorinName}" yolculuğu hakkında bana her şeyi sorabilirsiniz.`, {
    emptyFallsBack: true,
    params: { velorin_name: velorinName },
  });

/**
 * askAssistant returns this as the reply after a failure, so an empty entry must not leave a blank
 * bubble.
 */
export const fallbackErrorMessage = () =>
  lookup('velorin_ai_error', 'Üzgünüm, şu anda yanıt veremiyorum. Lütfen daha sonra tekrar deneyin.', { emptyFallsBack: true });

export const getYouLabel = () => lookup('you_label', 'Siz', { emptyFallsBack: true });

export const getPlaceholderText = () =>
  lookup('velorin_ai_placeholder', 'Bu yolculuk hakkında bana her şeyi sorun', { emptyFallsBack: true });

export const getListeningTooltipOn = () =>
  lookup('chat_ai_listening_click_to_stop', 'Dinlemeyi durdurmak için tıklayın', { emptyFallsBack: false });

export const getListeningTooltipOff = () =>
  lookup('chat_ai_listening_click_to_start', 'Dinlemeyi başlatmak için tıklayın', { emptyFallsBack: false });

/**
 * On and Off name the speaker's current state, while the text names what a press will do.
 */
export const getTTSTooltipOn = () => lookup('chat_ai_tts_turn_off', 'Ses dinlemeyi kapat', { emptyFallsBack: false });

export const getTTSTooltipOff = () => lookup('chat_ai_tts_turn_on', 'Ses dinlemeyi etkinleştir', { emptyFallsBack: false });

export const getMicPermissionDenied = () =>
  lookup('chat_ai_mic_permission_denied', 'Mikrofon erişimi reddedildi. Lütfen uygulama ayarlarından mikrofon iznini verin.', {
    emptyFallsBack: false,
  });

export const getListeningText = () => lookup('chat_ai_listening', 'Dinleniyor...', { emptyFallsBack: false });

export const getListeningWaitingText = () => lookup('chat_ai_listening_waiting', 'Bekliyor...', { emptyFallsBack: false });

/**
 * From here on there is no built-in text, so a missing entry shows the result of i18n.t unchanged.
 */
export const getQuestionTooShortText = () => i18n.t('chat_ai_question_too_short');

export const getNoAssistantText = () => i18n.t('chat_ai_not_supported');

export const getInvalidAnswerText = () => i18n.t('chat_ai_invalid_response');

export const getPlaybackFailedText = () => i18n.t('chat_ai_playback_failed');

export const getRecognitionErrorText = () => i18n.t('chat_ai_recognition_error');
