/*
 * Runs the request function and the auth store against a demo API server, with faults set per path
 * to force particular answers. The tests compare what the call resolves with, what the toast
 * shows, what the store holds afterwards and which requests the server recorded. An expired access
 * token leads through one exchange at /auth/refresh to a single repeat of the request. Where the
 * code under test waits, a test starts the call without awaiting it, lets the expected timer be
 * set, moves the fake clock and then awaits the result; awaiting first would hang.
 */
import { DEMO_PASSWORD } from '@/demo-server/seed';
import {
  afterRealTicks,
  endFakeWaits,
  fakeWaits,
  loadAgainst,
  NodeBlob,
  NodeFormData,
  sessionModules,
  withDemoApi,
  type DemoApi,
} from '@/test-support/demo-api';

/**
 * The require sits inside the factory so that the module loads when loadAgainst runs it; a static
 * import would load it before a server address exists.
 */
const load = (api: DemoApi, extra?: Record<string, unknown>) =>
  loadAgainst(api.url, () => ({ ...(require('./perform-fetch') as typeof import('./perform-fetch')), ...sessionModules() }), extra);

const demo = withDemoApi(load);
const NO_CONNECTION = 'Network request failed. Please check your connection.';
/**
 * The message appears twice because this kind of error carries it both directly and inside `data`.
 */
const noAnswer = (status: number | string, message: string) => ({ kind: 'no-answer', status, data: { message }, message });

let api: DemoApi;
let app: ReturnType<typeof load>;
const checkUrl = () => `${api.url}/user/check`;
const postCheck = () => app.performFetch(checkUrl(), { method: 'POST', body: JSON.stringify({ email: 'password@demo.test' }) });

beforeEach(() => {
  // Reread before each test, which also undoes the pinning test's replacement of `app`.
  ({ api, app } = demo);
  app.useAuthStore.setState({ token: 'at-session', isSignedIn: true });
});
// Fake timers left running would stall the next test, since several tests sign in or send requests
// on real time.
afterEach(endFakeWaits);

describe('answers', () => {
  // Matches any message text; the rows below spread it and put the exact message over it.
  const server = (status: number, body: unknown) => ({ kind: 'server', status, data: body, message: expect.any(String) });
  // Each row holds the fault, the resolved value and the toast text, undefined where no toast may
  // appear. The resolved status can differ from the one sent: a 502 page that is not JSON resolves
  // as 500, with 502 left only in the text. The toast can differ from the error too: with
  // StatusMessage "Bad request" and a data message "Name is missing", the error keeps the first
  // and the toast shows the second.
  test.each([
    ['a 204 without a body is a success without data', { status: 204 }, { data: null, error: null, status: 204 }, undefined],
    ['a 2xx text answer is a success without data', { status: 200, text: 'OK' }, { data: null, error: null, status: 200 }, undefined],
    [
      'a JSON error shows its StatusMessage',
      { status: 500, body: { StatusCode: 500, StatusMessage: 'Boom' } },
      {
        data: null,
        error: { ...server(500, { StatusCode: 500, StatusMessage: 'Boom' }), message: 'Boom', serverMessage: 'Boom' },
        status: 500,
      },
      'Boom',
    ],
    [
      "the toast prefers the body's data message",
      { status: 400, body: { StatusMessage: 'Bad request', data: { message: 'Name is missing' } } },
      {
        data: null,
        error: {
          ...server(400, { StatusMessage: 'Bad request', data: { message: 'Name is missing' } }),
          message: 'Bad request',
          serverMessage: 'Bad request',
        },
        status: 400,
      },
      'Name is missing',
    ],
    [
      "the error's message comes before StatusMessage and message",
      { status: 422, body: { error: { message: 'E' }, StatusMessage: 'S', message: 'M' } },
      {
        data: null,
        error: { ...server(422, { error: { message: 'E' }, StatusMessage: 'S', message: 'M' }), message: 'E', serverMessage: 'E' },
        status: 422,
      },
      'E',
    ],
    [
      'a body without any message gets the fixed text',
      { status: 400, body: {} },
      { data: null, error: { ...server(400, {}), message: 'Request File API error occurred.' }, status: 400 },
      'Request File API error occurred.',
    ],
    [
      'an error whose body is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      {
        data: null,
        error: {
          kind: 'bad-answer',
          status: 500,
          data: { message: 'Non-JSON response received with status 502: Bad Gateway' },
          message: 'Non-JSON response received with status 502: Bad Gateway',
        },
        status: 500,
      },
      'Non-JSON response received with status 502: Bad Gateway',
    ],
  ])('%s', async (_case, fault, expected, toast) => {
    api.fault({ path: '/user/check', ...fault });
    await expect(postCheck()).resolves.toEqual(expected);
    if (toast) expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text1: toast });
    else expect(app.showToast).not.toHaveBeenCalled();
    // Whatever the answer in the table, the session must survive and no exchange may start.
    expect(app.useAuthStore.getState().token).toBe('at-session');
    expect(api.requests('/auth/refresh')).toEqual([]);
  });

  test('a 401 to a request sent without a token is an ordinary failure and asks for no exchange', async () => {
    // The session from beforeEach is removed because a 401 to a request that carried a token can
    // start an exchange instead.
    app.useAuthStore.setState({ token: null, isSignedIn: false });
    const { error, status } = await app.performFetch(`${api.url}/user/me`);
    expect([status, error]).toEqual([
      401,
      { ...server(401, expect.any(Object)), message: 'Missing access token.', serverMessage: 'Missing access token.' },
    ]);
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Missing access token.' });
    expect(api.requests('/auth/refresh')).toEqual([]);
  });

  test('another 403 keeps the session and shows the toast', async () => {
    // The text does not hold "Token expired", so this 403 must not end the session as the one
    // further down does.
    api.fault({ path: '/user/check', status: 403, body: { StatusMessage: 'Not your team' } });
    expect((await postCheck()).error).toMatchObject({ kind: 'server', status: 403, message: 'Not your team' });
    expect(app.useAuthStore.getState().token).toBe('at-session');
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Not your team' });
  });

  test('no answer: the platform message, status 500 and a toast', async () => {
    // A dropped request makes fetch reject, so the 500 below is not a status any server sent, and
    // "fetch failed" is the text of Node's own fetch.
    api.fault({ path: '/user/check', drop: true });
    const { error } = await postCheck();
    expect(error).toEqual({ kind: 'no-answer', status: 500, data: { message: 'fetch failed' }, message: 'fetch failed' });
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text1: 'fetch failed' });
  });

  test("no answer to a caller with its own text: that text, never the platform's", async () => {
    api.fault({ path: '/user/check', drop: true });
    const { error } = await app.performFetch(checkUrl(), { method: 'POST', body: '{}', noAnswerText: 'Your answer could not be sent.' });
    expect(error).toMatchObject({ kind: 'no-answer', message: 'Your answer could not be sent.' });
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Your answer could not be sent.' });
  });
});

describe('an access token that expires mid-session', () => {
  const listUrl = () => `${api.url}/velorin2/velorins?sort=created_at&order=desc&page=1&per_page=10`;
  const listNames = (data: unknown) => ((data as { data?: { name?: string }[] } | null)?.data ?? []).map((path) => path.name);

  // Clears the state from beforeEach and signs in through the store, so that the session holds
  // tokens the server issued and the exchange has a refresh token to offer. The access token is
  // returned so that a test can tell later whether it was renewed or kept.
  async function signIn(): Promise<string> {
    app.useAuthStore.setState({ token: null, isSignedIn: false });
    const result = await app.useAuthStore
      .getState()
      .login({ Username: 'password@demo.test', Password: DEMO_PASSWORD, LanguageCode: 'en', Web_Mobile: 0 });
    expect(result.success).toBe(true);
    return app.useAuthStore.getState().token ?? '';
  }
  // Changes the server's side only: the app still holds its old token and learns of the expiry
  // from a 401.
  const expireAccessTokens = () => api.server.state.sessions.expireAccessTokens();

  test('is renewed through the exchange and the list loads on the one repeat', async () => {
    const firstToken = await signIn();
    const before = await app.performFetch(listUrl());
    expireAccessTokens();
    // Fake time begins after the sign-in and the first load; the renewal includes a 1000 ms wait,
    // which is passed by hand below.
    const waits = fakeWaits();

    const reloaded = app.performFetch(listUrl());
    await waits.pass(1000);

    const { data, error, status } = await reloaded;
    expect([status, error]).toEqual([200, null]);
    expect(listNames(data)).toEqual(listNames(before.data));
    // Missing data also reads as an empty list of names, so the comparison above would hold for
    // two answers without data; this rules that out.
    expect(listNames(data).length).toBeGreaterThan(0);
    expect(app.useAuthStore.getState()).toMatchObject({ isSignedIn: true });
    expect(app.useAuthStore.getState().token).not.toBe(firstToken);
    expect(api.requests('/auth/refresh')).toHaveLength(1);
    // Three in total: the load before the expiry, the refused request and its repeat.
    expect(api.requests('/velorin2/velorins')).toHaveLength(3);
    expect(app.showToast).not.toHaveBeenCalled();
  });

  test('50 requests refused together share one exchange, all load, and nobody is signed out', async () => {
    await signIn();
    expireAccessTokens();
    const waits = fakeWaits();

    const all = Promise.all(Array.from({ length: 50 }, () => app.performFetch(listUrl())));
    // Each refused request sets its own 1000 ms wait. The clock moves once all 50 are set, so one
    // step releases them together; moving it earlier would leave later timers pending and `all`
    // unsettled.
    await waits.whenStarted(1000, 50);
    jest.advanceTimersByTime(1000);

    const results = await all;
    expect(results.map(({ status }) => status)).toEqual(Array.from({ length: 50 }, () => 200));
    expect(api.requests('/auth/refresh')).toHaveLength(1);
    expect(app.useAuthStore.getState().isSignedIn).toBe(true);
    expect(app.showToast).not.toHaveBeenCalled();
  });

  test('a store request and a session action refused together share the one exchange', async () => {
    await signIn();
    expireAccessTokens();
    const waits = fakeWaits();

    // The calls enter by different routes, the request function and a store action, so a single
    // exchange shows that both routes share the one in flight.
    const both = Promise.all([app.performFetch(listUrl()), app.useAuthStore.getState().getOwnInfo()]);
    await waits.whenStarted(1000, 2);
    jest.advanceTimersByTime(1000);

    const [list, info] = await both;
    expect([list.status, info.success]).toEqual([200, true]);
    expect(api.requests('/auth/refresh')).toHaveLength(1);
  });

  test('a 401 again on the repeat: no second exchange, the session stays', async () => {
    const firstToken = await signIn();
    // Two faults cover the first send and the repeat, while the exchange between them succeeds.
    // The second 401 must therefore come back as an ordinary server error; exchanging again on
    // each 401 could go on without end.
    api.fault({ path: '/user/me', status: 401, body: { StatusCode: 401, StatusMessage: 'Access token has expired.' }, times: 2 });
    const waits = fakeWaits();

    const result = app.performFetch(`${api.url}/user/me`);
    await waits.pass(1000);

    await expect(result).resolves.toMatchObject({ data: null, error: { kind: 'server', status: 401 } });
    expect(api.requests('/auth/refresh')).toHaveLength(1);
    expect(api.requests('/user/me')).toHaveLength(2);
    expect(app.useAuthStore.getState().isSignedIn).toBe(true);
    // The renewed token stays in the store even though the repeated request failed.
    expect(app.useAuthStore.getState().token).not.toBe(firstToken);
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Access token has expired.' });
  });

  test('a 403 "Token expired" ends the session without a toast or an exchange', async () => {
    // The inner quotes are there because the stored value is JSON text. With a refresh token
    // present, its removal can be observed, and the lack of an exchange cannot be put down to
    // having no token to send.
    app.fakeSecureStore.values.set('refreshToken', '"rt-1"');
    api.fault({ path: '/user/check', status: 403, body: { StatusCode: 403, StatusMessage: 'Token expired' } });
    const { error, status } = await postCheck();
    expect([status, error]).toEqual([
      403,
      { kind: 'token-expired', status: 403, data: expect.any(Object), message: 'Token expired', serverMessage: 'Token expired' },
    ]);
    expect(app.useAuthStore.getState()).toMatchObject({ token: null, isSignedIn: false });
    expect(app.fakeSecureStore.values.has('refreshToken')).toBe(false);
    expect(app.showToast).not.toHaveBeenCalled();
    expect(api.requests('/auth/refresh')).toEqual([]);
  });

  test('a refresh token the server refuses ends the session quietly', async () => {
    await signIn();
    // Must follow the sign-in, which stores a refresh token of its own; this one the server does
    // not know, so the exchange itself is refused.
    app.fakeSecureStore.values.set('refreshToken', '"rt-unknown"');
    // The access token from the sign-in has not expired, so the 401 that starts the exchange has
    // to come from a fault.
    api.fault({ path: '/user/check', status: 401, body: { StatusCode: 401, StatusMessage: 'Access token has expired.' } });

    const { error, status } = await postCheck();

    expect([status, error]).toEqual([401, expect.objectContaining({ kind: 'refresh-refused', status: 401 })]);
    expect(app.useAuthStore.getState()).toMatchObject({ token: null, isSignedIn: false });
    expect(app.fakeSecureStore.values.has('refreshToken')).toBe(false);
    expect(app.showToast).not.toHaveBeenCalled();
  });

  test('an exchange without an answer keeps the session and shows the no-answer toast', async () => {
    const token = await signIn();
    expireAccessTokens();
    // A dropped exchange says nothing about whether the refresh token is still good, unlike a
    // refusal, so the session stays, with its old access token unchanged.
    api.fault({ path: '/auth/refresh', drop: true });

    const { error } = await app.performFetch(listUrl());

    expect(error).toMatchObject({ kind: 'no-answer', status: 500 });
    expect(app.useAuthStore.getState()).toMatchObject({ token, isSignedIn: true });
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text1: 'fetch failed' });
  });
});

describe('a server that never answers', () => {
  // The same time-out has two forms: the request function gives status 500 and puts its text in
  // the toast's text1, while the store action gives NETWORK_ERROR and uses text2.
  test.each([
    [
      'a store request',
      () => app.performFetch(`${api.url}/user/me`),
      { data: null, error: noAnswer(500, 'Network request failed.'), status: 500 },
      { type: 'error', text1: 'Network request failed.' },
    ],
    [
      'a session action',
      () => app.useAuthStore.getState().checkEmail({ email: 'password@demo.test' }),
      { success: false, error: noAnswer('NETWORK_ERROR', NO_CONNECTION), data: null },
      { type: 'error', text2: NO_CONNECTION },
    ],
  ])('%s ends after 30 s with no answer and its toast', async (_case, call, expected, toast) => {
    const waits = fakeWaits();
    // An hour's delay on any path keeps the server from answering before the 30 s limit does.
    api.fault({ path: '*', delayMs: 3_600_000 });
    let settled = false;
    // The flag allows a look at whether the call has ended; awaiting the pending promise itself
    // would block the test.
    const result = call().finally(() => {
      settled = true;
    });

    await waits.whenStarted(30_000);
    jest.advanceTimersByTime(29_999);
    // Lets outstanding callbacks run before the flag is read, as a call that ended too early could
    // otherwise go unnoticed.
    await afterRealTicks(5);
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);

    await expect(result).resolves.toEqual(expected);
    expect(app.showToast).toHaveBeenCalledWith(toast);
    // For the store action this shows that a time-out also releases the loading flag, which would
    // otherwise keep a screen waiting.
    expect(app.useAuthStore.getState().checkEmailLoading).toBe(false);
  });
});

describe('rate limits', () => {
  // Fractions are cut to whole seconds, so 2.5 waits 2 s. Zero, text that is no number and a
  // missing header wait 60 s, and so does 600, which keeps a server from holding a request for ten
  // minutes.
  test.each([
    ['5', 5],
    ['2.5', 2],
    ['0', 60],
    ['soon', 60],
    [undefined, 60],
    ['600', 60],
  ])('Retry-After %p waits %p s, then sends again', async (retryAfter, seconds) => {
    const waits = fakeWaits();
    // Without `times` the fault answers one request, so the repeat reaches the normal handler and
    // gets its 200.
    api.fault({ path: '/user/check', status: 429, ...(retryAfter === undefined ? {} : { headers: { 'Retry-After': retryAfter } }) });
    const result = postCheck();
    await waits.pass(seconds * 1000);
    await expect(result).resolves.toMatchObject({ error: null, status: 200 });
    expect(app.appLogger.warn).toHaveBeenCalledWith(`[Rate Limit] Server rate limit hit. Waiting ${seconds}s`);
    expect(api.requests('/user/check')).toHaveLength(2);
    expect(app.showToast).not.toHaveBeenCalled();
  });

  test('after three repeats a 429 is an ordinary failure with its toast', async () => {
    const waits = fakeWaits();
    // Four faults cover the first send and its three repeats; with three, the last repeat would
    // succeed.
    api.fault({ path: '/user/check', status: 429, headers: { 'Retry-After': '1' }, times: 4 });
    const result = postCheck();
    // The waits have equal length, so the count tells them apart. They must be passed one by one,
    // because the next timer is set only after the repeat before it has been refused.
    for (const nth of [1, 2, 3]) await waits.pass(1000, nth);
    await expect(result).resolves.toMatchObject({ error: { kind: 'server', status: 429, message: 'Too Many Requests' }, status: 429 });
    expect(api.requests('/user/check')).toHaveLength(4);
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Too Many Requests' });
  });

  test('the repeat carries the token the session holds when it is sent', async () => {
    const waits = fakeWaits();
    api.fault({ path: '/user/me', status: 429, headers: { 'Retry-After': '3' } });
    const result = app.performFetch(`${api.url}/user/me`);
    await waits.whenStarted(3000);
    // The token changes while the repeat is waiting, so the user's data in the answer shows that
    // the repeat read the store again instead of reusing the first request's header.
    const { accessToken } = api.server.state.sessions.signIn(1001);
    app.useAuthStore.setState({ token: accessToken });
    await waits.pass(3000);
    await expect(result).resolves.toMatchObject({ data: { email: 'password@demo.test' }, status: 200 });
  });
});

describe('what is sent', () => {
  test('JSON bodies get the JSON type; a form keeps only the platform multipart type', async () => {
    await postCheck();
    const form = new NodeFormData();
    form.append('image', new NodeBlob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    // The JSON type is passed on purpose and must not be sent: fetch writes the multipart type
    // itself with the boundary, without which a server cannot split the form.
    await app.performFetch(`${api.url}/user/add_profile_image`, {
      method: 'POST',
      body: form,
      headers: { 'Content-Type': 'application/json' },
    });
    const [check, upload] = api.requests();
    expect(check?.headers['content-type']).toBe('application/json');
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.form).toEqual([{ name: 'image', filename: 'a.png', contentType: 'image/png', size: 3 }]);
  });

  test('the bearer token goes to the API server only', async () => {
    // Both names reach the same demo server, so it records both requests, yet as addresses they
    // are different hosts.
    const otherHost = api.url.replace('127.0.0.1', 'localhost');
    await app.performFetch(`${api.url}/user/me`);
    await app.performFetch(`${otherHost}/user/me`);
    expect(api.requests('/user/me').map((request) => request.headers.authorization)).toEqual(['Bearer', undefined]);
  });

  test('the pinning set-up is awaited before every request, and its failure sends nothing', async () => {
    // 43 characters and "=" are the length of a 32-byte digest in Base64, the usual form of a
    // public key pin.
    const pins = ['A', 'B', 'C'].map((letter) => `${letter.repeat(43)}=`);
    app = load(api, { pinnedDomain: '127.0.0.1', publicKeyPins: pins });
    await app.whenAuthRestored();
    await postCheck();
    await postCheck();
    // Two requests leave two entries, so the set-up is not done once and then remembered.
    expect(app.fakeSslPinning.entries).toHaveLength(2);
    app.fakeSslPinning.failSetUp();
    const { error } = await postCheck();
    expect(error).toMatchObject({ kind: 'no-answer', message: 'pinning set-up failed' });
    // Still two: the third request ended at the failed set-up and never reached the server.
    expect(api.requests('/user/check')).toHaveLength(2);
  });

  test('log lines show the URL without its query and never the token', async () => {
    api.fault({ path: '/user/me', status: 500, body: { StatusCode: 500, StatusMessage: 'Server down.' } });
    await app.performFetch(`${api.url}/user/me?search=private+words&page=1`);
    const base = `${api.url}/user/me`;
    expect(app.appLogger.info.mock.calls.map(([line]) => line)).toEqual([
      `[API] Request Starting: GET ${base}`,
      `[API] Response for ${base}`,
    ]);
    expect(app.appLogger.error).toHaveBeenCalledWith('[API] API Error: Server down.', { kind: 'server', status: 500 });
    // Gathers the calls of all the mocked log functions, so a leak at a level not checked above
    // fails the test too.
    const everything = JSON.stringify(Object.values(app.appLogger).map((log) => log.mock.calls));
    expect(everything).not.toMatch(/private|at-session/);
  });

  test('log lines leave out the ids a caller appended to an endpoint, which can come from a link', async () => {
    await app.performFetch(`${api.url}/user/velorin_item/i-7`);
    expect(app.appLogger.info.mock.calls.map(([line]) => line)).toEqual([
      `[API] Request Starting: GET ${api.url}/user/velorin_item/…`,
      `[API] Response for ${api.url}/user/velorin_item/…`,
    ]);
    expect(JSON.stringify(Object.values(app.appLogger).map((log) => log.mock.calls))).not.toMatch(/i-7/);
  });
});

test('clearCertificateCache does nothing but say so', async () => {
  await expect(app.clearCertificateCache()).resolves.toBeUndefined();
  expect(app.appLogger.debug).toHaveBeenCalledWith('clearCertificateCache called (no-op - not supported by SSL pinning library)');
});

test('createApiClient gives the one request function, whatever it is given', () => {
  // The argument makes no difference: callers get the very same function, not a client with
  // settings of its own.
  expect(app.createApiClient({ store: 'any' })).toBe(app.performFetch);
});
