import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { makeUuid } from '@/core/logger/uuid';
import { apiErrorMessage } from '@/core/request/api-error-text';
import { memberOf } from '@/core/answer-readers';
import type { NewPasswordRequest } from '@/core/session/auth-types';
import { useNewPassword } from '@/core/session/session-hooks';
import { showToast } from '@/core/show-toast';
import i18n from '@/locales/i18n';

import { failureMessage } from '../failure-kind';
import { schemaResolver } from '../schemas/schema-resolver';
import { newPasswordValidationSchema } from '../schemas/validation-schemas';
import { useNewPasswordForm } from './use-new-password-form';

export const COUNTDOWN_RESTART_MS = 500;

type ResetValues = NewPasswordRequest & { confirmPassword: string };

/** The countdown's identity, its end (Unix ms; 0 once it ran out) and whether the link counts as expired. */
export type CountdownState = { timerId: string; timeLeft: number; timeIsUp: boolean };

const resolver = schemaResolver<ResetValues>(newPasswordValidationSchema);

// Missing, 0 or not a number: no end instant, so the form never expires.
const expiryOf = (timeStamp: string | undefined) => Number(timeStamp) * 1000;

const expiredAt = (timeStamp: string | undefined): CountdownState => ({
  timerId: makeUuid(),
  timeLeft: expiryOf(timeStamp),
  timeIsUp: true,
});

/** A new password for the token of a reset link, while the link is valid. */
export function usePasswordReset({ time_stamp, reset_token }: { time_stamp?: string; reset_token?: string }) {
  const router = useRouter();
  const [newPassword, { isLoading }] = useNewPassword();
  // The link the countdown belongs to: a new link starts with the expired text for a moment.
  const link = `${reset_token ?? ''}/${time_stamp ?? ''}`;
  const [shownLink, setShownLink] = useState(link);
  const [currentState, setCurrentState] = useState<CountdownState>(() => expiredAt(time_stamp));
  if (shownLink !== link) {
    setShownLink(link);
    setCurrentState(expiredAt(time_stamp));
  }

  useEffect(() => {
    // The countdown starts afresh a moment later, so a display of the old link never lingers.
    const restart = setTimeout(
      () => setCurrentState({ timerId: makeUuid(), timeLeft: expiryOf(time_stamp), timeIsUp: false }),
      COUNTDOWN_RESTART_MS,
    );
    return () => clearTimeout(restart);
  }, [link, time_stamp]);

  const submit = useCallback(
    async ({ NewPassword, Token }: ResetValues) => {
      try {
        const result = await newPassword({ NewPassword, Token });
        if (result.success && memberOf(result.data, 'StatusCode') === 200) {
          showToast({ type: 'success', text1: i18n.t('reset_success') });
          router.navigate('/login');
          return;
        }
        showToast({ type: 'error', text2: (result.error ? apiErrorMessage(result.error) : undefined) ?? i18n.t('password_reset_failed') });
      } catch (failure) {
        showToast({ type: 'error', text2: failureMessage(failure) ?? i18n.t('error_try_again') });
      }
    },
    [newPassword, router],
  );

  const form = useNewPasswordForm<ResetValues>({
    defaultValues: { NewPassword: '', confirmPassword: '', Token: reset_token ?? '' },
    resolver,
    routeField: { name: 'Token', value: reset_token ?? '' },
    submit,
  });

  return { ...form, currentState, setCurrentState, isLoading };
}
