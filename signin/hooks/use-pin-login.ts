import { useRouter } from 'expo-router';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { apiErrorMessage, describeApiError } from '@/core/request/api-error-text';
import { exactRoute } from '@/core/route-params';
import { usePinController } from '@/core/session/session-hooks';
import { useAuthStore } from '@/core/session/use-auth-store';
import { hideToast } from '@/core/show-toast';
import i18n from '@/locales/i18n';
import { showAlert } from '@/platform/dialogs';

import { failureKind, failureMessage } from '../failure-kind';
import { readPinAnswer } from '../pin-answer';

export const PIN_LENGTH = 5;

type PinLoginInput = { code: string; isCodeEntry: boolean; resetForm: () => void };

/**
 * Sends the PIN as soon as code mode holds five characters, also on coming back to code mode,
 * and acts on the answer: signs in, opens the invitation-code registration or the sign-on page.
 */
export function usePinLogin({ code, isCodeEntry, resetForm }: PinLoginInput) {
  const router = useRouter();
  const [pinController, { isLoading: pinIsLoading, error: pinControllerError }] = usePinController();
  const setCredentials = useAuthStore((state) => state._setCredentials);

  const submitPin = useCallback(
    async (pin: string) => {
      try {
        const result = await pinController(pin);
        if (!result.success || result.data === null || result.data === undefined) {
          const fallback = i18n.t('pin_login_failed');
          showAlert(i18n.t('login_failed'), result.error ? (apiErrorMessage(result.error) ?? fallback) : fallback);
          appLogger.warn('PIN Controller error:', result.error ? describeApiError(result.error) : { kind: 'empty answer' });
          resetForm();
          return;
        }
        // An earlier wrong PIN's toast must not cover where this one leads.
        hideToast();
        const outcome = readPinAnswer(result.data);
        if (outcome.kind === 'signed-in') {
          if (outcome.credentials) setCredentials(outcome.credentials);
          resetForm();
        } else if (outcome.kind === 'open') {
          router.navigate(exactRoute(outcome.route));
        }
      } catch (failure) {
        showAlert(i18n.t('login_failed'), failureMessage(failure) ?? i18n.t('error_try_again'));
        appLogger.warn('pinSubmit catch error:', failureKind(failure));
      }
    },
    [pinController, resetForm, router, setCredentials],
  );

  // Only a change of the code or the mode sends: a new render alone never does.
  const sendPin = useEffectEvent((pin: string) => void submitPin(pin));
  useEffect(() => {
    if (isCodeEntry && code.length === PIN_LENGTH) sendPin(code);
  }, [code, isCodeEntry]);

  return { pinIsLoading, pinControllerError };
}
