import { useLocalSearchParams } from 'expo-router';

import { SafeArea, Screen } from '@/ui/widgets';

import { PasswordResetForm } from './components/password-reset-form';

export function PasswordResetScreen() {
  const { time_stamp, reset_token } = useLocalSearchParams<{ time_stamp?: string; reset_token?: string }>();
  return (
    <SafeArea>
      <Screen>
        <PasswordResetForm time_stamp={time_stamp} reset_token={reset_token} />
      </Screen>
    </SafeArea>
  );
}
