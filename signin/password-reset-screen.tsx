/*
 * Passes the link's time_stamp and reset_token on as raw text, either of them possibly absent, to
 * usePasswordReset and renders the form from the hook's result.
 */
import { useLocalSearchParams } from 'expo-router';

import { SafeArea, Screen } from '@/ui/widgets';

import { PasswordResetForm } from './components/password-reset-form';
import { usePasswordReset } from './hooks/use-password-reset';

export function PasswordResetScreen() {
  const { time_stamp, reset_token } = useLocalSearchParams<{ time_stamp?: string; reset_token?: string }>();
  const form = usePasswordReset({ time_stamp, reset_token });
  return (
    <SafeArea>
      <Screen>
        <PasswordResetForm form={form} />
      </Screen>
    </SafeArea>
  );
}
