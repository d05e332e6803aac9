/*
 * Runs the login route against a fake API, a fake plain storage and fake dialogs. A test queues
 * the answers, opens the screen with or without a stored e-mail, types a password and presses the
 * button, then checks the request body, the route and the messages. Answers must be queued before
 * the press that uses them. The logger and toast mocks are shared by all tests, so their recorded
 * calls are cleared before each one.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { appLogger } from '@/core/logger/app-logger';
import { hideToast, showToast } from '@/core/show-toast';
import { fakeDialogs } from '@/platform/dialogs.fake';
import { fakePlainStorage } from '@/platform/plain-storage.fake';

import { fakeApi, openSignin, resetSignin } from './sign-in-test-kit';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const EMAIL = 'ada@demo.test';
/**
 * Just meets the password format: exactly 8 characters, with an upper-case S, lower-case letters,
 * the digit 5 and a hyphen.
 */
const PASSWORD = 'Secret-5';
const FORMAT = 'Password must contain at least 8 characters, including uppercase, lowercase, number and special character';

beforeEach(async () => {
  await resetSignin();
  // Clearing forgets the recorded calls but keeps the mocks themselves, so each test counts only
  // its own log lines.
  Object.values(appLogger).forEach((log) => jest.mocked(log).mockClear());
  jest.mocked(showToast).mockClear();
  jest.mocked(hideToast).mockClear();
});

const passwordField = () => screen.getByPlaceholderText('Password');
const enterButton = () => screen.getByText('ENTER');

async function openLogin(remembered: string | null = EMAIL) {
  // The address is stored as a JSON object, and this has to happen before the screen opens because
  // the screen reads it then. Passing null leaves the storage empty.
  if (remembered !== null) fakePlainStorage.values.set('userEmail', JSON.stringify({ email: remembered }));
  const opened = await openSignin('/login');
  // The stored address arrives asynchronously; waiting for it keeps a test from submitting with an
  // empty user name.
  if (remembered !== null) await screen.findByText(remembered);
  return opened;
}

async function enter(password = PASSWORD) {
  fireEvent.changeText(passwordField(), password);
  // Validation finishes after the change event, so a press made at once could hit a button that is
  // still disabled.
  await waitFor(() => expect(enterButton()).toBeEnabled());
  fireEvent.press(enterButton());
}

test('shows the remembered e-mail under its header and posts it with the password', async () => {
  fakeApi.answer('/login', { status: 200, body: { user_id: 1, email: EMAIL, AuthToken: 'at-1', RefreshToken: 'rt-1' } });
  const { app } = await openLogin();
  expect(screen.getByText('Enter your password to continue')).toBeOnTheScreen();
  await enter();
  expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/');
  expect(fakeApi.callsTo('/login')[0]?.body).toEqual({ Password: PASSWORD, Username: EMAIL, LanguageCode: 'en', Web_Mobile: 0 });
  // Serialises every warning logged during the login, so the password would be found even inside a
  // nested argument.
  expect(JSON.stringify(jest.mocked(appLogger.warn).mock.calls)).not.toContain(PASSWORD);
});

test('without a remembered e-mail the top line is empty and the request names no user', async () => {
  fakeApi.answer('/login', { status: 400, body: { StatusCode: 400, StatusMessage: 'Username and Password are required.' } });
  await openLogin(null);
  await enter();
  await waitFor(() => expect(fakeApi.callsTo('/login')).toHaveLength(1));
  expect(fakeApi.callsTo('/login')[0]?.body).toMatchObject({ Username: '' });
});

// About a second on its own (three validation rounds through the form); on a busy machine it can pass five.
test('messages appear once the field is left, then follow every change', async () => {
  await openLogin();
  fireEvent.changeText(passwordField(), 'abcd');
  // The button is already disabled by the bad value, yet the message waits for the blur.
  expect(screen.queryByText(FORMAT)).toBeNull();
  expect(enterButton()).toBeDisabled();
  fireEvent(passwordField(), 'blur');
  expect(await screen.findByText(FORMAT)).toBeOnTheScreen();
  // After the first blur no second one is needed: emptying the field swaps the format message for
  // the required one.
  fireEvent.changeText(passwordField(), '');
  expect(await screen.findByText('Password is required')).toBeOnTheScreen();
  fireEvent.changeText(passwordField(), 'a b c');
  await waitFor(() => expect(screen.queryByText('Password is required')).toBeNull());
  expect(enterButton()).toBeEnabled();
}, 15_000);

test('the eye shows and hides the password', async () => {
  await openLogin();
  expect(passwordField()).toHaveProp('secureTextEntry', true);
  fireEvent.press(screen.getByTestId('toggle-password'));
  expect(passwordField()).toHaveProp('secureTextEntry', false);
});

// Each row gives a case name, the API's answer and the dialog text expected from it. The second
// row is a 200 that carries no token, which still counts as a failed login.
test.each([
  [
    'the server message',
    { status: 400, body: { StatusCode: 400, StatusMessage: 'Wrong e-mail or password.' } },
    'Wrong e-mail or password.',
  ],
  ['the missing token', { status: 200, body: { StatusCode: 200 } }, 'Login failed: No token received.'],
  ["the server's text of a 401", { status: 401, body: { message: 'Unauthorized' } }, 'Unauthorized'],
  ['the fallback for a refusal without text', { status: 403, body: {} }, 'Login failed, try again'],
  ['the failure text without an answer', { throws: new TypeError('Network request failed') }, 'Network request failed'],
] as const)('a failed login shows %s in the dialog and stays on the form', async (_case, answer, message) => {
  fakeApi.answer('/login', answer);
  const { app } = await openLogin();
  await enter();
  // Compares the whole list, so a second dialog for the same failure would also fail the test.
  await waitFor(() => expect(fakeDialogs.shown).toEqual([{ title: 'Error', message }]));
  expect(app.getPathname()).toBe('/login');
});

test('"Forgot password?" opens the reset request with the remembered e-mail', async () => {
  const { app } = await openLogin();
  fireEvent.press(screen.getByText('Forgot password?'));
  await waitFor(() => expect(app.getPathname()).toBe('/forgot-password'));
  expect(app.getSearchParams()).toEqual({ email: EMAIL });
  expect(await screen.findByText(/A password reset link will be sent/)).toBeOnTheScreen();
});

test("a login that succeeds after a refused one takes the refusal's toast away; the refusal itself hides nothing", async () => {
  // The two answers are used in order: the first press gets the 400, the second the 200.
  fakeApi.answer(
    '/login',
    { status: 400, body: { StatusCode: 400, StatusMessage: 'Wrong e-mail or password.' } },
    { status: 200, body: { AuthToken: 'tok-1', RefreshToken: 'ref-1', user_id: 1 } },
  );
  const { app } = await openLogin();
  const hiddenOn: string[] = [];
  // Records the route at the time of each call, which tells a toast hidden by the form on the
  // login route from one hidden after the route has changed.
  jest.mocked(hideToast).mockImplementation(() => hiddenOn.push(app.getPathname()));
  await enter('Wrong-pass1');
  await waitFor(() => expect(fakeDialogs.shown).toHaveLength(1));
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Wrong e-mail or password.' }));
  // Checked between the two attempts, because the successful login afterwards does hide the toast.
  expect(hiddenOn).toEqual([]);
  await enter();
  // Taken away by the form itself, before the stack gives way to the tabs.
  await waitFor(() => expect(hiddenOn[0]).toBe('/login'));
});
