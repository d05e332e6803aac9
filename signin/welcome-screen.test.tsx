/*
 * Runs the welcome screen through the app's router and checks both ways in: an e-mail that is
 * checked and routed, and a five-character PIN that is sent as soon as it is complete. A test
 * queues API answers, fills the form with the helpers below and then reads the path, the store,
 * the plain storage, the toasts and the dialogs. Refusals of the e-mail check appear as toasts,
 * refusals of the PIN as dialogs. Several tests also search the log for what the user typed.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { appLogger } from '@/core/logger/app-logger';
import { useAuthStore } from '@/core/session/use-auth-store';
import { hideToast, showToast } from '@/core/show-toast';
import { fakeDialogs } from '@/platform/dialogs.fake';
import { fakeLinking } from '@/platform/linking.fake';
import { fakePlainStorage } from '@/platform/plain-storage.fake';

import { fakeApi, openSignin, resetSignin } from './sign-in-test-kit';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
// The privacy link is built from `webHost`, so it is fixed here to give a known address.
jest.mock('@/core/settings', () => ({ settings: { ...jest.requireActual('@/core/settings').settings, webHost: 'velorin.example' } }));

const EMAIL = 'ada@demo.test';
/**
 * Five characters is the full length: typing the last one sends the code without a button.
 */
const PIN = '12345';
const user = { user_id: 7, Name: 'Ada Yılmaz', email: EMAIL, AuthToken: 'at-pin', RefreshToken: 'rt-pin' };

// `hideToast` is reset rather than cleared because two tests give it an implementation, which
// `mockClear` would leave in place for the tests that follow.
beforeEach(async () => {
  await resetSignin();
  fakeLinking.reset();
  jest.mocked(showToast).mockClear();
  jest.mocked(hideToast).mockReset();
  Object.values(appLogger).forEach((log) => jest.mocked(log).mockClear());
});

const emailField = () => screen.getByPlaceholderText('Your email address');
const startButton = () => screen.getByText('Get Started');
const codeField = () => screen.getByLabelText('Please enter the code');
/**
 * Reads the raw stored text, so the tests compare it with the JSON form and not with a parsed
 * record.
 */
const storedEmail = () => fakePlainStorage.values.get('userEmail');

/**
 * The button is enabled only after the typed address has been validated, which takes a moment; a
 * press before that would do nothing.
 */
async function submitEmail(email = EMAIL) {
  fireEvent.changeText(emailField(), email);
  await waitFor(() => expect(startButton()).toBeEnabled());
  fireEvent.press(startButton());
}

/**
 * Switches to code mode only when the switch is on screen, so it can be called again while the
 * code boxes are showing. `changeText` replaces the whole code and does not append to it.
 */
async function typeCode(code: string) {
  if (screen.queryByText('Code Entry')) fireEvent.press(screen.getByText('Code Entry'));
  fireEvent.changeText(codeField(), code);
  await act(() => Promise.resolve());
}

/** Nothing the user typed reaches a log line. */
function expectLogsFreeOf(...typed: string[]) {
  // Gathers the calls of all log levels into one text, so a value nested in a details object is
  // found too.
  const lines = JSON.stringify(Object.values(appLogger).flatMap((log) => jest.mocked(log).mock.calls));
  for (const text of typed) expect(lines).not.toContain(text);
}

describe('on show', () => {
  test('marks the walkthrough seen and starts empty, the start button disabled', async () => {
    await openSignin('/welcome');
    expect(fakePlainStorage.values.get('firstTime')).toBe('true');
    expect(emailField()).toHaveDisplayValue('');
    expect(startButton()).toBeDisabled();
  });

  // The remembered address is validated on load, so the button is usable without a keystroke.
  test('a valid remembered e-mail fills the field and enables the start button at once', async () => {
    fakePlainStorage.values.set('userEmail', JSON.stringify({ email: EMAIL }));
    await openSignin('/welcome');
    await waitFor(() => expect(startButton()).toBeEnabled());
    expect(emailField()).toHaveDisplayValue(EMAIL);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The same rule applies to a stored address as to a typed one: `ada@demo` fails it, and the user
  // gets both the toast and the message under the field.
  test('a remembered e-mail that fails its rule shows a toast and the message under the field', async () => {
    fakePlainStorage.values.set('userEmail', JSON.stringify({ email: 'ada@demo' }));
    await openSignin('/welcome');
    expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text2: 'The saved e-mail address is not valid, please enter it again' });
  });

  // The text is not JSON, so parsing throws. The log line names only the kind of error, not the
  // stored text, and the screen starts as if nothing were saved.
  test('a remembered e-mail that cannot be read counts as none', async () => {
    fakePlainStorage.values.set('userEmail', '{not json');
    await openSignin('/welcome');
    await waitFor(() =>
      expect(appLogger.warn).toHaveBeenCalledWith('[RememberedEmail] Reading userEmail failed:', { failure: 'SyntaxError' }),
    );
    expect(emailField()).toHaveDisplayValue('');
    expect(startButton()).toBeDisabled();
  });

  test('a signed-in session leaves for the tabs at once', async () => {
    // Set before the screen opens, so the redirect is tested on its first show.
    useAuthStore.getState()._setCredentials({ token: 'at-1', user: { user_id: 1 } });
    const { app } = await openSignin('/welcome');
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // Route groups in parentheses are not part of the path, so `/(authorized)/(tabs)` reads as
    // `/`.
    expect(app.getPathname()).toBe('/');
  });
});

test('a tap on the privacy line opens the privacy policy with the system', async () => {
  await openSignin('/welcome');
  fireEvent.press(screen.getByText('Privacy Policy'));
  await waitFor(() => expect(fakeLinking.opened).toEqual(['https://velorin.example/en/privacy-policy']));
});

describe('e-mail check', () => {
  // A lone `a` breaks the pattern; emptying the field then has to replace that message with the
  // one for a missing value, not add a second.
  test('an empty field says so before the pattern does', async () => {
    await openSignin('/welcome');
    fireEvent.changeText(emailField(), 'a');
    expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
    fireEvent.changeText(emailField(), '');
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  test('a registered user with a password: the e-mail is remembered, the login opens and the field empties', async () => {
    // `CreatePassword` picks the target for a registered user: 0 opens the login here, while 1
    // opens the password creation in a later test.
    fakeApi.answer('/user/check', { status: 200, body: { StatusMessage: 'registered_user', CreatePassword: 0 } });
    const { app, stack } = await openSignin('/welcome');
    await submitEmail();
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    // With no code typed the body holds the e-mail alone, without a `codeEntry` key.
    expect(fakeApi.callsTo('/user/check')).toEqual([{ path: '/user/check', method: 'POST', body: { email: EMAIL } }]);
    expect(storedEmail()).toBe(JSON.stringify({ email: EMAIL }));
    expect(stack()).toEqual(['welcome', 'login']);
    // The welcome screen is still mounted beneath the login, so its field is found only when
    // hidden elements are included.
    expect(screen.getByPlaceholderText('Your email address', { includeHiddenElements: true })).toHaveDisplayValue('');
  });

  // Remembering the e-mail does not depend on the outcome of the check. The log line gets the kind
  // and status alone, without the address or the server's text.
  test('a refused check still remembers the e-mail and shows the server message', async () => {
    fakeApi.answer('/user/check', { status: 400, body: { StatusCode: 400, StatusMessage: 'This account is blocked.' } });
    await openSignin('/welcome');
    await submitEmail();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text2: 'This account is blocked.' }));
    expect(storedEmail()).toBe(JSON.stringify({ email: EMAIL }));
    expect(emailField()).toHaveDisplayValue('');
    expect(appLogger.warn).toHaveBeenCalledWith('CheckEmail error on submit:', { kind: 'server', status: 400 });
    expectLogsFreeOf(EMAIL);
  });

  // The status is 404, yet `new_user` is taken as a direction and not as an error to show.
  test('a refusal that sends to registration opens it', async () => {
    fakeApi.answer('/user/check', { status: 404, body: { StatusCode: 404, StatusMessage: 'new_user' } });
    const { app } = await openSignin('/welcome');
    await submitEmail();
    await waitFor(() => expect(app.getPathname()).toBe('/register'));
  });

  test('a code typed before switching back travels with the e-mail', async () => {
    fakeApi.answer('/user/check', { status: 200, body: { StatusMessage: 'registered_user', CreatePassword: 1 } });
    const { app } = await openSignin('/welcome');
    // Two characters are too few to be sent as a PIN, so they simply stay in the form when the
    // mode changes.
    await typeCode('12');
    fireEvent.press(screen.getByText('E-mail Entry'));
    await submitEmail();
    await waitFor(() => expect(app.getPathname()).toBe('/password-create'));
    // The leftover code goes to the server as `codeEntry`, but the next route below receives only
    // the e-mail.
    expect(fakeApi.callsTo('/user/check')[0]?.body).toEqual({ email: EMAIL, codeEntry: '12' });
    expect(app.getSearchParams()).toEqual({ email: EMAIL });
  });

  test('a failure on the way (a storage failure) shows its message and empties the form', async () => {
    // This answer would open the registration; the failing `setItem` is what keeps the user on the
    // welcome screen.
    fakeApi.answer('/user/check', { status: 200, body: { StatusMessage: 'new_user' } });
    fakePlainStorage.fail('setItem', new Error('disk full'));
    const { app } = await openSignin('/welcome');
    await submitEmail();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text2: 'disk full' }));
    expect(app.getPathname()).toBe('/welcome');
    expect(emailField()).toHaveDisplayValue('');
    // The toast carries the message `disk full`, the log only the error's name.
    expect(appLogger.warn).toHaveBeenCalledWith('WelcomeLogin onSubmit catch error:', { failure: 'Error' });
  });
});

// The `type` of the server's answer decides what follows a PIN: a session, the code registration,
// the sign-on page or nothing. A refusal shows a dialog and empties the boxes.
describe('PIN', () => {
  test('four characters send nothing; the fifth sends the PIN at once and signs in', async () => {
    fakeApi.answer(`/login/pin/${PIN}`, { status: 200, body: { type: 'user_login', user } });
    const { app } = await openSignin('/welcome');
    await typeCode('1234');
    // The whole call list is empty, so the four characters caused no request of any kind.
    expect(fakeApi.calls).toEqual([]);
    await typeCode(PIN);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/');
    // The PIN travels in the path and there is no body, so a log line with the request path would
    // reveal it; the log check at the end covers that.
    expect(fakeApi.callsTo(`/login/pin/${PIN}`)).toEqual([{ path: `/login/pin/${PIN}`, method: 'POST', body: undefined }]);
    expect(useAuthStore.getState()).toMatchObject({ token: 'at-pin', isSignedIn: true, user: { email: EMAIL } });
    expectLogsFreeOf(PIN);
  });

  // Here the user's fields and the token sit beside `type`, not under `user`; both shapes have to
  // give a session.
  test('an answer that is itself the user signs in too', async () => {
    fakeApi.answer(`/login/pin/${PIN}`, { status: 200, body: { type: 'admin_login', ...user, AuthToken: 'at-flat' } });
    await openSignin('/welcome');
    await typeCode(PIN);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(useAuthStore.getState().token).toBe('at-flat');
  });

  // Without a token there is nothing to sign in with, but the server did not refuse either, so no
  // dialog appears.
  test('a sign-in answer without a token only empties the boxes', async () => {
    fakeApi.answer(`/login/pin/${PIN}`, { status: 200, body: { type: 'user_login' } });
    const { app } = await openSignin('/welcome');
    await typeCode(PIN);
    await waitFor(() => expect(codeField()).toHaveDisplayValue(''));
    expect(app.getPathname()).toBe('/welcome');
    expect(useAuthStore.getState().isSignedIn).toBe(false);
    expect(fakeDialogs.shown).toEqual([]);
  });

  test('an invitation code opens the registration with it and keeps the code; coming back to code mode sends it again', async () => {
    // The two answers are used in turn: the first opens the registration, the second leaves the
    // screen in place when the code is sent again.
    fakeApi.answer(
      `/login/pin/${PIN}`,
      { status: 200, body: { type: 'code_login', code: 'DEMO-INVITE' } },
      { status: 200, body: { type: 'none' } },
    );
    const { app } = await openSignin('/welcome');
    await typeCode(PIN);
    await waitFor(() => expect(app.getPathname()).toBe('/code-login'));
    expect(app.getSearchParams()).toEqual({ code: 'DEMO-INVITE' });
    act(() => router.back());
    // Unlike a refusal, an invitation keeps the boxes filled, which is what makes the second
    // sending possible.
    expect(codeField()).toHaveDisplayValue(PIN);
    fireEvent.press(screen.getByText('E-mail Entry'));
    fireEvent.press(screen.getByText('Code Entry'));
    // Nothing was typed after coming back; entering code mode with a complete code is enough to
    // send it a second time.
    await waitFor(() => expect(fakeApi.callsTo(`/login/pin/${PIN}`)).toHaveLength(2));
  });

  test('a single-sign-on answer opens the sign-on page', async () => {
    fakeApi.answer(`/login/pin/${PIN}`, { status: 200, body: { type: 'SSO', URI: 'https://sso.test/page' } });
    const { app } = await openSignin('/welcome');
    await typeCode(PIN);
    await waitFor(() => expect(app.getPathname()).toBe('/sso-login'));
    // `isSSO` has to arrive as the text `true`, because the sign-on screen compares it with that
    // word before it captures a token.
    expect(app.getSearchParams()).toEqual({ url: 'https://sso.test/page', isSSO: 'true' });
  });

  // The dialog text comes from the server's `StatusMessage` if there is one, from a fixed sentence
  // if the refusal has none, and from the failure itself if no answer came.
  test.each([
    ['the server message', { status: 400, body: { StatusCode: 400, StatusMessage: 'Pin code is incorrect.' } }, 'Pin code is incorrect.'],
    ['the fallback for a refusal without text', { status: 403, body: { StatusCode: 403 } }, 'Pin code is incorrect. Try again.'],
    ['the failure text without an answer', { throws: new TypeError('Network request failed') }, 'Network request failed'],
  ] as const)('a refused PIN shows %s in the dialog and empties the boxes', async (_case, answer, message) => {
    fakeApi.answer(`/login/pin/${PIN}`, answer);
    await openSignin('/welcome');
    await typeCode(PIN);
    await waitFor(() => expect(fakeDialogs.shown).toEqual([{ title: 'Error', message }]));
    expect(codeField()).toHaveDisplayValue('');
    expect(appLogger.warn).toHaveBeenCalledWith('PIN Controller error:', expect.objectContaining({ kind: expect.any(String) }));
    expectLogsFreeOf(PIN);
  });

  test("a PIN accepted after a refused one takes the refusal's toast away before the code registration opens", async () => {
    fakeApi.answer(`/login/pin/99999`, { status: 400, body: { StatusCode: 400, StatusMessage: 'Pin code is incorrect.' } });
    fakeApi.answer(`/login/pin/${PIN}`, { status: 200, body: { type: 'code_login', code: 'DEMO-INVITE' } });
    const { app } = await openSignin('/welcome');
    const hiddenOn: string[] = [];
    // Records the path at the moment the toast is hidden, which shows whether that happened before
    // or after the navigation.
    jest.mocked(hideToast).mockImplementation(() => hiddenOn.push(app.getPathname()));
    await typeCode('99999');
    await waitFor(() => expect(fakeDialogs.shown).toHaveLength(1));
    // A refusal must not hide a toast itself, or its own message would be at risk; only the
    // accepted PIN does so.
    expect(hiddenOn).toEqual([]);
    await typeCode(PIN);
    await waitFor(() => expect(app.getPathname()).toBe('/code-login'));
    // One entry, taken on `/welcome`: the toast was hidden once and before `/code-login` opened.
    expect(hiddenOn).toEqual(['/welcome']);
  });

  test("an e-mail check that routes after a refused one takes the refusal's toast away", async () => {
    fakeApi.answer(
      '/user/check',
      { status: 400, body: { StatusCode: 400, StatusMessage: 'Blocked.' } },
      { status: 200, body: { StatusMessage: 'registered_user', CreatePassword: 0 } },
    );
    const { app } = await openSignin('/welcome');
    const hiddenOn: string[] = [];
    jest.mocked(hideToast).mockImplementation(() => hiddenOn.push(app.getPathname()));
    await submitEmail();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text2: 'Blocked.' }));
    expect(hiddenOn).toEqual([]);
    // The refused check emptied the field, so the address is typed anew; the second queued answer
    // then routes to the login.
    await submitEmail();
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    expect(hiddenOn).toEqual(['/welcome']);
  });
});
