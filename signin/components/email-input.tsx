import type { FieldValues, Path } from 'react-hook-form';

import i18n from '@/locales/i18n';

import { fieldLook } from './field-look';
import { FormInput, type FormInputProps } from './form-input';

/** The `email` field of a sign-in form, with the e-mail keyboard and no automatic capitals. */
export function EmailInput<Values extends FieldValues & { email: string }>(props: Omit<FormInputProps<Values>, 'name' | 'label'>) {
  return (
    <FormInput
      name={'email' as Path<Values>}
      label={i18n.t('your_email')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="username"
      returnKeyType="done"
      style={fieldLook}
      {...props}
    />
  );
}
