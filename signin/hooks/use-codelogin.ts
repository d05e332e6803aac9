import { useRouter } from 'expo-router';
import { createRef, useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import { apiErrorMessage, describeApiError, firstText, memberOf } from '@/core/request/api-error-text';
import { useCheckEmail } from '@/core/session/session-hooks';
import { showToast } from '@/core/show-toast';
import i18n from '@/locales/i18n';
import type { PagerViewHandle } from '@/ui/pager/pager-view';

import { routeCheckAnswer, routeCheckFailure, type CheckOutcome } from '../email-check-routing';
import { failureKind } from '../failure-kind';
import type { RegisterFlow, RegisterValues } from '../register-and-login';
import { rememberEmail } from '../remembered-email';
import { schemaResolver } from '../schemas/schema-resolver';
import { loginEmailValidationSchema, registerValidationSchema } from '../schemas/validation-schemas';
import { namesReady, passwordReady, useConfirmCheck, usePageFocus } from './use-registration-pages';
import { useRegisterSubmit } from './use-register-submit';
import { useSignedInRedirect } from './use-signed-in-redirect';

type EmailValues = { email: string };

const emailResolver = schemaResolver<EmailValues>(loginEmailValidationSchema);
const registerResolver = schemaResolver<RegisterValues>(registerValidationSchema);

const FLOW: RegisterFlow = {
  requireStatus200: true,
  failedTitleKey: 'registration_failed',
  failedFallbackKey: 'registration_failed_try_again',
  loginFailedTitleKey: 'login_failed_after_register',
  logTags: {
    registerFailed: 'Code registration failed:',
    loginFailed: 'Login failed after code registration:',
    thrown: 'Submit error in useCodelogin:',
  },
};

export const PAGE_TITLES = ['enter_email', 'complete_profile', 'create_password'] as const;

/** The invitation-code registration: the e-mail check, then names and a password on this screen. */
export function useCodelogin({ code }: { code?: string }) {
  const router = useRouter();
  const [checkEmail, { isLoading: isEmailChecking }] = useCheckEmail();
  const [scrollIndex, setScrollIndex] = useState(0);
  const [showPassword, setShowPassword] = useState(false);
  // Made once and kept: handles the form logic turns pages and moves the focus with.
  const [ref] = useState(() => createRef<PagerViewHandle>());
  const [fields] = useState(() => ({
    email: createRef<TextInput>(),
    firstName: createRef<TextInput>(),
    lastName: createRef<TextInput>(),
    password: createRef<TextInput>(),
    confirm: createRef<TextInput>(),
  }));
  useSignedInRedirect();

  const emailForm = useForm<EmailValues>({ defaultValues: { email: '' }, mode: 'onTouched', resolver: emailResolver });
  const registerForm = useForm<RegisterValues>({
    defaultValues: { FirstName: '', LastName: '', Password: '', Username: '', LanguageCode: i18n.locale, Web_Mobile: 1, code },
    mode: 'onTouched',
    resolver: registerResolver,
  });
  const { control, getValues, trigger, formState, handleSubmit, setValue } = registerForm;
  const values = useWatch({ control });
  const email = useWatch({ control: emailForm.control, name: 'email' });
  const { errors, isValid } = formState;

  usePageFocus(scrollIndex, [fields.email, fields.firstName, fields.password]);
  const checkConfirmation = useConfirmCheck(trigger);

  const toNames = useCallback(() => {
    ref.current?.setPage(1);
    setScrollIndex(1);
  }, [ref]);

  const follow = useCallback(
    (outcome: CheckOutcome) => {
      // A new user registers here, with the code, instead of on the registration screen.
      if (outcome.kind === 'open' && outcome.route.pathname === '/register') toNames();
      else if (outcome.kind === 'open') router.navigate(outcome.route);
      else showToast({ type: outcome.type, text2: outcome.text2 });
    },
    [router, toNames],
  );

  const checkSubmittedEmail = useCallback(
    async ({ email: checked }: EmailValues) => {
      try {
        emailForm.setValue('email', checked);
        setValue('Username', checked);
        const result = await checkEmail({ email: checked });
        if (result.success && result.data !== null && result.data !== undefined) {
          await rememberEmail(checked);
          follow(routeCheckAnswer(result.data, checked));
          return;
        }
        const serverData = result.error && 'data' in result.error ? result.error.data : undefined;
        const message = firstText(
          [result.error ? apiErrorMessage(result.error) : undefined, memberOf(serverData, 'StatusMessage')],
          i18n.t('error_try_again'),
        );
        if (checked !== '') await rememberEmail(checked);
        follow(routeCheckFailure(serverData, message));
        appLogger.warn('CheckEmail failed:', result.error ? describeApiError(result.error) : { kind: 'empty answer' });
      } catch (failure) {
        showToast({ type: 'error', text2: i18n.t('error_try_again') });
        appLogger.error('onEmailSubmit catch error:', failureKind(failure));
      }
    },
    [checkEmail, emailForm, setValue, follow],
  );

  const emailValid = emailForm.formState.isValid;
  const onSubmitEmail = useCallback(() => {
    if (!emailValid) return;
    Keyboard.dismiss();
    void emailForm.handleSubmit(checkSubmittedEmail)();
  }, [emailValid, emailForm, checkSubmittedEmail]);

  const { submit, isLoading: registering } = useRegisterSubmit(FLOW);

  const onSubmit = useCallback(() => {
    if (scrollIndex === 0) {
      onSubmitEmail();
      return;
    }
    void trigger(['FirstName', 'LastName']);
    // The errors held when the press came decide, not the check just started.
    if (errors.FirstName || errors.LastName) return;
    if (scrollIndex === 1) {
      ref.current?.setPage(2);
      setScrollIndex(2);
      return;
    }
    if (isValid) void handleSubmit(submit)();
  }, [scrollIndex, onSubmitEmail, trigger, errors.FirstName, errors.LastName, isValid, handleSubmit, submit, ref]);

  const goBack = useCallback(() => {
    const page = Math.max(scrollIndex - 1, 0);
    ref.current?.setPage(page);
    setScrollIndex(page);
  }, [scrollIndex, ref]);

  const canGoOn = [emailValid && Boolean(email), namesReady(values, errors), passwordReady(values, errors, isValid)][scrollIndex] ?? false;
  const isLoading = isEmailChecking || registering;

  return {
    control,
    getValues,
    trigger,
    formState: { errors, isValid },
    controlEmail: emailForm.control,
    getValuesEmail: emailForm.getValues,
    formStateEmail: { errors: emailForm.formState.errors, isValid: emailValid },
    triggerEmail: emailForm.trigger,
    onSubmitEmail,
    onSubmit,
    goBack,
    ref,
    fields,
    showPassword,
    setShowPassword,
    scrollIndex,
    setScrollIndex,
    isEmailChecking,
    isLoading,
    canGoOn,
    checkConfirmation,
  };
}
