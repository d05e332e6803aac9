/*
 * Holds the state and actions of the password login. The stored address is written into the form's
 * Username, the user supplies the password, and a valid submit passes both to the login call.
 * Success only clears a toast here, since leaving the screen is left to useSignedInRedirect; a
 * refusal or a thrown failure ends in a dialog.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { apiErrorMessage } from '@/core/request/api-error-text';
import type { LoginRequest } from '@/core/session/auth-types';
import { useLogin } from '@/core/session/session-hooks';
import { hideToast } from '@/core/show-toast';
import i18n from '@/locales/i18n';
import { showAlert } from '@/platform/dialogs';

import { failureMessage } from '../failure-kind';
import { readRememberedEmail } from '../remembered-email';
import { schemaResolver } from '../schemas/schema-resolver';
import { passwordValidationSchema } from '../schemas/validation-schemas';
import { useRememberedEmail } from './use-remembered-email';
import { useSignedInRedirect } from './use-signed-in-redirect';

const resolver = schemaResolver<LoginRequest>(passwordValidationSchema);

/** The password login for the remembered e-mail: its form, the login call and its alerts. */
export function useLoginForm() {
  const router = useRouter();
  const [login, { isLoading, error: loginError }] = useLogin();
  const [showPassword, setShowPassword] = useState(false);
  useSignedInRedirect();

  // Username starts empty and is filled by the callback below once the stored address has been
  // read.
  const { control, handleSubmit, formState, setValue } = useForm<LoginRequest>({
    defaultValues: { Password: '', Username: '', LanguageCode: i18n.locale, Web_Mobile: 0 },
    mode: 'onTouched',
    resolver,
  });

  // The memoised callback keeps one identity across renders, as setValue is stable.
  const returnUser = useRememberedEmail(useCallback((email: string) => setValue('Username', email), [setValue]));

  const submit = useCallback(
    async (values: LoginRequest) => {
      try {
        const result = await login(values);
        // Signed in: the redirect above leaves for the tabs, without an earlier attempt's toast.
        if (result.success) hideToast();
        else showAlert(i18n.t('login_failed'), apiErrorMessage(result.error) ?? i18n.t('login_failed_try_again'));
      } catch (failure) {
        // A throw brings no result to read, so the text is the failure's own message or, when that
        // is empty, the general one.
        showAlert(i18n.t('login_failed'), failureMessage(failure) ?? i18n.t('error_try_again'));
      }
    },
    [login],
  );

  const goToForgotPassword = useCallback(async () => {
    // Storage is read again at the press, and with nothing stored the reset screen opens with an
    // empty field.
    const email = (await readRememberedEmail()) ?? '';
    router.navigate({ pathname: '/forgot-password', params: { email } });
  }, [router]);

  // Reading errors and isValid during render is what subscribes this hook to their changes.
  return {
    control,
    handleSubmit,
    formState: { errors: formState.errors, isValid: formState.isValid },
    showPassword,
    setShowPassword,
    onSubmit: handleSubmit(submit),
    isLoading,
    loginError,
    goToForgotPassword,
    returnUser,
  };
}
