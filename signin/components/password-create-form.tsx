import type { usePasswordCreate } from '../hooks/use-password-create';
import { NewPasswordForm } from './new-password-form';

/** A first password and its confirmation; Submit sets it and signs in. */
export function PasswordCreateForm({ form }: { form: ReturnType<typeof usePasswordCreate> }) {
  return <NewPasswordForm titleKey="create_password" passwordName="Password" form={form} keysMoveOn />;
}
