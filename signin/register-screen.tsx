import { SafeArea, Screen } from '@/ui/widgets';

import { RegisterForm } from './components/register-form';

export function RegisterScreen() {
  return (
    <SafeArea>
      <Screen>
        <RegisterForm />
      </Screen>
    </SafeArea>
  );
}
