/*
 * Renders the registration form from useRegisterForm; the hook is called without arguments, since
 * no route parameter is read.
 */
import { SafeArea, Screen } from '@/ui/widgets';

import { RegisterForm } from './components/register-form';
import { useRegisterForm } from './hooks/use-register-form';

export function RegisterScreen() {
  const form = useRegisterForm();
  return (
    <SafeArea>
      <Screen>
        <RegisterForm form={form} />
      </Screen>
    </SafeArea>
  );
}
