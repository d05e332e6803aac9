/*
 * Adds a countdown to the shared new-password form. While timeIsUp is false the timer counts from
 * timeLeft; its onFinish sets timeIsUp in the hook's state, and that one flag both swaps the timer
 * for the expiry text and disables Submit through blocked.
 */
import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';
import { Timer } from '@/ui/timer/timer';

import type { usePasswordReset } from '../hooks/use-password-reset';
import { NewPasswordForm } from './new-password-form';

/** The time the link has left (or that it has expired), the new password and Submit. */
export function PasswordResetForm({ form }: { form: ReturnType<typeof usePasswordReset> }) {
  // The state is the hook's, so a link that is already expired when this first renders shows the
  // text at once and never mounts the timer.
  const { currentState, setCurrentState } = form;
  return (
    <NewPasswordForm titleKey="password_reset" passwordName="NewPassword" form={form} blocked={currentState.timeIsUp}>
      {currentState.timeIsUp ? (
        <Text variant="bodyMedium">{i18n.t('reset_password_expired_error')}</Text>
      ) : (
        <Timer
          timerId={currentState.timerId}
          countdown={currentState.timeLeft}
          blackRender
          onFinish={() => setCurrentState({ timerId: currentState.timerId, timeLeft: 0, timeIsUp: true })}
        />
      )}
    </NewPasswordForm>
  );
}
