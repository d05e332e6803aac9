/*
 * Lays out two name inputs of a form that the caller owns: the control, the errors and both refs
 * come in as props. A change in either input calls validate, and the result comes back through
 * errors on a later render. The submit key leads from the first name to the last, and from there
 * to onDone.
 */
import type { Ref } from 'react';
import type { Control, FieldErrors } from 'react-hook-form';
import type { TextInput } from 'react-native';

import i18n from '@/locales/i18n';

import type { RegisterValues } from '../register-and-login';
import { fieldLook } from './field-look';
import { FormInput } from './form-input';
import { Helper } from './helper';

export type NameFieldsProps = {
  control: Control<RegisterValues>;
  errors: FieldErrors<RegisterValues>;
  /**
   * A change of the first name asks for that name alone; a change of the last name asks for both,
   * so a first name that was skipped is checked then too.
   */
  validate: (names: ('FirstName' | 'LastName')[]) => void;
  /** The submit key of the last name. */
  onDone: () => void;
  firstNameRef: Ref<TextInput>;
  /**
   * Needs a readable current, which a callback ref lacks, because the first name's submit key
   * focuses this input through it.
   */
  lastNameRef: Ref<TextInput> & { current: TextInput | null };
};

/** The names page of the registration forms. */
export function NameFields({ control, errors, validate, onDone, firstNameRef, lastNameRef }: NameFieldsProps) {
  return (
    <>
      <FormInput
        ref={firstNameRef}
        control={control}
        name="FirstName"
        label={i18n.t('first_name')}
        error={errors.FirstName?.message}
        autoCapitalize="sentences"
        returnKeyType="next"
        onChangeValue={() => validate(['FirstName'])}
        onSubmitEditing={() => lastNameRef.current?.focus()}
        style={fieldLook}
      />
      <Helper error={errors.FirstName?.message} />
      <FormInput
        ref={lastNameRef}
        control={control}
        name="LastName"
        label={i18n.t('last_name')}
        error={errors.LastName?.message}
        autoCapitalize="sentences"
        returnKeyType="done"
        onChangeValue={() => validate(['FirstName', 'LastName'])}
        onSubmitEditing={onDone}
        style={fieldLook}
      />
      <Helper error={errors.LastName?.message} />
    </>
  );
}
