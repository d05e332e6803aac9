/*
 * Runs the two-page registration screen against scripted API answers and a fake plain storage.
 * openRegister seeds the remembered e-mail, opens the route and lays out the pager; toPasswordPage
 * fills in the names that CONTINUE needs and moves on, after which typePasswords enters the pair.
 * The tests cover the button states of both pages, the bodies sent for creation and login, and the
 * alerts when either call fails.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { appLogger } from '@/core/logger/app-logger';
import { fakeDialogs } from '@/platform/dialogs.fake';
import { fakePlainStorage } from '@/platform/plain-storage.fake';

import { RegisterScreen } from './register-screen';
import { fakeApi, layOutPager, openSignin, resetSignin, type FakeAnswer } from './sign-in-test-kit';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const EMAIL = 'new@demo.test';
const PASSWORD = 'Secret-5!';
const SIGNED_IN = { status: 200, body: { user_id: 9, email: EMAIL, AuthToken: 'at-9', RefreshToken: 'rt-9' } };

// Clearing the warnings matters for the password check on the log, which must read only the lines
// of its own test.
beforeEach(async () => {
  await resetSignin();
  jest.mocked(appLogger.warn).mockClear();
});

// Only the typing-pause test installs fake timers; undoing it here works even when that test fails
// halfway.
afterEach(() => jest.useRealTimers());

async function openRegister(remembered: string | null = EMAIL) {
  // The value must be in storage before the screen opens, under the key and in the JSON shape that
  // readRememberedEmail reads; null leaves the storage empty.
  if (remembered !== null) fakePlainStorage.values.set('userEmail', JSON.stringify({ email: remembered }));
  const opened = await openSignin('/register', { '(not-authorized)/register': RegisterScreen });
  layOutPager(screen.getByTestId('register-pager'));
  // The stored e-mail is read asynchronously, so this waits until it is on screen; a form sent
  // earlier could lack its Username.
  if (remembered !== null) await screen.findByText(remembered);
  return opened;
}

const button = (label: string) => screen.getByText(label);

async function fillNames(first = 'Ada', last = 'Lovelace') {
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), first);
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), last);
}

async function toPasswordPage() {
  await fillNames();
  await waitFor(() => expect(button('CONTINUE')).toBeEnabled());
  fireEvent.press(button('CONTINUE'));
  // ENTER belongs to the password page, so finding it means the page change is done.
  await screen.findByText('ENTER');
}

function typePasswords(password = PASSWORD, confirmation = PASSWORD) {
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
}

test.each([
  ['no names', '', '', false],
  ['a first name only', 'Ada', '', false],
  ['a last name only', '', 'Lovelace', false],
  ['both names', 'Ada', 'Lovelace', true],
])('the names page goes on with %s', async (_case, first, last, enabled) => {
  await openRegister();
  await fillNames(first, last);
  await waitFor(() => (enabled ? expect(button('CONTINUE')).toBeEnabled() : expect(button('CONTINUE')).toBeDisabled()));
});

// The 'abc' row confirms itself correctly, so only the pattern can refuse it: it is under five
// characters and has no digit or upper-case letter. 'Other-55!' fits the pattern and fails only as
// a different text.
test.each([
  ['an empty confirmation', PASSWORD, '', false],
  ['a password off the pattern', 'abc', 'abc', false],
  ['a different confirmation', PASSWORD, 'Other-55!', false],
  ['a matching pair', PASSWORD, PASSWORD, true],
])('the password page submits with %s', async (_case, password, confirmation, enabled) => {
  await openRegister();
  await toPasswordPage();
  typePasswords(password, confirmation);
  fireEvent(screen.getByPlaceholderText('Confirm Password'), 'blur');
  await waitFor(() => (enabled ? expect(button('ENTER')).toBeEnabled() : expect(button('ENTER')).toBeDisabled()));
});

test('registers the remembered e-mail with the names and password, signs in and leaves for the tabs', async () => {
  fakeApi.answer('/user/create', { status: 200, body: { StatusCode: 200, user_id: 9 } });
  fakeApi.answer('/login', SIGNED_IN);
  await openRegister();
  await toPasswordPage();
  typePasswords();
  await waitFor(() => expect(button('ENTER')).toBeEnabled());
  fireEvent.press(button('ENTER'));
  expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  // toEqual admits no further field with a value, so the typed confirmation must not be sent
  // along; Username is the remembered address, not something typed here.
  expect(fakeApi.callsTo('/user/create')[0]?.body).toEqual({
    Password: PASSWORD,
    FirstName: 'Ada',
    LastName: 'Lovelace',
    Username: EMAIL,
    LanguageCode: 'en',
    Web_Mobile: 0,
  });
  // The login repeats the credentials just registered, without the names.
  expect(fakeApi.callsTo('/login')[0]?.body).toEqual({ Username: EMAIL, Password: PASSWORD, LanguageCode: 'en', Web_Mobile: 0 });
  expect(fakeDialogs.shown).toEqual([]);
});

test('"Passwords must match" shows after the typing pause in the confirmation', async () => {
  // The fake clock has to be in place before the screen renders, so that the typing pause is
  // scheduled on it.
  jest.useFakeTimers();
  await openRegister();
  await toPasswordPage();
  // 'Secret-5' lacks only the final mark of the password; the message must stay away until 1,000
  // ms have passed without typing.
  typePasswords(PASSWORD, 'Secret-5');
  expect(screen.queryByText('Passwords must match')).toBeNull();
  await act(() => jest.advanceTimersByTime(1000));
  expect(await screen.findByText('Passwords must match')).toBeOnTheScreen();
});

// The two lists are the queued answers for creation and login. An empty login list means no login
// is expected, as an unscripted call throws in the fake fetch. The last row has its own title
// because the account already exists when the login fails.
test.each<[string, FakeAnswer[], FakeAnswer[], { title: string; message: string }]>([
  [
    'a refused registration',
    [{ status: 400, body: { StatusCode: 400, message: 'This e-mail is already registered.' } }],
    [],
    { title: 'Registration failed', message: 'This e-mail is already registered.' },
  ],
  [
    'a registration without an answer',
    [{ throws: new TypeError('Network request failed') }],
    [],
    { title: 'Registration failed', message: 'Network request failed' },
  ],
  [
    'a failed login after it',
    [{ status: 200, body: { StatusCode: 200 } }],
    [{ status: 400, body: { message: 'Wrong e-mail or password.' } }],
    { title: 'Login failed after registration, try again', message: 'Wrong e-mail or password.' },
  ],
])('%s shows its alert and keeps the password page', async (_case, created, loggedIn, alert) => {
  fakeApi.answer('/user/create', ...created);
  fakeApi.answer('/login', ...loggedIn);
  const { app } = await openRegister();
  await toPasswordPage();
  typePasswords();
  await waitFor(() => expect(button('ENTER')).toBeEnabled());
  fireEvent.press(button('ENTER'));
  // The whole list is compared, so a second alert would fail the test as well.
  await waitFor(() => expect(fakeDialogs.shown).toEqual([expect.objectContaining(alert)]));
  expect(app.getPathname()).toBe('/register');
  // Serialising all warning arguments finds the password at any depth of the logged details.
  expect(JSON.stringify(jest.mocked(appLogger.warn).mock.calls)).not.toContain(PASSWORD);
});

test('without a remembered e-mail the top line is empty and the body names no user', async () => {
  fakeApi.answer('/user/create', { status: 400, body: {} });
  await openRegister(null);
  await toPasswordPage();
  typePasswords();
  await waitFor(() => expect(button('ENTER')).toBeEnabled());
  fireEvent.press(button('ENTER'));
  await waitFor(() => expect(fakeApi.callsTo('/user/create')).toHaveLength(1));
  // The request still goes out, with an empty Username; toMatchObject leaves the other fields
  // unchecked.
  expect(fakeApi.callsTo('/user/create')[0]?.body).toMatchObject({ Username: '' });
});
