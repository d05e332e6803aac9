/*
 * Runs the session store's server actions against a demo server and checks each outcome from
 * several sides: the result the action resolves with, the state left in the store, the requests
 * the server received, and what reached the fake storages, the toast and the log. `demo` supplies
 * the server and the app modules loaded against its address, and `beforeEach` copies both into
 * `api` and `app` for the test bodies. A test that needs a particular failure plants it with
 * `api.fault` before calling the action.
 */
import { DEMO_PASSWORD } from '@/demo-server/seed';
import { loadAgainst, sessionModules, withDemoApi, type DemoApi } from '@/test-support/demo-api';

const demo = withDemoApi((api) => loadAgainst(api.url, sessionModules));
let api: DemoApi;
let app: ReturnType<typeof sessionModules>;
/**
 * Reads the state anew on each call. A state object kept from before an action would still show
 * the old token and flags, because the store replaces its state instead of changing it in place.
 */
const session = () => app.useAuthStore.getState();
const credentials = { Username: 'password@demo.test', Password: DEMO_PASSWORD, LanguageCode: 'en', Web_Mobile: 0 };

beforeEach(() => {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ api, app } = demo);
});

describe('login', () => {
  test('signs in with the server record; only the secure store holds the tokens', async () => {
    const result = await session().login(credentials);
    expect(result).toMatchObject({ success: true, data: { email: 'password@demo.test', AuthToken: expect.any(String) } });
    // The result still carries the tokens as the server sent them, while the user record in the
    // store must lack them, so the expected values are taken from here.
    const { AuthToken, RefreshToken } = result.data as { AuthToken: string; RefreshToken: string };
    expect(session()).toMatchObject({ token: AuthToken, isSignedIn: true, loginLoading: false, loginError: null });
    expect(session().user).toMatchObject({ email: 'password@demo.test' });
    expect(session().user).not.toHaveProperty('RefreshToken');

    // Storage writes go on after the action has resolved; one turn of the event loop lets the
    // pending promise steps finish before the fake stores are read.
    await new Promise((resolve) => setImmediate(resolve));
    // The secure store keeps values as JSON text, so a token is found there with quotes around it.
    expect(app.fakeSecureStore.values.get('auth-token')).toBe(JSON.stringify(AuthToken));
    expect(app.fakeSecureStore.values.get('refreshToken')).toBe(JSON.stringify(RefreshToken));
    // All of plain storage is turned into one text, so a token saved under any key would fail the
    // checks below.
    const plain = JSON.stringify([...app.fakePlainStorage.values]);
    expect(plain).toContain('password@demo.test');
    expect(plain).not.toContain(AuthToken);
    expect(plain).not.toContain(RefreshToken);
  });

  test('a wrong password: the server message, a toast, a log line without the body', async () => {
    const result = await session().login({ ...credentials, Password: 'wrong' });
    expect(result.error).toMatchObject({ kind: 'server', status: 400, message: 'Wrong e-mail or password.' });
    expect(session()).toMatchObject({ isSignedIn: false, loginError: result.error, loginLoading: false });
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text2: 'Wrong e-mail or password.' });
    // The line is limited to kind and status: the server's message goes to the toast and the
    // result, not to the log.
    expect(app.appLogger.warn).toHaveBeenCalledWith('[Login Error]', JSON.stringify({ kind: 'server', status: 400 }));
  });

  test('a 2xx answer without a token is a failure, and logs nothing', async () => {
    // The HTTP status says success but the body has no `AuthToken`, so this must end as kind
    // 'no-token' with the session still signed out.
    api.fault({ path: '/login', status: 200, body: { StatusCode: 200 } });
    const result = await session().login(credentials);
    expect(result).toEqual({ success: false, error: { kind: 'no-token', message: 'Login failed: No token received.' }, data: null });
    expect(session()).toMatchObject({ isSignedIn: false, loginError: result.error });
    expect(app.appLogger.warn).not.toHaveBeenCalled();
  });
});

describe('getOwnInfo', () => {
  test('an answer without a token is merged into the user; the token stays', async () => {
    await session().login(credentials);
    const token = session().token;
    // This field is set locally. It is still there after the answer arrives only if the record is
    // merged; replacing the user would lose it.
    session()._setUser({ nickname: 'kept' });
    expect(await session().getOwnInfo()).toMatchObject({ success: true });
    expect(session()).toMatchObject({ token, user: { nickname: 'kept', email: 'password@demo.test' } });
  });

  test('an answer with a token sets the credentials', async () => {
    // There is no login in this test, so the signed-in state comes from the `AuthToken` in this
    // answer. The answer has no privacy fields, and the expected `is_privacy_policy_needed: true`
    // is the default filled in for such a record.
    api.fault({ path: '/user/me', status: 200, body: { AuthToken: 'at-new', user_id: 9, RefreshToken: 'rt-new' } });
    await session().getOwnInfo();
    expect(session()).toMatchObject({ token: 'at-new', isSignedIn: true, user: { user_id: 9, is_privacy_policy_needed: true } });
  });
});

// Each row holds the action's name, the call, and the expected method, path and body. The calls
// are wrapped in functions because the table is built while the file loads, before `beforeEach`
// has assigned `app`.
test.each([
  ['checkEmail', () => session().checkEmail({ email: 'new@demo.test' }), 'POST', '/user/check', { email: 'new@demo.test' }],
  ['pinController', () => session().pinController('24680'), 'POST', '/login/pin/24680', undefined],
  [
    'register',
    () =>
      session().register({
        Username: 'n@demo.test',
        Password: 'Secret12!',
        FirstName: 'N',
        LastName: 'M',
        LanguageCode: 'tr',
        Web_Mobile: 0,
      }),
    'POST',
    '/user/create',
    { Username: 'n@demo.test', Password: 'Secret12!', FirstName: 'N', LastName: 'M', LanguageCode: 'tr', Web_Mobile: 0 },
  ],
  [
    'recoverPassword',
    () => session().recoverPassword({ Username: 'password@demo.test' }),
    'POST',
    '/user/password/reset',
    { Username: 'password@demo.test' },
  ],
])('%s sends its body and resolves with the answer', async (name, call, method, path, body) => {
  const result = await call();
  expect(result).toMatchObject({ success: true, data: { StatusCode: 200 } });
  // Comparing with a one-element array also proves that the action sent exactly one request to the
  // path. The PIN travels in the path, so its row has no body and only the method is compared.
  expect(api.requests(path)).toEqual([expect.objectContaining(body === undefined ? { method } : { method, body })]);
  // The flag names are built from the action's name: 'checkEmail' gives `checkEmailLoading` and
  // `checkEmailError`.
  expect(session()).toMatchObject({ [`${name}Loading`]: false, [`${name}Error`]: null });
});

test('the signed-in actions: device registration and a new password from a reset link', async () => {
  await session().login(credentials);
  const device = {
    data: JSON.stringify({ device_name: 'Pixel' }),
    expo_token: 'ExponentPushToken[x]',
    is_notifications_enabled: 1 as const,
  };
  expect((await session().savePushToken(device)).success).toBe(true);
  expect(api.server.state.devices).toEqual([expect.objectContaining(device)]);

  await session().recoverPassword({ Username: 'password@demo.test' });
  // The reset token is taken straight from the server's state, where the request above has just
  // left it.
  const [reset] = api.server.state.passwordResets;
  expect((await session().newPassword({ NewPassword: 'Changed12!', Token: reset?.token ?? '' })).success).toBe(true);
  // The token was used up by the change before it, so the same token with another password is
  // refused with status 400.
  const refused = await session().newPassword({ NewPassword: 'Again12!', Token: reset?.token ?? '' });
  // `toBe` asks for the same object: the store keeps the very error that the caller received.
  expect(session().newPasswordError).toBe(refused.error);
  expect(app.appLogger.warn).toHaveBeenCalledWith('[NewPassword Error]', JSON.stringify({ kind: 'server', status: 400 }));
});

describe('logout', () => {
  test('clears the session first, then ends it on the server with the token encoded in the query', async () => {
    await session().login(credentials);
    // Saved before the call, because the sign-out clears the token from the store and the checks
    // below still need it.
    const token = session().token ?? '';
    const result = await session().logout();
    expect(result).toMatchObject({ success: true, localLogoutSuccess: true });
    expect(session()).toMatchObject({ token: null, user: null, isSignedIn: false, logoutLoading: false });
    const [call] = api.requests('/logout');
    expect(call?.query).toEqual({ token });
    // The session is already cleared when the request leaves, so there is no authorization header
    // and the query alone tells the server which session to end.
    expect(call?.headers.authorization).toBeUndefined();
    expect(api.server.state.sessions.lookup(token)).toEqual({ ok: false, reason: 'revoked' });
    // An empty store means that the access token and the refresh token are both gone.
    expect(app.fakeSecureStore.values.size).toBe(0);
  });

  test('a token with reserved characters arrives whole', async () => {
    // Without encoding, a query parser would read '+' as a space and end the value at '&', so the
    // server would receive 'a b' instead of the whole token.
    session()._setToken('a+b&c=d/é');
    await session().logout();
    expect(api.requests('/logout')[0]?.query).toEqual({ token: 'a+b&c=d/é' });
  });

  test('without a token no request is sent', async () => {
    expect(await session().logout()).toEqual({ success: true, error: null, data: null, localLogoutSuccess: true });
    expect(api.requests('/logout')).toEqual([]);
  });

  test('an unreachable server: signed out all the same, with the toast and a warning', async () => {
    await session().login(credentials);
    api.fault({ path: '/logout', drop: true });
    const result = await session().logout();
    // The two flags differ on purpose: `success` reports the server's part, `localLogoutSuccess`
    // the device's part, which does not depend on an answer.
    expect(result).toMatchObject({ success: false, error: { kind: 'no-answer' }, localLogoutSuccess: true });
    expect(session()).toMatchObject({ isSignedIn: false, logoutError: result.error });
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text2: 'fetch failed' });
    expect(app.appLogger.warn).toHaveBeenCalledWith('[Logout API Error]', JSON.stringify({ kind: 'no-answer', status: 'NETWORK_ERROR' }));
  });

  test('a 403 from the sign-out URL is quiet', async () => {
    session()._setToken('at-1');
    api.fault({ path: '/logout', status: 403, body: { StatusMessage: 'Forbidden' } });
    // The kind is 'server', not 'forbidden': the request function leaves the sign-out URL out of
    // its 403 branch, which would end the session.
    expect((await session().logout()).error).toMatchObject({ kind: 'server', status: 403 });
    expect(app.showToast).not.toHaveBeenCalled();
  });
});

test('no log line carries a token, a password or the user record', async () => {
  await session().login(credentials);
  // The failed login makes sure there is something to inspect, since it writes a warning. Its
  // password is distinctive so that the pattern below can recognise it.
  await session().login({ ...credentials, Password: 'wrong-Pa55' });
  await session().logout();
  // Gathers the calls of all the mock logger's functions, so a leak at any log level is found.
  const lines = JSON.stringify(Object.values(app.appLogger).map((log) => log.mock.calls));
  expect(lines).not.toMatch(/at-|rt-|wrong-Pa55|Demo1234|password@demo\.test/);
});
