import { check, forward, intersect, looseObject, minLength, object, optional, pipe, regex, string, type GenericSchema } from 'valibot';

import i18n from '@/locales/i18n';

import { EMAIL_PATTERN, LOGIN_PASSWORD_PATTERN, PASSWORD_PATTERN } from './patterns';

// Built once, so the messages stay in the language the app started in. A field's rules run
// in order and its message is the first that fails: an empty field says so before any pattern.

/** Present and not the empty text; blanks pass. */
const required = (key: string) => {
  const message = i18n.t(key);
  return pipe(string(message), minLength(1, message));
};

const email = () => pipe(required('email_required'), regex(EMAIL_PATTERN, i18n.t('email_valid')));

const password = (pattern: RegExp) => pipe(required('password_required'), regex(pattern, i18n.t('password_format')));

type Field = GenericSchema<unknown, unknown>;

/** The confirmation equals the named field; an absent confirmation passes. */
function confirmed<Shape extends Record<string, Field>>(shape: Shape, field: keyof Shape & string) {
  const matches = (values: Record<string, unknown>) => values.confirmPassword === undefined || values.confirmPassword === values[field];
  // A second part of its own, so the check runs while other fields fail too and every field
  // shows its message at once (a check piped after the object would wait for it to pass).
  const confirmation = pipe(
    looseObject({ confirmPassword: optional(string()) }),
    forward(check(matches, i18n.t('password_must_match')), ['confirmPassword']),
  );
  return intersect([object(shape), confirmation]);
}

export const loginEmailValidationSchema = object({ email: email() });

export const recoverPasswordSchema = object({ email: email() });

export const loginCodeValidationSchema = object({ codeEntry: required('enter_code') });

export const passwordValidationSchema = object({ Password: password(LOGIN_PASSWORD_PATTERN) });

export const registerValidationSchema = confirmed(
  { Password: password(PASSWORD_PATTERN), FirstName: required('field_required'), LastName: required('field_required') },
  'Password',
);

export const newPasswordValidationSchema = confirmed(
  { NewPassword: password(PASSWORD_PATTERN), Token: required('field_required') },
  'NewPassword',
);
