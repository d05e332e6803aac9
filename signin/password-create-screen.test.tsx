/*
 * Tests setting a first password: the rules that enable the button, the account call followed by
 * the login, and the alert for each way these can fail. The screen takes its e-mail from the
 * route's query and sends it as the user name in both calls. Answers for the two endpoints are
 * queued separately, since the login is reached only after the account call succeeds.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakeDialogs } from '@/platform/dialogs.fake';

import { PasswordCreateScreen } from './password-create-screen';
import { fakeApi, openSignin, resetSignin, type FakeAnswer } from './sign-in-test-kit';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const EMAIL = 'first-password@demo.test';
const PASSWORD = 'Secret-5!';

beforeEach(() => resetSignin());

/**
 * The address is encoded for the query, turning its @ into %40. The default applies only when no
 * argument is given, so an empty string opens the route without an e-mail.
 */
const openCreate = (query = `?email=${encodeURIComponent(EMAIL)}`) =>
  openSignin(`/password-create${query}`, { '(not-authorized)/password-create': PasswordCreateScreen });

const submit = () => screen.getByText('Submit');

async function setPassword(password = PASSWORD, confirmation?: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  // Leaving the argument out keeps the confirmation field untouched, which is a different case
  // from typing a value that does not match.
  if (confirmation !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
}

// Columns are the case name, the password, the confirmation and whether the button ends up
// enabled. An untouched confirmation does not block the button, but a differing one does.
test.each([
  ['a password alone (the confirmation never typed)', PASSWORD, undefined, true],
  ['a password off the pattern', 'abc', undefined, false],
  ['a confirmation that differs', PASSWORD, 'Other-55!', false],
  ['a matching confirmation', PASSWORD, PASSWORD, true],
])('Submit with %s', async (_case, password, confirmation, enabled) => {
  await openCreate();
  await setPassword(password, confirmation);
  await waitFor(() => (enabled ? expect(submit()).toBeEnabled() : expect(submit()).toBeDisabled()));
});

test('sets the password through the account call with placeholder names, then signs in', async () => {
  fakeApi.answer('/user/create', { status: 200, body: { StatusCode: 200 } });
  fakeApi.answer('/login', { status: 200, body: { user_id: 3, AuthToken: 'at-3', RefreshToken: 'rt-3' } });
  await openCreate();
  await setPassword(PASSWORD, PASSWORD);
  await waitFor(() => expect(submit()).toBeEnabled());
  fireEvent.press(submit());
  expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  // An exact comparison: an extra field, such as the confirmation, would fail it.
  expect(fakeApi.callsTo('/user/create')[0]?.body).toEqual({
    Password: PASSWORD,
    Username: EMAIL,
    FirstName: 'John',
    LastName: 'Doe',
    LanguageCode: 'en',
    Web_Mobile: 1,
  });
  expect(fakeApi.callsTo('/login')[0]?.body).toEqual({ Username: EMAIL, Password: PASSWORD, LanguageCode: 'en', Web_Mobile: 1 });
});

// Columns are the case name, the answers of the account call, those of the login and the expected
// alert. In the first row the HTTP status is 200 but the body's StatusCode is 409, and the body's
// code decides.
test.each<[string, FakeAnswer[], FakeAnswer[], { title: string; message: string }]>([
  [
    'an answer other than 200',
    [{ status: 200, body: { StatusCode: 409 } }],
    [],
    { title: 'An error occurred', message: 'Password creation failed. Try again.' },
  ],
  [
    'a refusal',
    [{ status: 400, body: { message: 'No password given.' } }],
    [],
    { title: 'An error occurred', message: 'No password given.' },
  ],
  [
    'a failed login',
    [{ status: 200, body: { StatusCode: 200 } }],
    [{ status: 400, body: {} }],
    { title: 'Login failed after password creation, try again', message: 'An API error occurred.' },
  ],
])('%s shows its alert', async (_case, created, loggedIn, alert) => {
  fakeApi.answer('/user/create', ...created);
  // An empty list queues nothing, which suits the rows that fail before the login.
  fakeApi.answer('/login', ...loggedIn);
  await openCreate();
  await setPassword();
  await waitFor(() => expect(submit()).toBeEnabled());
  fireEvent.press(submit());
  // Exactly one dialog may be shown, though it may carry more fields than the title and message
  // compared here.
  await waitFor(() => expect(fakeDialogs.shown).toEqual([expect.objectContaining(alert)]));
});

test('without an e-mail parameter the body carries no Username', async () => {
  fakeApi.answer('/user/create', { status: 400, body: {} });
  await openCreate('');
  await setPassword();
  await waitFor(() => expect(submit()).toBeEnabled());
  fireEvent.press(submit());
  await waitFor(() => expect(fakeApi.callsTo('/user/create')).toHaveLength(1));
  // The key itself must be absent, not merely hold an empty string.
  expect(fakeApi.callsTo('/user/create')[0]?.body).not.toHaveProperty('Username');
});
