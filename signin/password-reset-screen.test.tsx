/*
 * Drives the reset screen through links with different expiry stamps and tokens, on a fake clock
 * and against scripted API answers. A test opens a link, usually types a password pair, moves the
 * clock past the first 500 ms and then reads the countdown, the state of Submit, the toast or the
 * route. API queues and toast calls are emptied before each test, so none sees another's traffic.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { showToast } from '@/core/show-toast';

import { PasswordResetScreen } from './password-reset-screen';
import { fakeApi, openSignin, resetSignin, type FakeAnswer } from './sign-in-test-kit';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const NOW = Date.UTC(2024, 0, 1, 9, 0, 0);
const PASSWORD = 'Secret-5!';
const EXPIRED = /The password reset code is no longer valid\./;
/**
 * The link's time stamp is Unix time in seconds, sent as text, hence the division of the
 * millisecond clock by 1000.
 */
const inSeconds = (seconds: number) => String(NOW / 1000 + seconds);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await resetSignin();
  jest.mocked(showToast).mockClear();
});

afterEach(() => jest.useRealTimers());

/**
 * act lets React apply the state updates the timers cause before the next assertion reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const openReset = (timeStamp: string | null, token: string | null = 'tok-1') => {
  // A null argument leaves its parameter out, while '0' or 'soon' is sent as it stands;
  // filter(Boolean) drops the false entries, so no stray & remains.
  const query = [token !== null && `reset_token=${token}`, timeStamp !== null && `time_stamp=${timeStamp}`].filter(Boolean).join('&');
  return openSignin(`/password-reset${query ? `?${query}` : ''}`, { '(not-authorized)/password-reset': PasswordResetScreen });
};

const submit = () => screen.getByText('Submit');

function typePasswords(password = PASSWORD, confirmation = password) {
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
}

test('the expired text shows for the first 500 ms, then the countdown to the expiry runs', async () => {
  // 125 s reads 02:05 once the countdown appears; 65 s later 60 s are left and it reads 01:00.
  await openReset(inSeconds(125));
  typePasswords();
  expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
  await waitFor(() => expect(submit()).toBeDisabled());
  await wait(500);
  expect(screen.queryByText(EXPIRED)).toBeNull();
  expect(screen.getByText('02:05')).toBeOnTheScreen();
  await waitFor(() => expect(submit()).toBeEnabled());
  await wait(65_000);
  expect(screen.getByText('01:00')).toBeOnTheScreen();
});

test('at the expiry the expired text returns and Submit stays disabled', async () => {
  await openReset(inSeconds(3));
  typePasswords();
  await wait(500);
  await waitFor(() => expect(submit()).toBeEnabled());
  // Together with the 500 ms above this makes 3.5 s, past the 3 s expiry.
  await wait(3_000);
  expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
  expect(submit()).toBeDisabled();
});

test('an expiry in the past ends the countdown at once', async () => {
  await openReset(inSeconds(-60));
  // A live link shows the expired text during the first 500 ms too, so only a look after them
  // proves that the countdown has ended.
  await wait(500);
  expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
});

test.each([
  ['missing', null],
  ['0', '0'],
  ['not a number', 'soon'],
])('a time stamp that is %s gives no countdown and the form never expires', async (_case, timeStamp) => {
  await openReset(timeStamp);
  typePasswords();
  await wait(500);
  expect(screen.queryByText(EXPIRED)).toBeNull();
  expect(screen.queryByText('Time Left')).toBeNull();
  await wait(24 * 3600 * 1000);
  await waitFor(() => expect(submit()).toBeEnabled());
});

test('without a token the form can never be valid', async () => {
  // With 600 s left and a matching pair typed, the absent token is the one thing that can keep
  // Submit disabled.
  await openReset(inSeconds(600), null);
  typePasswords();
  await wait(500);
  await waitFor(() => expect(submit()).toBeDisabled());
});

test('sends the new password with the token, shows the success toast and opens the login', async () => {
  fakeApi.answer('/user/password/new', { status: 200, body: { StatusCode: 200 } });
  const { app } = await openReset(inSeconds(600));
  typePasswords();
  await wait(500);
  await waitFor(() => expect(submit()).toBeEnabled());
  fireEvent.press(submit());
  await waitFor(() => expect(app.getPathname()).toBe('/login'));
  expect(fakeApi.callsTo('/user/password/new')[0]?.body).toEqual({ NewPassword: PASSWORD, Token: 'tok-1' });
  expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'New password is successfully set.' });
  expect(fakeApi.callsTo('/login')).toHaveLength(0);
});

// The second row arrives with HTTP 200 but a StatusCode of 500 in its body: the body's code
// decides, and as it brings no message the fallback text is shown.
test.each<[string, FakeAnswer, string]>([
  ['a refusal', { status: 400, body: { message: 'Reset link is invalid or expired.' } }, 'Reset link is invalid or expired.'],
  ['an answer other than 200', { status: 200, body: { StatusCode: 500 } }, 'Password reset failed. Try again.'],
])('%s shows an error toast and stays', async (_case, answer, text2) => {
  fakeApi.answer('/user/password/new', answer);
  const { app } = await openReset(inSeconds(600));
  typePasswords();
  await wait(500);
  await waitFor(() => expect(submit()).toBeEnabled());
  fireEvent.press(submit());
  await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text2 }));
  expect(app.getPathname()).toBe('/password-reset');
});
