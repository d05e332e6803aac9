import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { appLogger } from '@/core/logger/app-logger';
import { apiErrorMessage, describeApiError, firstText, memberOf } from '@/core/request/api-error-text';
import type { CheckEmailRequest } from '@/core/session/auth-types';
import { useCheckEmail } from '@/core/session/session-hooks';
import { showToast } from '@/core/show-toast';
import i18n from '@/locales/i18n';
import { linking } from '@/platform/linking';

import { cleanPayload } from '../clean-payload';
import { routeCheckAnswer, routeCheckFailure, type CheckOutcome } from '../email-check-routing';
import { failureKind, failureMessage } from '../failure-kind';
import { privacyPolicyUrl } from '../privacy-policy-url';
import { readRememberedEmail, rememberEmail } from '../remembered-email';
import { schemaResolver } from '../schemas/schema-resolver';
import { loginCodeValidationSchema, loginEmailValidationSchema } from '../schemas/validation-schemas';
import { usePinLogin } from './use-pin-login';
import { useSignedInRedirect } from './use-signed-in-redirect';

export type WelcomeValues = { email: string; codeEntry: string };

const EMPTY: WelcomeValues = { email: '', codeEntry: '' };

const errorToast = (text2: string) => showToast({ type: 'error', text2 });

/** The welcome form: e-mail check or PIN, the routing of their answers and their messages. */
export function useWelcomeLogin() {
  const router = useRouter();
  const [checkEmail, { isLoading, error: checkEmailError }] = useCheckEmail();
  const [isCodeEntry, setIsCodeEntry] = useState(false);
  useSignedInRedirect();

  // The schema follows the mode (the form takes its options anew on every render).
  const schema = isCodeEntry ? loginCodeValidationSchema : loginEmailValidationSchema;
  const form = useForm<WelcomeValues>({ defaultValues: EMPTY, mode: 'all', resolver: schemaResolver(schema) });
  const { control, handleSubmit, reset, setValue, trigger } = form;
  const values = useWatch({ control });
  // Judged against the current mode's schema, so flipping the mode is reflected at once.
  const isValid = schema.safeParse(values).success;
  const codeEntry = values.codeEntry ?? '';
  const resetForm = useCallback(() => reset(EMPTY), [reset]);

  useEffect(() => {
    let mounted = true;
    void readRememberedEmail().then(async (email) => {
      if (!mounted || email === undefined) return;
      setValue('email', email);
      if (!(await trigger('email'))) errorToast(i18n.t('invalid_email'));
    });
    return () => {
      mounted = false;
    };
  }, [setValue, trigger]);

  const follow = useCallback(
    (outcome: CheckOutcome) => {
      if (outcome.kind === 'open') router.navigate(outcome.route);
      else showToast({ type: outcome.type, text2: outcome.text2 });
    },
    [router],
  );

  const submitEmailCheck = useCallback(
    async (submitted: WelcomeValues) => {
      const { email } = submitted;
      try {
        const result = await checkEmail(cleanPayload({ ...submitted }) as CheckEmailRequest);
        if (result.success && result.data !== null && result.data !== undefined) {
          await rememberEmail(email);
          follow(routeCheckAnswer(result.data, email));
          return;
        }
        const serverData = result.error && 'data' in result.error ? result.error.data : undefined;
        const message = firstText(
          [result.error ? apiErrorMessage(result.error) : undefined, memberOf(serverData, 'StatusMessage')],
          i18n.t('error_try_again'),
        );
        if (email !== '') await rememberEmail(email);
        follow(routeCheckFailure(serverData, message));
        appLogger.warn('CheckEmail error on submit:', result.error ? describeApiError(result.error) : { kind: 'empty answer' });
      } catch (failure) {
        errorToast(failureMessage(failure) ?? i18n.t('error_try_again'));
        appLogger.warn('WelcomeLogin onSubmit catch error:', failureKind(failure));
      } finally {
        resetForm();
      }
    },
    [checkEmail, follow, resetForm],
  );

  const { pinIsLoading, pinControllerError } = usePinLogin({ code: codeEntry, isCodeEntry, resetForm });

  const togglePrivacy = useCallback(() => {
    const url = privacyPolicyUrl();
    if (url === undefined) {
      appLogger.warn('[WelcomeLogin] No web host is set: the privacy policy cannot open');
      return;
    }
    linking
      .openURL(url)
      .catch((failure: unknown) => appLogger.warn('[WelcomeLogin] Opening the privacy policy failed:', failureKind(failure)));
  }, []);

  return {
    control,
    formState: { errors: form.formState.errors, isValid },
    handleSubmit,
    onSubmit: handleSubmit(submitEmailCheck),
    toggleCodeEntry: useCallback(() => setIsCodeEntry((current) => !current), []),
    togglePrivacy,
    isCodeEntry,
    isLoading,
    pinIsLoading,
    checkEmailError,
    pinControllerError,
  };
}
