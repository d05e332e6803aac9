import { createRef, useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

import type { RegisterFlow, RegisterValues } from '../register-and-login';
import { schemaResolver } from '../schemas/schema-resolver';
import { registerValidationSchema } from '../schemas/validation-schemas';
import { namesReady, passwordReady, useConfirmCheck } from './use-registration-pages';
import { useRegisterSubmit } from './use-register-submit';

const resolver = schemaResolver<RegisterValues>(registerValidationSchema);

/** The names-and-password form of both registrations: its state, fields, checks and submit. */
export function useRegistrationForm(defaultValues: RegisterValues, flow: RegisterFlow) {
  const [showPassword, setShowPassword] = useState(false);
  // Made once and kept: the form logic moves the focus with them.
  const [fields] = useState(() => ({
    firstName: createRef<TextInput>(),
    lastName: createRef<TextInput>(),
    password: createRef<TextInput>(),
    confirm: createRef<TextInput>(),
  }));
  const form = useForm<RegisterValues>({ defaultValues, mode: 'onTouched', resolver });
  const values = useWatch({ control: form.control });
  const { errors, isValid } = form.formState;
  const checkConfirmation = useConfirmCheck(form.trigger);
  const { submit, isLoading } = useRegisterSubmit(flow);
  const { trigger, handleSubmit } = form;

  /** The main button on the names page (`namesPage`) or on the password page after it. */
  const pressOn = useCallback(
    (page: number, namesPage: number, next: () => void) => {
      void trigger(['FirstName', 'LastName']);
      // The errors held when the press came decide, not the check just started.
      if (errors.FirstName || errors.LastName) return;
      if (page === namesPage) next();
      else if (isValid) void handleSubmit(submit)();
    },
    [trigger, errors.FirstName, errors.LastName, isValid, handleSubmit, submit],
  );

  return {
    form,
    control: form.control,
    getValues: form.getValues,
    trigger,
    formState: { errors, isValid },
    fields,
    showPassword,
    setShowPassword,
    checkConfirmation,
    pressOn,
    isLoading,
    namesReady: namesReady(values, errors),
    passwordReady: passwordReady(values, errors, isValid),
  };
}

export type RegistrationForm = ReturnType<typeof useRegistrationForm>;
