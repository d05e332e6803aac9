/*
 * Places the login form in the shared screen frame, adding no state.
 */
import { Screen } from '@/ui/widgets';

import { LoginForm } from './components/login-form';

export function LoginScreen() {
  return (
    <Screen>
      <LoginForm />
    </Screen>
  );
}
