import i18n from '@/locales/i18n';

import type { RegisterFlow, RegisterValues } from '../register-and-login';
import { schemaResolver } from '../schemas/schema-resolver';
import { registerValidationSchema } from '../schemas/validation-schemas';
import { useNewPasswordForm } from './use-new-password-form';
import { useRegisterSubmit } from './use-register-submit';
import { useSignedInRedirect } from './use-signed-in-redirect';

const resolver = schemaResolver<RegisterValues>(registerValidationSchema);

// The account call needs names; a user setting a first password has given none here.
export const PLACEHOLDER_FIRST_NAME = 'John';
export const PLACEHOLDER_LAST_NAME = 'Doe';

const FLOW: RegisterFlow = {
  requireStatus200: true,
  failedTitleKey: 'error_occurred',
  failedFallbackKey: 'password_creation_failed',
  loginFailedTitleKey: 'login_failed_after_password_create',
};

/** The first password of a registered user, set through the account call, then the login. */
export function usePasswordCreate({ email }: { email?: string }) {
  useSignedInRedirect();

  const { submit, isLoading } = useRegisterSubmit(FLOW);
  const form = useNewPasswordForm<RegisterValues>({
    defaultValues: {
      Password: '',
      Username: email,
      FirstName: PLACEHOLDER_FIRST_NAME,
      LastName: PLACEHOLDER_LAST_NAME,
      LanguageCode: i18n.locale,
      Web_Mobile: 1,
    },
    resolver,
    routeField: { name: 'Username', value: email },
    submit,
  });

  return { ...form, isLoading };
}
