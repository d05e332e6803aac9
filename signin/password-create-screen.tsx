import { useLocalSearchParams } from 'expo-router';

import { SafeArea, Screen } from '@/ui/widgets';

import { PasswordCreateForm } from './components/password-create-form';

export function PasswordCreateScreen() {
  const { email } = useLocalSearchParams<{ email?: string }>();
  return (
    <SafeArea>
      <Screen>
        <PasswordCreateForm email={email} />
      </Screen>
    </SafeArea>
  );
}
