import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import i18n from '@/locales/i18n';

import type { RegisterFlow, RegisterValues } from '../register-and-login';
import { schemaResolver } from '../schemas/schema-resolver';
import { registerValidationSchema } from '../schemas/validation-schemas';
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
  const [showPassword, setShowPassword] = useState(false);
  useSignedInRedirect();

  const { control, formState, setValue, handleSubmit } = useForm<RegisterValues>({
    defaultValues: {
      Password: '',
      Username: email,
      FirstName: PLACEHOLDER_FIRST_NAME,
      LastName: PLACEHOLDER_LAST_NAME,
      LanguageCode: i18n.locale,
      Web_Mobile: 1,
    },
    mode: 'onTouched',
    resolver,
  });

  const { submit, isLoading } = useRegisterSubmit(FLOW);

  const { isValid, errors } = formState;
  const onSubmit = useCallback(() => {
    if (email !== undefined) setValue('Username', email);
    if (isValid) void handleSubmit(submit)();
  }, [email, setValue, isValid, handleSubmit, submit]);

  return {
    control,
    formState: { errors, isValid },
    setValue,
    onSubmit,
    showPassword,
    setShowPassword,
    isLoading,
  };
}
