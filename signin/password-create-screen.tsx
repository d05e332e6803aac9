/*
 * Passes the optional email route parameter to usePasswordCreate and gives the hook's result to
 * the form, which gets nothing else from the route.
 */
import { useLocalSearchParams } from 'expo-router';

import { SafeArea, Screen } from '@/ui/widgets';

import { PasswordCreateForm } from './components/password-create-form';
import { usePasswordCreate } from './hooks/use-password-create';

export function PasswordCreateScreen() {
  const { email } = useLocalSearchParams<{ email?: string }>();
  const form = usePasswordCreate({ email });
  return (
    <SafeArea>
      <Screen>
        <PasswordCreateForm form={form} />
      </Screen>
    </SafeArea>
  );
}
