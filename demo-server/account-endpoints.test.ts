/*
 * Runs the account endpoints of the demo server over HTTP: registration, password reset, device
 * registration, privacy approval and the profile photo, and at the end a dropped connection. The
 * tests act through call and signIn, then confirm the effect by a second route, such as /user/me,
 * the control endpoints or the server's state object. The order inside a test matters, since later
 * steps use the token, link or address that an earlier one produced.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { account, passwordUser, withDemoServer } from './test-client';

const { call, control, signIn, server } = withDemoServer();

/**
 * A complete, acceptable body. The given fields are spread last, so a test replaces just the ones
 * it is about and a refusal can be traced to them.
 */
const registration = (fields: Record<string, unknown> = {}) => ({
  Username: 'someone@example.org',
  Password: 'Secret12!',
  FirstName: 'Deniz',
  LastName: 'Ak',
  LanguageCode: 'tr',
  Web_Mobile: 0,
  ...fields,
});

describe('registration', () => {
  test('a new account can sign in, and the e-mail check then knows it', async () => {
    const created = await call('/user/create', { method: 'POST', body: registration() });
    assert.deepEqual([created.status, created.json.StatusCode], [200, 200]);
    const signedIn = await signIn('someone@example.org', 'Secret12!');
    const me = await call('/user/me', { token: signedIn.AuthToken });
    // The server joins the two name fields: "Deniz" and "Ak" are read back as "Deniz Ak".
    assert.deepEqual([me.json.Name, me.json.email], ['Deniz Ak', 'someone@example.org']);
    const check = await call('/user/check', { method: 'POST', body: { email: 'someone@example.org' } });
    assert.deepEqual([check.json.StatusMessage, check.json.CreatePassword], ['registered_user', 0]);
  });

  test('a registered account without a password gets its first one', async () => {
    // This account is already known but has no password, so creating it again is accepted. The
    // same request for passwordUser, who has one, is the first refusal below.
    const firstPassword = account('first-password');
    const created = await call('/user/create', {
      method: 'POST',
      body: registration({ Username: firstPassword.user.email, Web_Mobile: 1 }),
    });
    assert.equal(created.status, 200);
    // Signing in with the new password proves that it was stored, which the status of the creation
    // alone would not.
    assert.equal((await signIn(firstPassword.user.email, 'Secret12!')).AuthToken.length > 0, true);
  });

  const refusals: [string, Record<string, unknown>, string][] = [
    ['an e-mail that already has a password', { Username: passwordUser.user.email }, 'This e-mail is already registered.'],
    ['an unknown invitation code', { code: 'NOPE' }, 'Invitation code is not valid.'],
    ['no password', { Password: '' }, 'Username and Password are required.'],
  ];
  for (const [name, fields, message] of refusals) {
    test(`refuses ${name}`, async () => {
      const refused = await call('/user/create', { method: 'POST', body: registration(fields) });
      assert.deepEqual([refused.status, refused.json.StatusMessage], [400, message]);
    });
  }

  test('the invitation code of the code PIN is accepted', async () => {
    // Same field as in the "NOPE" refusal above, so the code's value alone decides between 200 and
    // 400.
    assert.equal((await call('/user/create', { method: 'POST', body: registration({ code: 'DEMO-INVITE', Web_Mobile: 1 }) })).status, 200);
  });
});

test('password reset: a link for a known e-mail only, usable once', async () => {
  // Both addresses get status 200. The difference shows only in the list of links, which holds one
  // entry, for the known e-mail.
  for (const email of [passwordUser.user.email, 'nobody@example.org']) {
    const asked = await call('/user/password/reset', { method: 'POST', body: { Username: email } });
    assert.equal(asked.status, 200, email);
  }
  const links = (await control('password-resets')).json as { token: string; email: string }[];
  assert.deepEqual(
    links.map((link) => link.email),
    [passwordUser.user.email],
  );
  // The list was just shown to have exactly one entry, so the token is there; the "?." satisfies
  // the type checker.
  const token = links[0]?.token;

  const set = await call('/user/password/new', { method: 'POST', body: { NewPassword: 'Changed12!', Token: token } });
  assert.equal(set.status, 200);
  await signIn(passwordUser.user.email, 'Changed12!');
  // A different new password with the same token: the refusal comes from the link having been
  // used, not from the password being repeated.
  const again = await call('/user/password/new', { method: 'POST', body: { NewPassword: 'Other12!', Token: token } });
  assert.deepEqual([again.status, again.json.StatusMessage], [400, 'Reset link is invalid or expired.']);
});

test('device registration is kept per user and needs a session', async () => {
  // The data field is JSON text inside the JSON body, so it is encoded twice and must be stored as
  // that text, not as an object.
  const body = { data: JSON.stringify({ device_name: 'Pixel' }), expo_token: 'ExponentPushToken[x]', is_notifications_enabled: 1 };
  assert.equal((await call('/user/device', { method: 'POST', body })).status, 401);
  const { AuthToken } = await signIn();
  assert.equal((await call('/user/device', { method: 'POST', body, token: AuthToken })).status, 200);
  assert.equal(
    (await call('/user/device', { method: 'POST', body: { data: 'x', is_notifications_enabled: 2 }, token: AuthToken })).status,
    400,
  );
  // Exactly one record after three calls: the one without a session (401) and the one with the
  // flag set to 2 (400) left nothing behind. The stored user id comes from the session, as the
  // body carries none.
  assert.deepEqual(server().state.devices, [{ userId: passwordUser.user.user_id, ...body }]);
});

test('privacy approval closes the gate in the user record', async () => {
  const { AuthToken } = await signIn();
  const approved = await call('/user/privacy_policy/approve', { method: 'POST', token: AuthToken });
  assert.equal(approved.status, 200);
  assert.equal(approved.json.is_privacy_policy_needed, false);
  assert.match(approved.json.privacy_policy_agreed_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  const me = await call('/user/me', { token: AuthToken });
  // Comparing with the approval's own answer avoids depending on the clock; the pattern above
  // fixes just the shape of the time.
  assert.equal(me.json.privacy_policy_agreed_at, approved.json.privacy_policy_agreed_at);
});

describe('profile photo', () => {
  // Binary content that has to survive the multipart form byte for byte; its length, 11, is also
  // the size expected in the request log.
  const photo = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 13, 10, 45, 45]);

  test('a multipart "image" is kept, served back and becomes the profile image', async () => {
    const { AuthToken } = await signIn();
    const form = new FormData();
    form.append('image', new Blob([photo], { type: 'image/png' }), 'photo.png');
    const uploaded = await call('/user/add_profile_image', { method: 'POST', body: form, token: AuthToken });
    assert.equal(uploaded.status, 200);
    const address: string = uploaded.json.profile_image_url;
    assert.ok(address.startsWith(`${server().url}/uploads/`), address);

    // The address is fetched as it stands, without a token. It has to be absolute, because fetch
    // in Node has no base address to resolve a relative one against.
    const served = await fetch(address);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), photo);
    assert.equal((await call('/user/me', { token: AuthToken })).json.profile_image_url, address);

    const [logged] = (await control('requests?path=/user/add_profile_image')).json;
    // The log describes a form by its parts (name, file name, media type, size) and does not hold
    // the bytes themselves.
    assert.deepEqual(logged.form, [{ name: 'image', filename: 'photo.png', contentType: 'image/png', size: photo.length }]);
  });

  test('a form without "image" is refused', async () => {
    const { AuthToken } = await signIn();
    const form = new FormData();
    // The same bytes under another field name, so it is the name "image" that the endpoint insists
    // on.
    form.append('picture', new Blob([photo]), 'photo.png');
    const refused = await call('/user/add_profile_image', { method: 'POST', body: form, token: AuthToken });
    assert.deepEqual([refused.status, refused.json.StatusMessage], [400, 'image is required.']);
  });
});

test('a dropped fault closes the connection without an answer', async () => {
  // No times is given, and parseFaultSpec then takes 1, so the fault is used up by the next
  // matching call.
  await control('faults', { path: '/user/check', drop: true });
  // A connection closed without an answer has no status to compare; the request itself rejects.
  await assert.rejects(call('/user/check', { method: 'POST', body: { email: passwordUser.user.email } }));
  const [logged] = (await control('requests')).json;
  assert.equal(logged.fault, 'dropped');
  // A dropped call cannot also have an answer: parseFaultSpec returns a message instead of a spec
  // when drop comes with a status.
  assert.equal((await control('faults', { path: '/user/check', drop: true, status: 500 })).status, 400);
});
