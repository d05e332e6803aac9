/*
 * Drives a running demo server over HTTP and compares its answers with the seeded accounts, PINs
 * and e-mail checks. Most tests are tables: a row gives the request and the expected answer, and a
 * loop at the end of the group turns rows into tests. signIn starts a session whose tokens later
 * calls use, while control steers the server from outside: it moves the clock, queues faults, and
 * reads or clears the logs. Several tests compare whole logs or exact counts, so each of them
 * needs to start with no sessions, faults or log entries from an earlier test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEFAULT_LOG_TOKEN, emailChecks } from './seed';
import { account, passwordUser, withDemoServer, type Answer, type Call } from './test-client';

/**
 * server is a function, and the tables call it only inside their expect callbacks. The rows are
 * built while the file loads, so an address must not be read there.
 */
const { call, control, signIn, server } = withDemoServer();

describe('sign-in', () => {
  const pinUser = account('pin');
  const manager = account('manager');
  // signsIn names the account whose token the answer must carry. A row without it claims the
  // opposite: the answer must hold no access token at all.
  const rows: { name: string; path: string; body?: unknown; status: number; expect: (json: any) => void; signsIn?: string }[] = [
    {
      name: 'password login answers the user record with both tokens',
      path: '/login',
      body: { Username: passwordUser.user.email.toUpperCase(), Password: passwordUser.password, LanguageCode: 'tr', Web_Mobile: 0 },
      status: 200,
      signsIn: passwordUser.user.email,
      // The e-mail went out in upper case, so finding this account shows that the login ignores
      // letter case.
      expect: (json) => {
        assert.equal(json.StatusCode, 200);
        assert.equal(json.user_id, passwordUser.user.user_id);
        // The seed holds only the path /assets/logo.png. The answer must put the server's origin
        // in front, and since the port can differ from run to run, a pattern is matched instead of
        // a fixed string.
        assert.match(json.customization.logo, /^http:\/\/127\.0\.0\.1:\d+\/assets\/logo\.png$/);
        assert.deepEqual(json.original_customization, { velorinv2: true, enableVelorinFolders: false, velorinLibrary: true });
      },
    },
    {
      name: 'wrong password is refused with a message',
      path: '/login',
      body: { Username: passwordUser.user.email, Password: 'not-the-password', LanguageCode: 'en', Web_Mobile: 0 },
      status: 400,
      expect: (json) => assert.deepEqual(json, { StatusCode: 400, StatusMessage: 'Wrong e-mail or password.' }),
    },
    {
      name: 'an account without a password cannot use the password login',
      path: '/login',
      body: { Username: pinUser.user.email, Password: 'anything', LanguageCode: 'en', Web_Mobile: 0 },
      status: 400,
      // The status alone would not show that nothing leaked, so the missing token is checked too.
      expect: (json) => assert.equal(json.AuthToken, undefined),
    },
    {
      name: 'PIN sign-in wraps the user',
      path: '/login/pin/12345',
      status: 200,
      signsIn: pinUser.user.email,
      expect: (json) => {
        assert.equal(json.type, 'user_login');
        assert.equal(json.user.email, pinUser.user.email);
        // With wrapUser true the tokens sit inside user, which is why the loop below looks for
        // AuthToken in two places.
        assert.equal(typeof json.user.RefreshToken, 'string');
      },
    },
    {
      name: 'PIN sign-in can answer the user itself',
      path: '/login/pin/54321',
      status: 200,
      signsIn: manager.user.email,
      // This PIN is seeded with wrapUser false: the record is the answer itself, with type beside
      // its fields.
      expect: (json) => assert.equal(json.type, 'admin_login'),
    },
    {
      name: 'invitation PIN hands back the registration code',
      path: '/login/pin/24680',
      status: 200,
      expect: (json) => assert.deepEqual([json.type, json.code], ['code_login', 'DEMO-INVITE']),
    },
    {
      name: 'single-sign-on PIN hands back an absolute page address',
      path: '/login/pin/13579',
      status: 200,
      expect: (json) => {
        assert.equal(json.type, 'SSO');
        // The seed has the relative /sso/1005; a client can only open it once the origin is added.
        assert.ok(json.URI.startsWith(`${server().url}/sso/`));
      },
    },
    {
      name: 'unknown PIN is refused with a message',
      path: '/login/pin/99999',
      status: 400,
      expect: (json) =>
        assert.deepEqual(json, { StatusCode: 400, StatusMessage: 'Pin code is incorrect.', message: 'Pin code is incorrect.' }),
    },
  ];

  for (const row of rows) {
    test(row.name, async () => {
      const answer = await call(row.path, { method: 'POST', body: row.body });
      assert.equal(answer.status, row.status);
      row.expect(answer.json);
      // Unwrapped answers have the token at the top, wrapped ones under user. Refusals have
      // neither, and the optional chaining then leaves undefined for the check in the else branch.
      const token: unknown = answer.json.AuthToken ?? answer.json.user?.AuthToken;
      if (row.signsIn) {
        // Using the token proves more than its presence: it must open a session, and that session
        // must belong to the expected account.
        const me = await call('/user/me', { token: String(token) });
        assert.equal(me.status, 200);
        assert.equal(me.json.email, row.signsIn);
        // The stored record is read back here, and it must not repeat the token that the sign-in
        // answer added to it.
        assert.equal(me.json.AuthToken, undefined);
      } else {
        assert.equal(token, undefined);
      }
    });
  }
});

test('e-mail check answers every seeded case, and new_user for anyone else', async () => {
  // The added address is not in emailChecks, so it stands for everyone who falls through to
  // UNKNOWN_EMAIL_CHECK.
  const cases = [...emailChecks, { email: 'nobody@example.org', status: 200, answer: { StatusCode: 200, StatusMessage: 'new_user' } }];
  for (const { email, status, answer } of cases) {
    const got = await call('/user/check', { method: 'POST', body: { email, codeEntry: '12345' } });
    assert.equal(got.status, status, email);
    // The HTTP status and StatusCode in the body must agree, also for the seeded 400, 404 and 405
    // answers.
    assert.equal(got.json.StatusCode, status, email);
    // Only the seeded keys are compared, so the server may add fields without failing this test.
    // The message names the e-mail and key because one test covers all cases.
    for (const [key, value] of Object.entries(answer)) {
      // These two keys are seeded as paths such as /sso/1005 and answered as absolute addresses;
      // other values must come back unchanged.
      const expected = key === 'SsoUri' || key === 'URI' ? `${server().url}${value as string}` : value;
      assert.deepEqual(got.json[key], expected, `${email} ${key}`);
    }
  }
  assert.equal((await call('/user/check', { method: 'POST', body: {} })).status, 400);
});

describe('access tokens on /user/me', () => {
  // authorization receives a fresh token and returns the header to send. It may first do something
  // to the token's session, which is why it is asynchronous.
  const rows: { name: string; authorization: (token: string) => Promise<string | undefined>; status: number; message?: string }[] = [
    { name: 'a fresh token is accepted', authorization: async (t) => `Bearer ${t}`, status: 200 },
    { name: 'no Authorization', authorization: async () => undefined, status: 401, message: 'Missing access token.' },
    { name: 'another scheme', authorization: async (t) => `Basic ${t}`, status: 401, message: 'Missing access token.' },
    { name: 'an unknown token', authorization: async () => 'Bearer at-made-up', status: 401, message: 'Invalid access token.' },
    {
      name: 'a token past its lifetime',
      authorization: async (t) => {
        // The token is issued before the clock moves. Sixteen minutes is just past the 15-minute
        // lifetime that startDemoServer sets by default, so a longer default would need a larger
        // step here.
        await control('time', { advanceMs: 16 * 60 * 1000 });
        return `Bearer ${t}`;
      },
      status: 401,
      message: 'Access token has expired.',
    },
    {
      name: 'a signed-out token',
      authorization: async (t) => {
        // Sign-out takes the token from the query, not from a header. Its status is checked so
        // that a failed sign-out is not mistaken for a wrong message later.
        assert.equal((await call(`/logout?token=${t}`)).status, 200);
        return `Bearer ${t}`;
      },
      status: 401,
      message: 'Access token was signed out.',
    },
  ];
  for (const row of rows) {
    test(row.name, async () => {
      const { AuthToken } = await signIn();
      const authorization = await row.authorization(AuthToken);
      // For undefined the header is left out altogether; passing the value on could send the text
      // "undefined" and test a different case.
      const me = await call('/user/me', { headers: authorization ? { Authorization: authorization } : {} });
      assert.equal(me.status, row.status);
      // The messages differ per cause while the status is 401 throughout, so comparing the whole
      // body is what tells the rows apart.
      if (row.message) assert.deepEqual(me.json, { StatusCode: row.status, StatusMessage: row.message });
      else assert.equal(me.json.email, passwordUser.user.email);
    });
  }
});

test('refresh exchange replaces an expired access token and rotates the refresh token', async () => {
  const first = await signIn();
  // The count of 1 is the token just issued. A session left over from another test would raise it.
  assert.equal((await control('time', { expireAccessTokens: true })).json.expired, 1);
  assert.equal((await call('/user/me', { token: first.AuthToken })).status, 401);

  const exchanged = await call('/auth/refresh', { method: 'POST', body: { refreshToken: first.RefreshToken } });
  assert.equal(exchanged.status, 200);
  assert.notEqual(exchanged.json.AuthToken, first.AuthToken);
  // Both tokens must change: the old refresh token is spent by the exchange, as the second attempt
  // below shows.
  assert.notEqual(exchanged.json.RefreshToken, first.RefreshToken);
  assert.equal((await call('/user/me', { token: exchanged.json.AuthToken })).status, 200);

  // The same refresh token worked a moment ago, so the 401 comes from its having been used.
  const reused = await call('/auth/refresh', { method: 'POST', body: { refreshToken: first.RefreshToken } });
  assert.equal(reused.status, 401);
  // A missing refresh token is a bad request, 400, and not a refused one, 401.
  assert.equal((await call('/auth/refresh', { method: 'POST', body: {} })).status, 400);
});

test('sign-out ends the whole session, refresh token included', async () => {
  const { AuthToken, RefreshToken } = await signIn();
  const out = await call(`/logout?token=${AuthToken}`);
  assert.deepEqual([out.status, out.json.StatusCode], [200, 200]);
  assert.equal((await call('/user/me', { token: AuthToken })).status, 401);
  // Without this check a client could sign out and still trade its refresh token for a new access
  // token.
  assert.equal((await call('/auth/refresh', { method: 'POST', body: { refreshToken: RefreshToken } })).status, 401);
});

describe('scripted faults', () => {
  // Sent without a fault, this request is answered 200 with registered_user, which makes a
  // scripted answer easy to tell from the normal one.
  const check = { path: '/user/check', method: 'POST', body: { email: passwordUser.user.email } } as const;
  // One fault is queued, then calls run in order. expect also gets the elapsed milliseconds, which
  // the delay scenario needs.
  const scenarios: {
    name: string;
    fault: unknown;
    calls: { request: { path: string } & Call; expect: (a: Answer, ms: number) => void }[];
  }[] = [
    {
      name: 'a 429 with Retry-After, then the normal answer',
      fault: { path: '/user/check', status: 429, headers: { 'Retry-After': '2' } },
      calls: [
        {
          request: check,
          expect: (a) => {
            assert.equal(a.status, 429);
            assert.equal(a.headers.get('retry-after'), '2');
            // A page on another origin can read Retry-After only if the server exposes it, so the
            // header must be there on scripted answers too.
            assert.match(a.headers.get('access-control-expose-headers') ?? '', /Retry-After/);
            // The fault names no body, so the server builds one from the status: 429 gives "Too
            // Many Requests".
            assert.deepEqual(a.json, { StatusCode: 429, StatusMessage: 'Too Many Requests' });
          },
        },
        { request: check, expect: (a) => assert.equal(a.json.StatusMessage, 'registered_user') },
      ],
    },
    {
      name: 'a body that is not JSON',
      fault: { path: '/user/check', status: 502, text: '<html>Bad gateway</html>' },
      calls: [
        {
          request: check,
          expect: (a) => {
            assert.equal(a.status, 502);
            assert.equal(a.text, '<html>Bad gateway</html>');
            // The test client leaves json undefined when the text does not parse, so the raw text
            // is compared above.
            assert.equal(a.json, undefined);
          },
        },
      ],
    },
    {
      name: 'a prefix, a method and a count: only matching calls are used up',
      fault: { path: '/user/*', method: 'GET', status: 403, body: { StatusCode: 403, StatusMessage: 'Token expired' }, times: 2 },
      calls: [
        { request: { path: '/user/me' }, expect: (a) => assert.deepEqual([a.status, a.json.StatusMessage], [403, 'Token expired']) },
        { request: check, expect: (a) => assert.equal(a.status, 200) },
        { request: { path: '/user/anything' }, expect: (a) => assert.equal(a.status, 403) },
        { request: { path: '/user/me' }, expect: (a) => assert.equal(a.status, 401) },
      ],
    },
    {
      name: 'a delay alone gives a slow but normal answer',
      fault: { path: '/user/check', delayMs: 300 },
      calls: [
        {
          request: check,
          expect: (a, ms) => {
            assert.equal(a.json.StatusMessage, 'registered_user');
            // The fault asks for 300 ms. The 20 ms of slack allows for timers and Date.now() not
            // being exactly in step.
            assert.ok(ms >= 280, `took ${ms} ms`);
          },
        },
      ],
    },
  ];
  for (const scenario of scenarios) {
    test(scenario.name, async () => {
      assert.equal((await control('faults', scenario.fault)).status, 200);
      // Order matters in the scenario with times: 2. GET /user/me and GET /user/anything use up
      // both, the POST between them matches the path but not the method, and the last GET gets the
      // ordinary 401 for a missing token.
      for (const { request, expect } of scenario.calls) {
        const started = Date.now();
        const answer = await call(request.path, request);
        expect(answer, Date.now() - started);
      }
      // A used-up fault must leave the list. One that remained would mean that a call did not
      // match or that the count is off.
      assert.deepEqual((await control('faults')).json, []);
    });
  }

  test('a fault without an answer or a delay is refused', async () => {
    // times alone says how often but not what should happen, so there is nothing to script.
    const refused = await control('faults', { path: '/user/check', times: 2 });
    assert.equal(refused.status, 400);
    assert.equal(refused.json.StatusCode, 400);
  });
});

test('request log keeps order and bodies, hides credentials, skips control and preflight calls', async () => {
  const { AuthToken } = await signIn();
  await call('/user/me', { token: AuthToken });
  await call('/user/me', { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081' } });
  // No such session is needed: the log records what was asked, whatever the answer.
  await call('/logout?token=abc');

  const log = (await control('requests')).json as any[];
  // signIn shows up as POST /login. The OPTIONS call and the control call that reads the log must
  // be absent.
  assert.deepEqual(
    log.map((r) => `${r.method} ${r.path}`),
    ['POST /login', 'GET /user/me', 'GET /logout'],
  );
  assert.equal(log[0].body.Username, passwordUser.user.email);
  assert.equal(log[1].headers.authorization, 'Bearer');
  // The whole entry is searched, so the token may not turn up in another field either.
  assert.ok(!JSON.stringify(log[1]).includes(AuthToken));
  assert.deepEqual(log[2].query, { token: 'abc' });
  assert.equal(log[2].headers.authorization, undefined);

  // The trailing star makes the filter a prefix match, as in the path of a fault.
  const filtered = (await control('requests?path=/user/*')).json as any[];
  assert.deepEqual(
    filtered.map((r) => r.path),
    ['/user/me'],
  );
});

test('CORS: preflight and answers', async () => {
  const origin = 'http://localhost:8081';
  const preflight = await call('/login', {
    method: 'OPTIONS',
    headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
  assert.equal(preflight.headers.get('access-control-allow-methods'), 'GET,POST,PUT,DELETE,OPTIONS');
  assert.equal(preflight.headers.get('access-control-allow-headers'), 'Authorization, Content-Type');

  // With an Origin the server echoes it; without one it answers the wildcard.
  for (const [headers, allowed] of [
    [{ Origin: origin }, origin],
    [{}, '*'],
  ] as const) {
    const answer = await call('/user/me', { headers });
    // The call carries no token on purpose: a refusal needs the CORS headers as well, or a browser
    // would hide the 401 from the page.
    assert.equal(answer.status, 401);
    assert.equal(answer.headers.get('access-control-allow-origin'), allowed);
    assert.equal(answer.headers.get('access-control-expose-headers'), 'Retry-After');
  }
});

test('log sink checks the Basic credential and keeps accepted pushes', async () => {
  // The level differs per row, so the final comparison shows which push was kept.
  const push = (stream: string) => ({ streams: [{ stream: { level: stream }, values: [['1700000000000000000', '{"msg":"x"}']] }] });
  const wrong = Buffer.from('demo:wrong-key').toString('base64');
  // The first four rows vary the credential. The last has the right one but a body without
  // streams, which must give 400 and not 401.
  const rows: { authorization?: string; body: unknown; status: number }[] = [
    { authorization: `Basic ${DEFAULT_LOG_TOKEN}`, body: push('info'), status: 204 },
    { authorization: `Basic ${wrong}`, body: push('wrong'), status: 401 },
    { authorization: `Bearer ${DEFAULT_LOG_TOKEN}`, body: push('bearer'), status: 401 },
    { body: push('none'), status: 401 },
    { authorization: `Basic ${DEFAULT_LOG_TOKEN}`, body: { nothing: true }, status: 400 },
  ];
  for (const row of rows) {
    const headers: Record<string, string> = row.authorization ? { Authorization: row.authorization } : {};
    const answer = await call('/loki/api/v1/push', { method: 'POST', body: row.body, headers });
    assert.equal(answer.status, row.status, JSON.stringify(row.body));
  }
  // Of five pushes only the accepted one is stored, and in the shape it was sent.
  assert.deepEqual((await control('logs')).json, [push('info')]);
});

test('reset forgets sessions, faults, and both logs', async () => {
  const { AuthToken } = await signIn();
  // times: 5 keeps the fault pending, so it is the reset that has to remove it.
  await control('faults', { path: '/user/me', status: 500, times: 5 });
  await call('/loki/api/v1/push', { method: 'POST', body: { streams: [] }, headers: { Authorization: `Basic ${DEFAULT_LOG_TOKEN}` } });

  await control('reset', {});
  for (const path of ['faults', 'requests', 'logs']) assert.deepEqual((await control(path)).json, [], path);
  // One call checks two things: a surviving fault would answer 500, and a surviving session 200.
  assert.equal((await call('/user/me', { token: AuthToken })).status, 401);
});
