/*
 * Drives the session store's actions against a demo API server and checks what becomes of the
 * tokens, the signed-in state, the returned error and the toast. A typical test signs in, expires
 * the access tokens on the server or plants a fault on a path, then calls an action whose request
 * runs into it. Timed tests switch to fake waits after the sign-in, wait until a given delay has
 * started and only then move the clock. The helpers share the api and app variables, which are set
 * again before each test.
 */
import { DEMO_PASSWORD } from '@/demo-server/seed';
import {
  afterRealTicks,
  endFakeWaits,
  fakeWaits,
  loadAgainst,
  nodeFetch,
  sessionModules,
  until,
  withDemoApi,
  type DemoApi,
} from '@/test-support/demo-api';

const SESSION_EXPIRED = 'Session expired. Please log in again.';
/**
 * Expected both when the 10 s wait for the exchange runs out and when the exchange answer gives no
 * verdict, such as a 500. A dropped connection keeps the text of fetch itself instead.
 */
const NO_CONNECTION = 'Network request failed. Please check your connection.';

/**
 * The modules are required inside the callback, so they are evaluated when it runs and not when
 * this file is loaded. The optional extra settings are used by the pinning test, which loads a
 * second app against the same server.
 */
const load = (api: DemoApi, extra?: Record<string, unknown>) =>
  loadAgainst(
    api.url,
    () => ({
      ...(require('./perform-auth-fetch') as typeof import('./perform-auth-fetch')),
      ...(require('@/core/secure-data') as typeof import('@/core/secure-data')),
      ...sessionModules(),
    }),
    extra,
  );

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;
/**
 * Reads the state afresh on each call. A state object kept in a variable would go on showing the
 * old token after a renewal, and app itself is replaced between tests.
 */
const session = () => app.useAuthStore.getState();
const storedRefreshToken = () => app.getSecureData('refreshToken');

/**
 * Returns the access token so that a test can later tell a renewed token from the first one. The
 * sign-in also leaves a refresh token in secure storage, which the exchange tests depend on.
 */
async function signIn(): Promise<string> {
  const result = await session().login({ Username: 'password@demo.test', Password: DEMO_PASSWORD, LanguageCode: 'en', Web_Mobile: 0 });
  expect(result.success).toBe(true);
  return session().token ?? '';
}

/**
 * Changes the server's side only: the app still holds its token and counts as signed in, so its
 * next request with that token is refused with a 401. The refresh tokens stay usable.
 */
const expireAccessTokens = () => api.server.state.sessions.expireAccessTokens();

/** Counts the exchange answers whose body the app has read. */
function countExchangeAnswersRead(): () => number {
  let read = 0;
  // Every request still goes to the server; only exchange answers are wrapped. The count rises
  // after the body has been read, not when fetch resolves, because the app cannot act on the
  // tokens before then.
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const response = await nodeFetch(input, init);
    if (!String(input).endsWith('/auth/refresh')) return response;
    // Bound to its response because the property is overwritten next, and the native method fails
    // when called without its own object.
    const text = response.text.bind(response);
    response.text = async () => {
      const body = await text();
      read += 1;
      return body;
    };
    return response;
  });
  return () => read;
}

beforeEach(() => {
  ({ api, app } = demo);
});
afterEach(endFakeWaits);

describe('token exchange', () => {
  test('an expired access token is exchanged once and the request repeated with the new token', async () => {
    const firstToken = await signIn();
    const firstRefreshToken = await storedRefreshToken();
    expireAccessTokens();
    const waits = fakeWaits();

    const result = session().getOwnInfo();
    // After a successful exchange the request pauses 1000 ms before it is repeated. With the clock
    // faked, the result would never settle unless the test passes that pause.
    await waits.pass(1000);

    await expect(result).resolves.toMatchObject({ success: true, data: { email: 'password@demo.test' } });
    expect(session()).toMatchObject({ isSignedIn: true, user: { email: 'password@demo.test' } });
    expect(session().token).not.toBe(firstToken);
    // Rotated: the stored refresh token is the new one the server issued.
    expect(await storedRefreshToken()).toEqual(expect.stringMatching(/^rt-/));
    expect(await storedRefreshToken()).not.toBe(firstRefreshToken);
    // The exchange proves itself by the old refresh token in its body alone; the expired access
    // token must not go along as a header.
    const [exchange] = api.requests('/auth/refresh');
    expect(exchange).toMatchObject({ body: { refreshToken: firstRefreshToken } });
    expect(exchange?.headers.authorization).toBeUndefined();
    // The refused request and its repeat.
    expect(api.requests('/user/me')).toHaveLength(2);
    expect(app.showToast).not.toHaveBeenCalled();
  });

  test('requests that meet a 401 together share one exchange and both repeat', async () => {
    await signIn();
    expireAccessTokens();
    const waits = fakeWaits();

    const both = Promise.all([
      session().getOwnInfo(),
      session().savePushToken({ data: JSON.stringify({ device_name: 'Pixel' }), is_notifications_enabled: 0 }),
    ]);
    // Each request has its own pause before its repeat, though they share the exchange. Moving the
    // clock when only one pause had started would leave the other pending, and the combined
    // promise would never settle.
    await waits.whenStarted(1000, 2);
    jest.advanceTimersByTime(1000);

    const [info, push] = await both;
    expect([info.success, push.success]).toEqual([true, true]);
    expect(api.requests('/auth/refresh')).toHaveLength(1);
    expect(session().isSignedIn).toBe(true);
  });

  test.each([
    ['the connection drops', { drop: true }, 'fetch failed'],
    ['no answer within 10 s', { delayMs: 15_000 }, NO_CONNECTION],
  ])('%s during the exchange: the session stays, the failure shows its toast', async (_case, fault, message) => {
    const token = await signIn();
    const refreshToken = await storedRefreshToken();
    expireAccessTokens();
    const waits = fakeWaits();
    api.fault({ path: '/auth/refresh', ...fault });

    const result = session().getOwnInfo();
    // A dropped connection fails at once, so only the delayed case needs the clock moved. The 10 s
    // passed here stay short of the server's 15 s, so the request gives up while the exchange is
    // still open.
    if ('delayMs' in fault) {
      // The server holds the exchange (it has it in hand) past the 10 s the request waits.
      await waits.whenStarted(15_000);
      await waits.pass(10_000);
    }
    await expect(result).resolves.toMatchObject({
      success: false,
      error: { kind: 'no-answer', status: 'NETWORK_ERROR', data: { message }, message },
    });
    expect(session()).toMatchObject({ token, isSignedIn: true });
    expect(await storedRefreshToken()).toBe(refreshToken);
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text2: message });

    // In the delayed case the first exchange is still unanswered, so the retry below applies only
    // to the dropped connection.
    if ('delayMs' in fault) return;
    // Back on the network, the kept refresh token still works.
    const again = session().getOwnInfo();
    // Asks for one more 1000 ms pause than have started so far, so the clock waits for the pause
    // of this second call and does not settle for an earlier one.
    await waits.pass(1000, waits.started(1000) + 1);
    await expect(again).resolves.toMatchObject({ success: true });
  });

  // Past the ordinary 30 s request limit too: the exchange itself is cut off only at 120 s.
  test.each([15_000, 35_000])('an exchange answered at %p ms, after the 10 s wait, still stores its tokens', async (answeredAt) => {
    const firstToken = await signIn();
    const firstRefreshToken = await storedRefreshToken();
    expireAccessTokens();
    const waits = fakeWaits();
    api.fault({ path: '/auth/refresh', delayMs: answeredAt });

    const result = session().getOwnInfo();
    await waits.whenStarted(answeredAt);
    await waits.pass(10_000);
    await expect(result).resolves.toMatchObject({ success: false, error: { kind: 'no-answer' } });

    // The server completes the exchange and rotates the refresh token after all.
    jest.advanceTimersByTime(answeredAt - 10_000);
    await until(() => session().token !== firstToken, 'the late exchange answer');

    // The next request carries the new access token: no second exchange of a used-up token.
    const again = await session().getOwnInfo();
    expect(again).toMatchObject({ success: true, data: { email: 'password@demo.test' } });
    expect(session().isSignedIn).toBe(true);
    expect(await storedRefreshToken()).toEqual(expect.stringMatching(/^rt-/));
    expect(await storedRefreshToken()).not.toBe(firstRefreshToken);
    expect(api.requests('/auth/refresh')).toHaveLength(1);
  });

  test('a late exchange answer after a sign-out brings no session back', async () => {
    await signIn();
    expireAccessTokens();
    const waits = fakeWaits();
    api.fault({ path: '/auth/refresh', delayMs: 15_000 });

    // Must be in place before the request starts, or the exchange would go out through the
    // unwrapped fetch and never be counted.
    const answersRead = countExchangeAnswersRead();
    const result = session().getOwnInfo();
    await waits.whenStarted(15_000);
    await waits.pass(10_000);
    await expect(result).resolves.toMatchObject({ success: false, error: { kind: 'no-answer' } });
    await session()._clearAuth();
    jest.advanceTimersByTime(5000);
    // That nothing happens cannot be awaited directly. The test waits until the app has read the
    // late answer, then gives it a few real ticks in which it could wrongly store the tokens;
    // without this the checks below would pass too early.
    await until(() => answersRead() > 0, 'the late exchange answer');
    await afterRealTicks(3);

    expect(session()).toMatchObject({ token: null, isSignedIn: false });
    expect(await storedRefreshToken()).toBeUndefined();
  });

  test('an exchange answer without a refresh token keeps the stored one', async () => {
    await signIn();
    const refreshToken = await storedRefreshToken();
    expireAccessTokens();
    // Issued by the server after the expiry, so this token is valid and the repeat succeeds with
    // it. The planted answer carries it without a RefreshToken, and the stored refresh token must
    // not be overwritten with nothing.
    const { accessToken } = api.server.state.sessions.signIn(1001);
    api.fault({ path: '/auth/refresh', status: 200, body: { AuthToken: accessToken } });
    const waits = fakeWaits();

    const result = session().getOwnInfo();
    await waits.pass(1000);

    await expect(result).resolves.toMatchObject({ success: true });
    expect(session().token).toBe(accessToken);
    expect(await storedRefreshToken()).toBe(refreshToken);
  });

  test('a 401 on the repeat is a quiet failure and the new token stays', async () => {
    const firstToken = await signIn();
    // Two refusals cover the first request and its repeat, while the exchange between them is
    // answered normally. The second 401 must not start another exchange, or a server that keeps
    // refusing would cause an endless loop.
    api.fault({ path: '/user/me', status: 401, times: 2 });
    const waits = fakeWaits();

    const result = session().getOwnInfo();
    await waits.pass(1000);

    await expect(result).resolves.toMatchObject({ success: false, error: { kind: 'server', status: 401 } });
    expect(session()).toMatchObject({ isSignedIn: true });
    expect(session().token).not.toBe(firstToken);
    expect(api.requests('/auth/refresh')).toHaveLength(1);
    expect(app.showToast).not.toHaveBeenCalled();
  });

  test('a sign-out while the exchange runs is not undone by its answer', async () => {
    await signIn();
    expireAccessTokens();
    const waits = fakeWaits();
    // Well under the 10 s limit, so the request is still waiting for the exchange when the user
    // signs out. The outcome is therefore no-refresh-token and not no-answer.
    api.fault({ path: '/auth/refresh', delayMs: 500 });

    const result = session().getOwnInfo();
    // The server holds the exchange's answer back; the user signs out meanwhile.
    await waits.whenStarted(500);
    await session()._clearAuth();
    jest.advanceTimersByTime(500);

    await expect(result).resolves.toMatchObject({ success: false, error: { kind: 'no-refresh-token' } });
    expect(session()).toMatchObject({ token: null, isSignedIn: false });
    expect(await storedRefreshToken()).toBeUndefined();
  });

  test('a token without a stored refresh token: a 401 ends the session', async () => {
    // Sets only the access token, with nothing in secure storage, so the 401 finds nothing to
    // exchange.
    session()._setToken(api.server.state.sessions.signIn(1001).accessToken);
    expireAccessTokens();

    const result = await session().getOwnInfo();

    // The text sits in data alone. The error has no message of its own, which goes with the
    // missing toast.
    expect(result.error).toEqual({ kind: 'no-refresh-token', status: 401, data: { message: SESSION_EXPIRED } });
    expect(session()).toMatchObject({ token: null, isSignedIn: false });
    expect(app.showToast).not.toHaveBeenCalled();
  });

  // Without a sent token a 401 is a verdict on the credentials, not on an expired session, so the
  // server's words must reach the caller.
  test('a 401 on a request sent without a token keeps the server message and asks for no exchange', async () => {
    api.fault({ path: '/login', status: 401, body: { StatusCode: 401, StatusMessage: 'Wrong e-mail or password.' } });

    const result = await session().login({ Username: 'password@demo.test', Password: 'wrong', LanguageCode: 'en', Web_Mobile: 0 });

    expect(result.error).toMatchObject({ kind: 'server', status: 401, message: 'Wrong e-mail or password.' });
    // Compared by identity: the store keeps the very error object that the action returns.
    expect(session().loginError).toBe(result.error);
    expect(api.requests('/auth/refresh')).toEqual([]);
    expect(app.showToast).not.toHaveBeenCalled();
  });
});

describe('exchange answers', () => {
  // Puts the same status on the HTTP answer and in its body.
  const server = (StatusMessage: string, status: number) => ({ status, body: { StatusCode: status, StatusMessage } });

  // None of these answers judges the refresh token, so the user must not be signed out over them.
  // An empty 200 belongs here, while a 200 with a JSON body but no AuthToken counts as a refusal
  // in the next table.
  test.each([
    ['500', server('Something broke.', 500)],
    ['502 with an HTML page', { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>' }],
    ['429', { ...server('Too many requests.', 429), headers: { 'Retry-After': '5' } }],
    ['an empty 200', { status: 200, text: '' }],
  ])('%s says nothing of the refresh token: the session stays, with the no-answer toast', async (_case, fault) => {
    const token = await signIn();
    const refreshToken = await storedRefreshToken();
    expireAccessTokens();
    api.fault({ path: '/auth/refresh', ...fault });

    const result = await session().getOwnInfo();

    expect(result).toEqual({
      success: false,
      error: { kind: 'no-answer', status: 'NETWORK_ERROR', data: { message: NO_CONNECTION }, message: NO_CONNECTION },
      data: null,
    });
    expect(session()).toMatchObject({ token, isSignedIn: true });
    expect(await storedRefreshToken()).toBe(refreshToken);
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text2: NO_CONNECTION });
  });

  // The last two columns are the expected status and the error members beyond kind, status and
  // data. The body's StatusMessage becomes serverMessage; where there is no JSON body, the fixed
  // session text stands in data.
  test.each([
    ['400', server('Bad refresh token.', 400), 400, { serverMessage: 'Bad refresh token.' }],
    ['401', server('Refresh token is invalid or expired.', 401), 401, { serverMessage: 'Refresh token is invalid or expired.' }],
    ['403', server('Not allowed.', 403), 403, { serverMessage: 'Not allowed.' }],
    ['401 that is not JSON', { status: 401, text: 'Unauthorized' }, 401, { data: { message: SESSION_EXPIRED } }],
    ['200 without AuthToken', { status: 200, body: { StatusCode: 200 } }, 200, {}],
  ])('%s refuses the refresh token: the session ends quietly', async (_case, fault, status, error) => {
    await signIn();
    expireAccessTokens();
    api.fault({ path: '/auth/refresh', ...fault });

    const result = await session().getOwnInfo();

    const data = 'body' in fault ? fault.body : undefined;
    // The row's own members are spread last so that they can replace data. For the 401 that is not
    // JSON, data starts as undefined and becomes the session-expired message; for the 400 it stays
    // the planted body and serverMessage is added.
    expect(result).toEqual({ success: false, error: { kind: 'refresh-refused', status, data, ...error }, data: null });
    expect(session()).toMatchObject({ token: null, user: null, isSignedIn: false });
    expect(await storedRefreshToken()).toBeUndefined();
    expect(app.showToast).not.toHaveBeenCalled();
  });

  test('a refresh token the server does not know ends the session quietly', async () => {
    await signIn();
    // Overwrites the refresh token saved by the sign-in. No fault is planted, so this refusal
    // comes from the demo server's own check and confirms the shape that the planted 401 above
    // assumes.
    await app.storeSecureData('refreshToken', 'rt-unknown');
    expireAccessTokens();

    const result = await session().getOwnInfo();

    expect(result).toEqual({
      success: false,
      error: {
        kind: 'refresh-refused',
        status: 401,
        data: { StatusCode: 401, StatusMessage: 'Refresh token is invalid or expired.' },
        serverMessage: 'Refresh token is invalid or expired.',
      },
      data: null,
    });
    expect(session()).toMatchObject({ token: null, user: null, isSignedIn: false });
    expect(await storedRefreshToken()).toBeUndefined();
    expect(app.showToast).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  // Called without a sign-in, so no token exchange gets mixed into these answers.
  const pin = () => session().pinController('12345');
  // Builds the expected error. serverMessage appears only when the text came from the server: for
  // a body of { message: 'E' } both members are 'E', while an empty body yields the fixed text as
  // message and no serverMessage.
  const serverError = (status: number, data: unknown, message: string) => ({
    kind: 'server',
    status,
    data,
    message,
    ...(message === 'An API error occurred.' ? {} : { serverMessage: message }),
  });

  // Most rows also hold a text of lower rank, so they prove the order and not just that a text is
  // found: with A in data.message and B in StatusMessage, A must win.
  test.each([
    ['the data message first', 500, { data: { message: 'A' }, StatusMessage: 'B' }, 'A'],
    ['then the message inside data.data', 500, { data: { data: { message: 'C' } }, StatusMessage: 'B' }, 'C'],
    ['then the error message', 500, { error: { message: 'D' }, StatusMessage: 'B' }, 'D'],
    ['then StatusMessage', 500, { StatusMessage: 'B', message: 'E' }, 'B'],
    ['then message', 500, { message: 'E' }, 'E'],
    ['else a fixed text', 500, {}, 'An API error occurred.'],
  ])('a JSON error takes %s, on the toast too', async (_case, status, body, message) => {
    api.fault({ path: '/login/pin/12345', status, body });
    expect((await pin()).error).toEqual(serverError(status, body, message));
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text2: message });
  });

  // Two separate reasons for silence: the status 426 on a path that otherwise shows toasts, and
  // the e-mail check's URL even for a 500. The call still reports its failure to the caller.
  test.each([
    ['a 426', '/login/pin/12345', { status: 426, body: { StatusMessage: 'Update the app.' } }, () => session().pinController('12345')],
    [
      'an e-mail check error',
      '/user/check',
      { status: 500, body: { StatusMessage: 'Down.' } },
      () => session().checkEmail({ email: 'a@b.test' }),
    ],
  ])('%s is quiet', async (_case, path, fault, call) => {
    api.fault({ path, ...fault });
    expect((await call()).success).toBe(false);
    expect(app.showToast).not.toHaveBeenCalled();
  });

  // The quiet URL silences JSON errors only. For the HTML answer the message is the reason phrase
  // of status 502, since the body offers no usable text.
  test.each([
    [
      'an error that is not JSON',
      { status: 502, text: '<html>' },
      { kind: 'bad-answer', status: 502, data: { message: 'Bad Gateway' }, message: 'Bad Gateway' },
    ],
    [
      'no answer',
      { drop: true },
      { kind: 'no-answer', status: 'NETWORK_ERROR', data: { message: 'fetch failed' }, message: 'fetch failed' },
    ],
  ])('%s shows its toast even on a quiet URL', async (_case, fault, error) => {
    api.fault({ path: '/user/check', ...fault });
    expect((await session().checkEmail({ email: 'a@b.test' })).error).toEqual(error);
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text2: error.message });
  });

  test('a 2xx answer without a body is a success without data', async () => {
    api.fault({ path: '/login/pin/12345', status: 204 });
    expect(await pin()).toEqual({ success: true, error: null, data: null });
  });

  test('a 403 ends the session quietly; its error has no message', async () => {
    await signIn();
    api.fault({ path: '/user/me', status: 403, body: { StatusMessage: 'Forbidden' } });
    // toEqual would fail on an extra message, so this pins that the server's text is kept in
    // serverMessage alone.
    expect((await session().getOwnInfo()).error).toEqual({
      kind: 'forbidden',
      status: 403,
      data: { StatusMessage: 'Forbidden' },
      serverMessage: 'Forbidden',
    });
    expect(session().isSignedIn).toBe(false);
    expect(app.showToast).not.toHaveBeenCalled();
  });
});

test('the pinning set-up is awaited before every request and before the exchange', async () => {
  // Each pin is 43 letters and a closing equals sign, 44 characters in all, the length of 32 bytes
  // in base64.
  const pins = ['A', 'B', 'C'].map((letter) => `${letter.repeat(43)}=`);
  app = load(api, { pinnedDomain: '127.0.0.1', publicKeyPins: pins });
  // The new app has to finish its restore before the sign-in, because session writes asked for
  // earlier are dropped by the persistence layer.
  await app.whenAuthRestored();
  await signIn();
  expireAccessTokens();
  const waits = fakeWaits();
  const result = session().getOwnInfo();
  await waits.pass(1000);
  await result;
  // sign-in, the refused request, the exchange, the repeat
  expect(app.fakeSslPinning.entries).toHaveLength(4);
});

test('the bearer token goes to the API server only', async () => {
  // Builds the client directly with stub session callbacks, so the token is fixed and no sign-in
  // is needed.
  const performAuthFetch = app.createAuthApiClient({
    getToken: () => 'at-1',
    setToken: () => undefined,
    endSession: async () => undefined,
  });
  await performAuthFetch(`${api.url}/user/check`, { method: 'POST', body: '{"email":"a@b.test"}' });
  // Names the same server by another host, so both calls land in one request log and differ only
  // in the host of the URL.
  await performAuthFetch(`${api.url.replace('127.0.0.1', 'localhost')}/user/check`, { method: 'POST', body: '{"email":"a@b.test"}' });
  expect(api.requests('/user/check').map((request) => request.headers.authorization)).toEqual(['Bearer', undefined]);
});
