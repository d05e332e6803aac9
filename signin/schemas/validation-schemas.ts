import { z } from 'zod/mini';

import i18n from '@/locales/i18n';

import { EMAIL_PATTERN, LOGIN_PASSWORD_PATTERN, PASSWORD_PATTERN } from './patterns';

// Built once, so the messages stay in the language the app started in. A field's rules run
// in order and its message is the first that fails: an empty field says so before any pattern.

/** Present and not the empty text; blanks pass. */
const required = (key: string) => {
  const message = i18n.t(key);
  return z.string({ error: message }).check(z.minLength(1, { error: message }));
};

const email = () => required('email_required').check(z.regex(EMAIL_PATTERN, { error: i18n.t('email_valid') }));

const password = (pattern: RegExp) => required('password_required').check(z.regex(pattern, { error: i18n.t('password_format') }));

/** The confirmation equals the named field; an absent confirmation passes. */
function confirmed<Shape extends Record<string, z.ZodMiniType>>(shape: Shape, field: keyof Shape & string) {
  const matches = (values: Record<string, unknown>) => values.confirmPassword === undefined || values.confirmPassword === values[field];
  return z.object({ ...shape, confirmPassword: z.optional(z.string()) }).check(
    z.refine(matches, {
      error: i18n.t('password_must_match'),
      path: ['confirmPassword'],
      // Also while other fields fail, so every field shows its message at once.
      when: () => true,
    }),
  );
}

export const loginEmailValidationSchema = z.object({ email: email() });

export const recoverPasswordSchema = z.object({ email: email() });

export const loginCodeValidationSchema = z.object({ codeEntry: required('enter_code') });

export const passwordValidationSchema = z.object({ Password: password(LOGIN_PASSWORD_PATTERN) });

export const registerValidationSchema = confirmed(
  { Password: password(PASSWORD_PATTERN), FirstName: required('field_required'), LastName: required('field_required') },
  'Password',
);

export const newPasswordValidationSchema = confirmed(
  { NewPassword: password(PASSWORD_PATTERN), Token: required('field_required') },
  'NewPassword',
);
