import { useLocalSearchParams } from 'expo-router';

import { SafeArea, Screen } from '@/ui/widgets';

import { CodeLoginForm } from './components/code-login-form';

export function CodeLoginScreen() {
  const { code } = useLocalSearchParams<{ code?: string }>();
  return (
    <SafeArea>
      <Screen>
        <CodeLoginForm code={code} />
      </Screen>
    </SafeArea>
  );
}
