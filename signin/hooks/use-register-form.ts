/*
 * Joins the shared registration form to a two-page pager. The stored address becomes Username, so
 * neither page asks for it. Each press goes to pressOn with the current page and the pager's next,
 * and canGoOn tells whether that page is complete.
 */
import { useCallback } from 'react';

import i18n from '@/locales/i18n';

import type { RegisterFlow } from '../register-and-login';
import { usePageFocus } from './use-registration-pages';
import { useRegistrationForm } from './use-registration-form';
import { useRegistrationPager } from './use-registration-pager';
import { useRememberedEmail } from './use-remembered-email';
import { useSignedInRedirect } from './use-signed-in-redirect';

/**
 * Unlike the invitation-code flow, this one does not require status 200. It sits outside the hook
 * so its identity never changes between renders.
 */
const FLOW: RegisterFlow = {
  requireStatus200: false,
  failedTitleKey: 'registration_failed',
  failedFallbackKey: 'registration_failed_try_again',
  loginFailedTitleKey: 'login_failed_after_register',
  logTags: {
    registerFailed: 'Registration failed:',
    loginFailed: 'Login failed after registration:',
    thrown: 'Submit error in useRegister:',
  },
};

/** The two-page registration of the e-mail the welcome screen checked: names, then the password. */
export function useRegisterForm() {
  // Back only asks the pager: the page follows when the pager reports it.
  const pager = useRegistrationPager({ backTurn: 'when-shown' });
  const registration = useRegistrationForm(
    { FirstName: '', LastName: '', Password: '', Username: '', LanguageCode: i18n.locale, Web_Mobile: 0 },
    FLOW,
  );
  const { form, fields } = registration;
  const { setValue } = form;
  useSignedInRedirect();

  const returnUser = useRememberedEmail(useCallback((email: string) => setValue('Username', email), [setValue]));

  // One entry for each page, in page order, with the fields of that page in the order they are
  // listed.
  usePageFocus(pager.page, [
    [fields.firstName, fields.lastName],
    [fields.password, fields.confirm],
  ]);

  const { page, next } = pager;
  const { pressOn } = registration;
  // The 0 is the index of the names page, which comes first here.
  const onSubmit = useCallback(() => pressOn(page, 0, next), [pressOn, page, next]);

  // The spread leads so that the members named after it win over any of the same name.
  return {
    ...registration,
    onSubmit,
    pager,
    returnUser,
    scrollIndex: pager.page,
    setScrollIndex: pager.onPageShown,
    canGoOn: pager.page === 0 ? registration.namesReady : registration.passwordReady,
  };
}

export type RegisterFormState = ReturnType<typeof useRegisterForm>;
