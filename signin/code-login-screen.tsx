/*
 * Takes the optional invitation code from the route's query and passes it to the hook, whose state
 * the form below draws and drives.
 */
import { useLocalSearchParams } from 'expo-router';

import { SafeArea, Screen } from '@/ui/widgets';

import { CodeLoginForm } from './components/code-login-form';
import { useCodelogin } from './hooks/use-codelogin';

export function CodeLoginScreen() {
  const { code } = useLocalSearchParams<{ code?: string }>();
  const form = useCodelogin({ code });
  return (
    <SafeArea>
      <Screen>
        <CodeLoginForm form={form} />
      </Screen>
    </SafeArea>
  );
}
