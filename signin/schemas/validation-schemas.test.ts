/*
 * Feeds values through the real form resolver and compares the message shown for each field, so
 * schemas, patterns, translations and resolver are tested together. The messages helper reduces a
 * result to field names and texts, and an empty object means the values passed. The tables pin the
 * edges of each pattern first, then how several failing fields report together.
 */
import type { FieldValues, ResolverOptions } from 'react-hook-form';
import type { GenericSchema } from 'valibot';

import { schemaResolver } from './schema-resolver';
import {
  loginCodeValidationSchema,
  loginEmailValidationSchema,
  newPasswordValidationSchema,
  passwordValidationSchema,
  recoverPasswordSchema,
  registerValidationSchema,
} from './validation-schemas';

const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<FieldValues>;

/** The message each failing field shows, as the form gets it. */
async function messages(schema: GenericSchema<FieldValues, unknown>, values: FieldValues) {
  // The resolver is called directly, with no context and no form around it.
  const { errors } = await schemaResolver(schema)(values, undefined, options);
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));
}

const REQUIRED = 'Email is required';
const INVALID = 'Please enter a valid email address';

// Empty atoms fail, as in '.ada' or 'ada..lovelace'. Bracketed groups are counted but not
// range-checked: 999 passes, three groups do not. The last label needs two or more letters and
// nothing else, hyphens may stand anywhere in the others, and non-ASCII letters pass only before
// the @. Blanks are not trimmed.
test.each([
  ['', REQUIRED],
  [undefined, REQUIRED],
  ['ada@demo.test', undefined],
  ['ada.lovelace@mail.demo.test', undefined],
  ['.ada@demo.test', INVALID],
  ['ada.@demo.test', INVALID],
  ['ada..lovelace@demo.test', INVALID],
  ['"ada lovelace@home"@demo.test', undefined],
  ['ada@[999.1.22.3]', undefined],
  ['ada@[1.2.3]', INVALID],
  ['ada@demo.t', INVALID],
  ['ada@demo.t3st', INVALID],
  ['ada@-demo-.test', undefined],
  ['çağrı@demo.test', undefined],
  ['ada@dömo.test', INVALID],
  [' ada@demo.test', INVALID],
  ['ada@demo.test ', INVALID],
  ['ada demo@demo.test', INVALID],
  ['ada', INVALID],
])('the e-mail %j shows %j', async (email, expected) => {
  // Both schemas must give the same answer for every row.
  for (const schema of [loginEmailValidationSchema, recoverPasswordSchema]) {
    expect(await messages(schema, { email })).toEqual(expected ? { email: expected } : {});
  }
});

const FORMAT = 'Password must contain at least 8 characters, including uppercase, lowercase, number and special character';

// 'Ab1cd' passes with five characters, a digit and both cases; 'Ab1c' is one short. The later rows
// each miss one demand: no lower case, no upper case, no digit, or a character outside the allowed
// set such as a blank, ~ or the dotless ı.
test.each([
  ['', 'Password is required'],
  ['Ab1cd', undefined],
  ['Ab1c!', undefined],
  ['aB3xyz[]{}', undefined],
  ['Ab1c', FORMAT],
  ['Ab1cd ', FORMAT],
  ['AB12C', FORMAT],
  ['ab12c', FORMAT],
  ['Abcde', FORMAT],
  ['Ab1cd~', FORMAT],
  ['Ab1cd`', FORMAT],
  ['Ab1cdı', FORMAT],
])('the new password %j shows %j', async (password, expected) => {
  // confirmPassword is left out on purpose: an absent confirmation passes, so only the password's
  // own rules can fail here.
  expect(await messages(registerValidationSchema, { Password: password, FirstName: 'Ada', LastName: 'Yılmaz' })).toEqual(
    expected ? { Password: expected } : {},
  );
  expect(await messages(newPasswordValidationSchema, { NewPassword: password, Token: 't' })).toEqual(
    expected ? { NewPassword: expected } : {},
  );
});

// Any five characters on one line will do, even five blanks; 'ab\ncde' is long enough but holds a
// line break.
test.each([
  ['', 'Password is required'],
  ['abcd', FORMAT],
  ['abcde', undefined],
  ['     ', undefined],
  ['ab\ncde', FORMAT],
])('the login password %j shows %j', async (Password, expected) => {
  expect(await messages(passwordValidationSchema, { Password, Username: '', LanguageCode: 'en', Web_Mobile: 0 })).toEqual(
    expected ? { Password: expected } : {},
  );
});

test.each([
  [{ codeEntry: '' }, { codeEntry: 'Please enter the code' }],
  [{ codeEntry: '1' }, {}],
])('the code %j shows %j', async (values, expected) => {
  expect(await messages(loginCodeValidationSchema, values)).toEqual(expected);
});

// Blank names pass because only the empty text is refused. An empty confirmation is compared,
// unlike an absent one, and so fails against 'Ab1cd'. The last row shows four messages at once,
// since the confirmation is checked apart from the other fields.
test.each([
  [{ Password: 'Ab1cd', confirmPassword: 'Ab1cd', FirstName: 'Ada', LastName: 'Y' }, {}],
  [{ Password: 'Ab1cd', FirstName: '  ', LastName: ' ' }, {}],
  [{ Password: 'Ab1cd', confirmPassword: '', FirstName: 'Ada', LastName: 'Y' }, { confirmPassword: 'Passwords must match' }],
  [
    { Password: '', confirmPassword: 'x', FirstName: '', LastName: '' },
    {
      Password: 'Password is required',
      confirmPassword: 'Passwords must match',
      FirstName: 'This field is required',
      LastName: 'This field is required',
    },
  ],
])('registration %j shows %j', async (values, expected) => {
  expect(await messages(registerValidationSchema, values)).toEqual(expected);
});

// 'Ab1ce' fits the password pattern itself, so its error comes from the comparison alone, and the
// empty Token is reported beside it.
test.each([
  [{ NewPassword: 'Ab1cd', confirmPassword: 'Ab1cd', Token: 't' }, {}],
  [
    { NewPassword: 'Ab1cd', confirmPassword: 'Ab1ce', Token: '' },
    { confirmPassword: 'Passwords must match', Token: 'This field is required' },
  ],
])('a new password %j shows %j', async (values, expected) => {
  expect(await messages(newPasswordValidationSchema, values)).toEqual(expected);
});

test('fields the schema does not name pass through unvalidated', async () => {
  const values = { Password: 'abcde', Username: '', LanguageCode: 'tr', Web_Mobile: 0 };
  // The schema's own output would hold only Password; the resolver's raw option hands back the
  // submitted values, so Username, LanguageCode and Web_Mobile still reach the submit handler.
  expect(await schemaResolver(passwordValidationSchema)(values, undefined, options)).toEqual({ values, errors: {} });
});
