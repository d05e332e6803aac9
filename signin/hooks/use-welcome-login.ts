/*
 * Drives a form that takes either an e-mail address or a code, with a mode flag choosing which
 * schema validates it. On mount the stored address is read and put in the form, and the signed-in
 * redirect is armed. Submitting sends the address through the e-mail check, while the code is
 * handed to the PIN login on every render without passing through submit. Both paths share one
 * reset callback, which empties both fields but leaves the mode as it is.
 */
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { is } from 'valibot';

import { appLogger } from '@/core/logger/app-logger';
import type { CheckEmailRequest } from '@/core/session/auth-types';
import { showToast } from '@/core/show-toast';
import i18n from '@/locales/i18n';
import { linking } from '@/platform/linking';

import { cleanPayload } from '../clean-payload';
import { failureKind, failureMessage } from '../failure-kind';
import { privacyPolicyUrl } from '../privacy-policy-url';
import { readRememberedEmail } from '../remembered-email';
import { schemaResolver } from '../schemas/schema-resolver';
import { loginCodeValidationSchema, loginEmailValidationSchema } from '../schemas/validation-schemas';
import { useEmailCheck } from './use-email-check';
import { usePinLogin } from './use-pin-login';
import { useSignedInRedirect } from './use-signed-in-redirect';

export type WelcomeValues = { email: string; codeEntry: string };

const EMPTY: WelcomeValues = { email: '', codeEntry: '' };

const errorToast = (text2: string) => showToast({ type: 'error', text2 });

/** The welcome form: e-mail check or PIN, the routing of their answers and their messages. */
export function useWelcomeLogin() {
  const { check, isLoading, error: checkEmailError } = useEmailCheck({ failedLogTag: 'CheckEmail error on submit:' });
  const [isCodeEntry, setIsCodeEntry] = useState(false);
  useSignedInRedirect();

  // The schema follows the mode (the form takes its options anew on every render).
  const schema = isCodeEntry ? loginCodeValidationSchema : loginEmailValidationSchema;
  const form = useForm<WelcomeValues>({ defaultValues: EMPTY, mode: 'all', resolver: schemaResolver(schema) });
  const { control, handleSubmit, reset, setValue, trigger } = form;
  const values = useWatch({ control });
  // Judged against the current mode's schema, so flipping the mode is reflected at once.
  const isValid = is(schema, values);
  // Watched values are partial, so a missing code is passed on as an empty string.
  const codeEntry = values.codeEntry ?? '';
  const resetForm = useCallback(() => reset(EMPTY), [reset]);

  useEffect(() => {
    let mounted = true;
    void readRememberedEmail().then(async (email) => {
      // The read can finish after unmount, and nothing may be stored at all; in both cases the
      // form stays untouched.
      if (!mounted || email === undefined) return;
      setValue('email', email);
      // Setting the value alone does not validate it, so the check is asked for here. An address
      // that fails stays in the field and the toast explains why.
      if (!(await trigger('email'))) errorToast(i18n.t('invalid_email'));
    });
    return () => {
      mounted = false;
    };
  }, [setValue, trigger]);

  const submitEmailCheck = useCallback(
    async (submitted: WelcomeValues) => {
      try {
        await check(cleanPayload({ ...submitted }) as CheckEmailRequest, submitted.email);
      } catch (failure) {
        errorToast(failureMessage(failure) ?? i18n.t('error_try_again'));
        appLogger.warn('WelcomeLogin onSubmit catch error:', failureKind(failure));
      } finally {
        // Runs after a success and after a failure alike, so a refused address has to be typed
        // again.
        resetForm();
      }
    },
    [check, resetForm],
  );

  const { pinIsLoading, pinControllerError } = usePinLogin({ code: codeEntry, isCodeEntry, resetForm });

  const togglePrivacy = useCallback(() => {
    const url = privacyPolicyUrl();
    // Without a configured host there is no address to open, so the press only leaves a warning in
    // the log.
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
