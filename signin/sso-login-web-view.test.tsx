/*
 * Drives the sign-on screen through the app's router and checks what follows from each address,
 * posting or load request of its page. A test opens the screen with route parameters, then plays
 * the page's part through `fakeWebView`: `navigate` reports an address, `request` asks whether one
 * may load, `post` sends a message and `fail` reports a load error. Outcomes are read from the
 * auth store, the recorded API calls, the dialogs and the current path. The fakes and the store
 * are shared between the tests, so the setup resets them each time.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { markFirstNavigationDone, resetFirstNavigationGate } from '@/core/first-navigation-gate';
import { appLogger } from '@/core/logger/app-logger';
import { useAuthStore } from '@/core/session/use-auth-store';
import { fakeDialogs } from '@/platform/dialogs.fake';
import { fakeLinking } from '@/platform/linking.fake';
import { fakeWebView } from '@/platform/web-view.fake';
import { EVENT_SCORM_PROGRESS, EventBus } from '@/core/event-bus';

import { fakeApi, openSignin, resetSignin, type FakeAnswer } from './sign-in-test-kit';
import { SSOLoginWebView } from './sso-login-web-view';

// Mocks instead of the real logger let the tests search what was logged, including for a token
// that must not be there.
jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// The real settings stay, with three values pinned. The first two decide which hosts may hand back
// a token, the third which host counts as the app store.
jest.mock('@/core/settings', () => ({
  settings: {
    ...jest.requireActual('@/core/settings').settings,
    apiUrl: 'https://api.demo.test',
    webHost: 'app.demo.test',
    appleStoreHost: 'apps.apple.com',
  },
}));

jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2 },
  OrientationLock: { PORTRAIT_UP: 3 },
  unlockAsync: jest.fn(async () => undefined),
  lockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  removeOrientationChangeListener: jest.fn(),
}));

/**
 * Meets every condition of `capturedToken`: https, the API host set above, the marker and a
 * non-empty token. The marker is matched as text that starts with `?`, so `framework` has to be
 * the first query parameter.
 */
const TOKEN_PAGE = 'https://api.demo.test/sso/done?framework=miniapp&platform=mobile&token=sso-tok';
const USER = { user_id: 5, email: 'sso@demo.test', Name: 'Can' };

// Without the mark at the end the screen would render no web view and `fakeWebView.props` would
// stay undefined. The error log is cleared because one test searches all of its calls.
beforeEach(async () => {
  await resetSignin();
  fakeLinking.reset();
  fakeWebView.reset();
  jest.mocked(appLogger.error).mockClear();
  // The screen as the app's own navigation reaches it.
  markFirstNavigationDone();
});

// Only the delay test installs fake timers; restoring them here also covers a run in which that
// test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * `URLSearchParams` encodes the values, so the `://` of a nested address or the quotes of a JSON
 * text arrive intact as one parameter.
 */
function openSso(params: Record<string, string>) {
  const query = new URLSearchParams(params).toString();
  return openSignin(`/sso-login?${query}`, { '(not-authorized)/sso-login': SSOLoginWebView });
}

/**
 * The async `act` lets the updates and promises started by the report run before the test goes on.
 */
const reach = (url: string, state = {}) => act(async () => fakeWebView.navigate(url, state));

// The upgrade comes before the load filter, which refuses plain http; without it the first two
// rows would show nothing. Only the scheme is rewritten, so the capitals in `IdP` survive.
test.each([
  ['http://IdP.example.test/login', 'https://IdP.example.test/login'],
  ['HTTP://idp.example.test/login', 'https://idp.example.test/login'],
  ['https://idp.example.test/login', 'https://idp.example.test/login'],
])('%s opens as %s', async (url, shown) => {
  await openSso({ url, isSSO: 'true' });
  expect(fakeWebView.props?.uri).toBe(shown);
  expect(fakeWebView.props?.privateMode).toBe(true);
});

test('the token of the marked address signs in with the user record from /user/me', async () => {
  fakeApi.answer('/user/me', { status: 200, body: USER });
  await openSso({ url: 'https://idp.example.test/login', isSSO: 'true' });
  await reach(TOKEN_PAGE);
  await waitFor(() => expect(useAuthStore.getState().user).toMatchObject(USER));
  expect(useAuthStore.getState()).toMatchObject({ token: 'sso-tok', isSignedIn: true });
  expect(fakeApi.callsTo('/user/me')).toHaveLength(1);
  // The Bearer header shows that the token was already in the store when the request for the user
  // went out.
  expect(global.fetch).toHaveBeenCalledWith(
    expect.stringContaining('/user/me'),
    expect.objectContaining({ headers: expect.objectContaining({ Authorization: 'Bearer sso-tok' }) }),
  );
});

// The first row fails because capturing is off, though its address is a valid token page. The
// other two have capturing on and are turned down by `capturedToken`, one for its host and one for
// its scheme.
test.each([
  ['opened without isSSO', {}, TOKEN_PAGE],
  ['a marked page on another host', { isSSO: 'true' }, 'https://evil.example.test/?framework=miniapp&platform=mobile&token=sso-tok'],
  ['a marked page over http', { isSSO: 'true' }, 'http://api.demo.test/?framework=miniapp&platform=mobile&token=sso-tok'],
])('%s signs nobody in', async (_case, params, address) => {
  await openSso({ url: 'https://idp.example.test/login', ...params });
  await reach(address, { canGoBack: true });
  // An enabled back button shows that the report was handled to its end, so the missing API call
  // below is not just a matter of timing.
  expect(screen.getByTestId('web-back')).toBeEnabled();
  expect(fakeApi.callsTo('/user/me')).toHaveLength(0);
  expect(useAuthStore.getState().isSignedIn).toBe(false);
});

test.each<[string, FakeAnswer]>([
  ['a refused token', { status: 401, body: { message: 'Unauthorized' } }],
  ['no answer', { throws: new TypeError('Network request failed') }],
])('%s at /user/me leaves the user signed out, logs it and says so', async (_case, answer) => {
  fakeApi.answer('/user/me', answer);
  await openSso({ url: 'https://idp.example.test/login', isSSO: 'true' });
  await reach(TOKEN_PAGE);
  // The dialog is the last step of the failure path; once it shows, the log line is written and
  // the session is cleared.
  await waitFor(() => expect(fakeDialogs.shown).toHaveLength(1));
  expect(useAuthStore.getState()).toMatchObject({ token: null, isSignedIn: false, user: null });
  expect(appLogger.error).toHaveBeenCalledWith('SSO: Failed to fetch user info after setting token', expect.anything());
  expect(JSON.stringify(jest.mocked(appLogger.error).mock.calls)).not.toContain('sso-tok');
});

test('the learning path of the opening link is pushed 1200 ms after the sign-in', async () => {
  // Installed before the screen opens, so the follow-up `setTimeout` is created on the fake clock.
  jest.useFakeTimers();
  fakeApi.answer('/user/me', { status: 200, body: USER });
  // Only `velorinId` is one of the follow-up keys; `ssoUrl` is ignored, and one known id is enough
  // for the push.
  const { app } = await openSso({
    url: 'https://idp.example.test/login',
    isSSO: 'true',
    deeplinks: JSON.stringify({ velorinId: '7', ssoUrl: 'x' }),
  });
  await reach(TOKEN_PAGE);
  await waitFor(() => expect(useAuthStore.getState().user).toMatchObject(USER));
  // One millisecond short of `FOLLOW_UP_DELAY_MS` (1200) nothing has moved; the single millisecond
  // advanced next fires the push.
  await act(() => jest.advanceTimersByTime(1199));
  expect(app.getPathname()).toBe('/sso-login');
  await act(() => jest.advanceTimersByTime(1));
  await waitFor(() => expect(app.getPathname()).toBe('/velorin'));
  expect(app.getSearchParams()).toMatchObject({ velorinId: '7' });
});

// The second report finds the token in the screen's `taken` set and goes straight on to the
// history update.
test('the same token reported twice signs in once', async () => {
  fakeApi.answer('/user/me', { status: 200, body: USER });
  await openSso({ url: 'https://idp.example.test/login', isSSO: 'true' });
  await reach(TOKEN_PAGE, { loading: true });
  await reach(TOKEN_PAGE);
  await waitFor(() => expect(useAuthStore.getState().user).toMatchObject(USER));
  expect(fakeApi.callsTo('/user/me')).toHaveLength(1);
});

// Each row holds the posting, the progress values expected on the bus and the final path. `close`
// as bare text is not JSON, and `["close"]` is JSON without a `message` field, so both leave the
// screen where it is.
test.each([
  [
    '"close" with "completed" reports the progress, then opens the welcome screen',
    JSON.stringify({ message: 'close', data: 'completed' }),
    [100],
    '/welcome',
  ],
  ['"close" alone opens the welcome screen', JSON.stringify({ message: 'close' }), [], '/welcome'],
  ['plain text is ignored', 'close', [], '/sso-login'],
  ['another shape is ignored', JSON.stringify(['close']), [], '/sso-login'],
  ['an empty posting is ignored', '', [], '/sso-login'],
])('a message: %s', async (_case, data, progress, pathname) => {
  const heard: number[] = [];
  // Subscribed before the posting, since the event is emitted while it is handled; `stop` keeps
  // this listener from hearing later tests.
  const stop = EventBus.on(EVENT_SCORM_PROGRESS, (value) => heard.push(value));
  const { app } = await openSso({ url: 'https://idp.example.test/login', isSSO: 'true' });
  await act(async () => fakeWebView.post(data));
  await waitFor(() => expect(app.getPathname()).toBe(pathname));
  expect(heard).toEqual(progress);
  stop();
});

test('system addresses go to the system; a failure to open says so; refused ones do nothing', async () => {
  await openSso({ url: 'https://idp.example.test/login', isSSO: 'true' });
  // `request` returns the screen's answer to the view: false keeps the address out of it, whether
  // it goes to the system or nowhere.
  expect(fakeWebView.request('maps:?q=Istanbul')).toBe(false);
  expect(fakeWebView.request('javascript:alert(1)')).toBe(false);
  expect(fakeWebView.request('https://apps.apple.com/app/id1')).toBe(false);
  expect(fakeWebView.request('https://idp.example.test/next')).toBe(true);
  // The script and store addresses were requested as well, so this one-item list shows that a
  // refused address never reaches `linking`.
  await waitFor(() => expect(fakeLinking.opened).toEqual(['maps:?q=Istanbul']));
  fakeLinking.failOpen(new Error('No app for tel'));
  expect(fakeWebView.request('tel:+905551112233')).toBe(false);
  await waitFor(() => expect(fakeDialogs.shown).toEqual([expect.objectContaining({ title: 'Failed to open Link: No app for tel' })]));
});

test('the bar follows the page history, a store page is stopped, and close opens the welcome screen', async () => {
  const { app } = await openSso({ url: 'https://idp.example.test/login', isSSO: 'true' });
  expect(screen.getByTestId('web-back')).toBeDisabled();
  await reach('https://idp.example.test/next', { canGoBack: true });
  fireEvent.press(screen.getByTestId('web-back'));
  expect(screen.getByTestId('web-forward')).toBeDisabled();
  await reach('https://apps.apple.com/app/id1');
  // The store page adds `stopLoading` alone: the handler returns before it looks for a token or
  // updates the history.
  expect(fakeWebView.calls).toEqual(['goBack', 'stopLoading']);
  fireEvent.press(screen.getByTestId('web-close'));
  await waitFor(() => expect(app.getPathname()).toBe('/welcome'));
});

test('a load error is logged with its details only', async () => {
  await openSso({ url: 'https://idp.example.test/login', isSSO: 'true' });
  fakeWebView.fail({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
  expect(appLogger.error).toHaveBeenCalledWith('WebView error:', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
});

test('a screen opened before the first navigation shows no web view, even after that navigation', async () => {
  // Takes back the mark made by the setup, so the screen mounts before the first navigation.
  resetFirstNavigationGate();
  await openSso({ url: 'https://idp.example.test/login', isSSO: 'true' });
  markFirstNavigationDone();
  // Flushes pending updates, so a web view that appeared late would be caught by the checks below.
  await act(async () => undefined);
  expect(screen.queryByTestId('sso-web-view')).toBeNull();
  expect(fakeWebView.props).toBeUndefined();
});

// A phone number is handed to the system when the page asks for it later, but not as the opening
// address: the screen mounts the view only for the decision `load`, and `linking` is called only
// from the view's load requests.
test.each([
  ['a script', 'javascript:alert(1)'],
  ['a file', 'file:///data/data/app/secret'],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['the app store', 'https://apps.apple.com/app/id1'],
  ['a phone number', 'tel:+905551112233'],
])('opened with %s as its address, the screen shows nothing and hands nothing to the system', async (_case, url) => {
  await openSso({ url, isSSO: 'true' });
  expect(fakeWebView.props).toBeUndefined();
  expect(fakeLinking.opened).toEqual([]);
});
