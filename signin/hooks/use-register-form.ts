import { createRef, useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

import i18n from '@/locales/i18n';
import type { PagerViewHandle } from '@/ui/pager/pager-view';

import type { RegisterFlow, RegisterValues } from '../register-and-login';
import { schemaResolver } from '../schemas/schema-resolver';
import { registerValidationSchema } from '../schemas/validation-schemas';
import { namesReady, passwordReady, useConfirmCheck, usePageFocus } from './use-registration-pages';
import { useRegisterSubmit } from './use-register-submit';
import { useRememberedEmail } from './use-remembered-email';
import { useSignedInRedirect } from './use-signed-in-redirect';

const resolver = schemaResolver<RegisterValues>(registerValidationSchema);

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
  const [scrollIndex, setScrollIndex] = useState(0);
  const [showPassword, setShowPassword] = useState(false);
  // Made once and kept: handles the form logic turns pages and moves the focus with.
  const [ref] = useState(() => createRef<PagerViewHandle>());
  const [fields] = useState(() => ({
    firstName: createRef<TextInput>(),
    lastName: createRef<TextInput>(),
    password: createRef<TextInput>(),
    confirm: createRef<TextInput>(),
  }));
  useSignedInRedirect();

  const { control, getValues, trigger, formState, handleSubmit, setValue } = useForm<RegisterValues>({
    defaultValues: { FirstName: '', LastName: '', Password: '', Username: '', LanguageCode: i18n.locale, Web_Mobile: 0 },
    mode: 'onTouched',
    resolver,
  });
  const values = useWatch({ control });
  const { errors, isValid } = formState;

  const returnUser = useRememberedEmail(useCallback((email: string) => setValue('Username', email), [setValue]));

  usePageFocus(scrollIndex, [fields.firstName, fields.password]);
  const checkConfirmation = useConfirmCheck(trigger);

  const { submit, isLoading } = useRegisterSubmit(FLOW);

  const onSubmit = useCallback(() => {
    void trigger(['FirstName', 'LastName']);
    // The errors held when the press came decide, not the check just started.
    if (errors.FirstName || errors.LastName) return;
    if (scrollIndex === 0) {
      ref.current?.setPage(1);
      setScrollIndex(1);
      return;
    }
    if (isValid) void handleSubmit(submit)();
  }, [trigger, errors.FirstName, errors.LastName, scrollIndex, isValid, handleSubmit, submit, ref]);

  const canGoOn = scrollIndex === 0 ? namesReady(values, errors) : passwordReady(values, errors, isValid);

  return {
    control,
    getValues,
    trigger,
    formState: { errors, isValid },
    onSubmit,
    ref,
    fields,
    showPassword,
    setShowPassword,
    returnUser,
    isLoading,
    scrollIndex,
    setScrollIndex,
    canGoOn,
    checkConfirmation,
  };
}
