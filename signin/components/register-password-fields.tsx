import type { RefObject } from 'react';
import type { Control, FieldErrors, UseFormTrigger } from 'react-hook-form';
import type { TextInput } from 'react-native';

import type { RegisterValues } from '../register-and-login';
import { PasswordPair } from './password-pair';

export type RegisterPasswordFieldsProps = {
  control: Control<RegisterValues>;
  errors: FieldErrors<RegisterValues>;
  trigger: UseFormTrigger<RegisterValues>;
  showPassword: boolean;
  setShowPassword: (shown: boolean) => void;
  /** The delayed check after a change of the confirmation. */
  checkConfirmation: () => void;
  /** The submit key of the confirmation: the same as the main button. */
  onSubmit: () => void;
  passwordRef: RefObject<TextInput | null>;
  confirmRef: RefObject<TextInput | null>;
};

/** The password page of the registration forms: each key checks the password, the confirmation after a pause. */
export function RegisterPasswordFields({
  errors,
  trigger,
  checkConfirmation,
  onSubmit,
  passwordRef,
  confirmRef,
  ...props
}: RegisterPasswordFieldsProps) {
  return (
    <PasswordPair
      {...props}
      passwordName="Password"
      confirmName="confirmPassword"
      passwordError={errors.Password?.message}
      confirmError={errors.confirmPassword?.message}
      passwordRef={passwordRef}
      confirmRef={confirmRef}
      onPasswordChange={() => void trigger('Password')}
      onConfirmChange={checkConfirmation}
      onPasswordDone={() => confirmRef.current?.focus()}
      onConfirmDone={onSubmit}
    />
  );
}
