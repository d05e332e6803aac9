/*
 * Drives the invitation sign-in through the rendered screen against a fake API: the e-mail check,
 * then names, password, registration and login. Answers are set before the press that sends the
 * request, and the tests then look at the recorded request bodies, the alerts, the toasts or the
 * path reached. The helpers build on one another: a test opens the screen first, then checks an
 * e-mail or walks through the whole registration.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { showToast } from '@/core/show-toast';
import { fakeDialogs } from '@/platform/dialogs.fake';
import { fakePlainStorage } from '@/platform/plain-storage.fake';

import { CodeLoginScreen } from './code-login-screen';
import { fakeApi, layOutPager, openSignin, resetSignin, type FakeAnswer } from './sign-in-test-kit';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const EMAIL = 'invited@demo.test';
const PASSWORD = 'Secret-5!';

// Calls recorded on the toast mock would otherwise carry over into the next test.
beforeEach(async () => {
  await resetSignin();
  jest.mocked(showToast).mockClear();
});

async function openCodeLogin(query = '?code=DEMO-INVITE') {
  const opened = await openSignin(`/code-login${query}`, { '(not-authorized)/code-login': CodeLoginScreen });
  layOutPager(screen.getByTestId('code-login-pager'));
  return opened;
}

const button = (label: string) => screen.getByText(label);

/**
 * Waits for the button to be enabled before pressing, since the form's validation finishes only
 * after the text change.
 */
async function checkEmail(email = EMAIL) {
  fireEvent.changeText(screen.getByPlaceholderText('Your email address'), email);
  await waitFor(() => expect(button('CONTINUE')).toBeEnabled());
  fireEvent.press(button('CONTINUE'));
}

/**
 * Needs an open screen, and an answer for /user/create set beforehand, because the last press
 * sends that request. The /user/check answer is set here, overriding nothing the caller needs.
 * Waiting for each page's title keeps the typing from starting before that page is shown.
 */
async function registerNewUser() {
  fakeApi.answer('/user/check', { status: 200, body: { StatusCode: 200, StatusMessage: 'new_user' } });
  await checkEmail();
  expect(await screen.findByText('Complete your profile')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Ada');
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Lovelace');
  await waitFor(() => expect(button('CONTINUE')).toBeEnabled());
  fireEvent.press(button('CONTINUE'));
  expect(await screen.findByText('Create a password')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Password'), PASSWORD);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), PASSWORD);
  await waitFor(() => expect(button('ENTER')).toBeEnabled());
  fireEvent.press(button('ENTER'));
}

test.each([
  ['no e-mail', '', false],
  ['a malformed e-mail', 'not-an-email', false],
  ['an e-mail', EMAIL, true],
])('the e-mail page goes on with %s', async (_case, email, enabled) => {
  await openCodeLogin();
  fireEvent.changeText(screen.getByPlaceholderText('Your email address'), email);
  await waitFor(() => (enabled ? expect(button('CONTINUE')).toBeEnabled() : expect(button('CONTINUE')).toBeDisabled()));
});

// Both answers are needed: the login follows the registration without another press, using the
// same e-mail and password. The invitation code belongs to the registration body alone; the exact
// comparison of the login body would fail if it appeared there.
test('a new user registers with the code and Web_Mobile 1, then signs in', async () => {
  fakeApi.answer('/user/create', { status: 200, body: { StatusCode: 200, user_id: 9 } });
  fakeApi.answer('/login', { status: 200, body: { user_id: 9, AuthToken: 'at-9', RefreshToken: 'rt-9' } });
  await openCodeLogin();
  await registerNewUser();
  expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  expect(fakeApi.callsTo('/user/check')[0]?.body).toEqual({ email: EMAIL });
  expect(JSON.parse(fakePlainStorage.values.get('userEmail') ?? '{}')).toEqual({ email: EMAIL });
  expect(fakeApi.callsTo('/user/create')[0]?.body).toEqual({
    Password: PASSWORD,
    FirstName: 'Ada',
    LastName: 'Lovelace',
    Username: EMAIL,
    LanguageCode: 'en',
    Web_Mobile: 1,
    code: 'DEMO-INVITE',
  });
  expect(fakeApi.callsTo('/login')[0]?.body).toEqual({ Username: EMAIL, Password: PASSWORD, LanguageCode: 'en', Web_Mobile: 1 });
});

// In the first case the HTTP status is 200 but the body's StatusCode is 201, so the transport's
// success does not count as a registration and a general message is shown. In the second the
// server's own message reaches the alert. Comparing the whole list of dialogs also rules out a
// second alert.
test.each<[string, FakeAnswer, string]>([
  ['a StatusCode other than 200', { status: 200, body: { StatusCode: 201 } }, 'Registration failed, try again'],
  ['a refusal', { status: 400, body: { message: 'Invitation code is unknown.' } }, 'Invitation code is unknown.'],
])('%s is no registration: an alert and no login', async (_case, answer, message) => {
  fakeApi.answer('/user/create', answer);
  await openCodeLogin();
  await registerNewUser();
  await waitFor(() => expect(fakeDialogs.shown).toEqual([expect.objectContaining({ title: 'Registration failed', message })]));
  expect(fakeApi.callsTo('/login')).toHaveLength(0);
});

// The refusal ends the flow after /user/create, as only its request body matters here. The key
// itself must be absent, not merely empty.
test('without a code the body carries none', async () => {
  fakeApi.answer('/user/create', { status: 400, body: {} });
  await openCodeLogin('');
  await registerNewUser();
  await waitFor(() => expect(fakeApi.callsTo('/user/create')).toHaveLength(1));
  expect(fakeApi.callsTo('/user/create')[0]?.body).not.toHaveProperty('code');
});

// For a registered user CreatePassword decides the route: 0 leads to the login and 1 to creating a
// password. A single-sign-on user is recognised by the status message.
test.each<[string, FakeAnswer, string]>([
  ['a registered user', { status: 200, body: { StatusMessage: 'registered_user', CreatePassword: 0 } }, '/login'],
  ['a user without a password', { status: 200, body: { StatusMessage: 'registered_user', CreatePassword: 1 } }, '/password-create'],
  ['a single-sign-on user', { status: 200, body: { StatusMessage: 'sso_login', SsoUri: 'https://idp.example.test/x' } }, '/sso-login'],
])('the check sends %s where the welcome screen would', async (_case, answer, pathname) => {
  fakeApi.answer('/user/check', answer);
  const { app } = await openCodeLogin();
  await checkEmail();
  await waitFor(() => expect(app.getPathname()).toBe(pathname));
});

// The unrecognised status message is passed to the toast word for word, and the unchanged path
// shows that no navigation took place.
test('any other answer shows its status as information and stays on the e-mail page', async () => {
  fakeApi.answer('/user/check', { status: 200, body: { StatusMessage: 'passive_user' } });
  const { app } = await openCodeLogin();
  await checkEmail();
  await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'info', text2: 'passive_user' }));
  expect(app.getPathname()).toBe('/code-login');
});
