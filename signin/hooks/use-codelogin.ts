/*
 * Runs a three-page registration in which the e-mail page has a form of its own and the names and
 * password share a second one. A valid address is copied into the second form and then checked
 * with the server. If the check finds a new user, the pager turns to the names; other outcomes are
 * routed or shown by useEmailCheck. From there pressOn handles the button, and the code travels
 * with the registration values.
 */
import { createRef, useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import { showToast } from '@/core/show-toast';
import i18n from '@/locales/i18n';

import { failureKind } from '../failure-kind';
import type { RegisterFlow } from '../register-and-login';
import { schemaResolver } from '../schemas/schema-resolver';
import { loginEmailValidationSchema } from '../schemas/validation-schemas';
import { useEmailCheck } from './use-email-check';
import { usePageFocus } from './use-registration-pages';
import { useRegistrationForm } from './use-registration-form';
import { useRegistrationPager } from './use-registration-pager';
import { useSignedInRedirect } from './use-signed-in-redirect';

type EmailValues = { email: string };

const emailResolver = schemaResolver<EmailValues>(loginEmailValidationSchema);

/**
 * Kept outside the hook so that its identity stays the same from render to render.
 */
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

/**
 * The order is that of the pages: index 0 is the e-mail, 1 the names, 2 the password. The focus
 * list and canGoOn below follow the same order and must change along with it.
 */
export const PAGE_TITLES = ['enter_email', 'complete_profile', 'create_password'] as const;

/** The invitation-code registration: the e-mail check, then names and a password on this screen. */
export function useCodelogin({ code }: { code?: string }) {
  // Back sets the page at once, as every turn of this form does.
  const pager = useRegistrationPager({ backTurn: 'at-once' });
  // The state initialiser makes one ref object and keeps it for the life of the screen.
  const [emailField] = useState(() => createRef<TextInput>());
  const registration = useRegistrationForm(
    { FirstName: '', LastName: '', Password: '', Username: '', LanguageCode: i18n.locale, Web_Mobile: 1, code },
    FLOW,
  );
  const { form } = registration;
  const fields = { email: emailField, ...registration.fields };
  const { setValue } = form;
  useSignedInRedirect();

  // A separate form lets the e-mail page be valid while the names and password are still empty.
  const emailForm = useForm<EmailValues>({ defaultValues: { email: '' }, mode: 'onTouched', resolver: emailResolver });
  const email = useWatch({ control: emailForm.control, name: 'email' });

  usePageFocus(pager.page, [[fields.email], [fields.firstName, fields.lastName], [fields.password, fields.confirm]]);

  // A new user registers here, with the code, instead of on the registration screen.
  const { next, back, page } = pager;
  // Handed to the e-mail check, this replaces opening the registration route with a turn to the
  // next page.
  const toNames = useCallback(() => next(), [next]);
  const { check, isLoading: isEmailChecking } = useEmailCheck({ failedLogTag: 'CheckEmail failed:', onNewUser: toNames });

  const checkSubmittedEmail = useCallback(
    async ({ email: checked }: EmailValues) => {
      try {
        emailForm.setValue('email', checked);
        // Must come before the check, which may turn the page itself: the registration sends
        // Username, and no later page asks for it.
        setValue('Username', checked);
        await check({ email: checked }, checked);
      } catch (failure) {
        // A refused check is already dealt with inside check, so this covers what is thrown on the
        // way, such as a failure to store the address.
        showToast({ type: 'error', text2: i18n.t('error_try_again') });
        appLogger.error('onEmailSubmit catch error:', failureKind(failure));
      }
    },
    [check, emailForm, setValue],
  );

  const emailValid = emailForm.formState.isValid;
  const onSubmitEmail = useCallback(() => {
    // This handler is also returned on its own, so it cannot rely on a disabled button to hold
    // back an invalid address.
    if (!emailValid) return;
    Keyboard.dismiss();
    void emailForm.handleSubmit(checkSubmittedEmail)();
  }, [emailValid, emailForm, checkSubmittedEmail]);

  const { pressOn } = registration;
  const onSubmit = useCallback(() => {
    if (page === 0) onSubmitEmail();
    else pressOn(page, 1, next);
  }, [page, onSubmitEmail, pressOn, next]);

  // Picks the condition of the current page: on page 1 that is namesReady. An index past the last
  // page gives undefined, which becomes false.
  const canGoOn = [emailValid && Boolean(email), registration.namesReady, registration.passwordReady][page] ?? false;

  // The spread comes first so that fields and isLoading below replace the registration's own,
  // adding the e-mail field and the time spent checking.
  return {
    ...registration,
    controlEmail: emailForm.control,
    getValuesEmail: emailForm.getValues,
    formStateEmail: { errors: emailForm.formState.errors, isValid: emailValid },
    triggerEmail: emailForm.trigger,
    onSubmitEmail,
    onSubmit,
    goBack: back,
    pager,
    fields,
    scrollIndex: page,
    setScrollIndex: pager.onPageShown,
    isEmailChecking,
    isLoading: isEmailChecking || registration.isLoading,
    canGoOn,
  };
}

export type CodeloginState = ReturnType<typeof useCodelogin>;
