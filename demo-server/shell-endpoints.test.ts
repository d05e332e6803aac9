/*
 * Drives a running demo server over HTTP and checks what the app meets around its content: the
 * privacy gate, the store page and device registration. The server runs in the same process, so a
 * test can send a request and then read the recorded effect straight from the server's state.
 * State is reset before each test, which is why counts and seed values can be compared exactly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { account, withDemoServer } from './test-client';

const { call, control, signIn, server } = withDemoServer();

const privacyUser = account('privacy');

test('the privacy account signs in with the gate open and approves it; the approval is recorded', async () => {
  const { AuthToken } = await signIn(privacyUser.user.email, privacyUser.password);
  const before = await call('/user/me', { token: AuthToken });
  // The strict comparison wants a real null here; a record that left the date out would give
  // undefined and fail.
  assert.deepEqual([before.json.is_privacy_policy_needed, before.json.privacy_policy_agreed_at], [true, null]);
  assert.equal((await call('/user/privacy_policy/approve', { method: 'POST', token: AuthToken })).status, 200);
  // The record is read again with the same token, so the approval has to show without a new
  // sign-in.
  const after = await call('/user/me', { token: AuthToken });
  assert.equal(after.json.is_privacy_policy_needed, false);
  const approvals = server().state.requests.filter((request) => request.path === '/user/privacy_policy/approve');
  // The reset emptied the request log, so the one matching entry is the approval sent above.
  assert.equal(approvals.length, 1);
});

test('the privacy policy page is HTML, long enough to need scrolling, at the address in the user record', async () => {
  const { AuthToken } = await signIn(privacyUser.user.email, privacyUser.password);
  const me = await call('/user/me', { token: AuthToken });
  // The address is already absolute, so plain fetch takes it; call would put the server's address
  // in front a second time.
  const page = await fetch(me.json.privacy_policy_url as string);
  assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
  const text = await page.text();
  // match gives null when nothing is found, hence the empty list, which counts as 0.
  assert.ok((text.match(/<p>/g) ?? []).length >= 12);
  assert.match(text, /End of the demo privacy policy/);
});

test('the store listing shows the version the control interface sets, in the form the update check reads', async () => {
  // A function, so every use fetches the page afresh and sees the version set just before.
  const listing = () => call('/store/apps/details?id=com.velorin.app');
  assert.match((await listing()).text, /Current Version<\/div><span class="version">1\.0\.0<\/span>/);
  assert.equal((await control('store', { version: '1.10.0' })).status, 200);
  assert.match((await listing()).text, />1\.10\.0<\/span>/);
  assert.equal((await control('store', { version: '' })).status, 400);
  assert.equal((await call('/store/apps/details')).status, 404);
  // A reset in mid-test shows that the changed version returns to the default.
  await control('reset', {});
  assert.match((await listing()).text, />1\.0\.0<\/span>/);
});

test('a device registration without push tokens is kept with its facts alone', async () => {
  const { AuthToken } = await signIn();
  // data is itself a JSON string inside the JSON body, so it must come back as that same string,
  // not as a parsed object.
  const body = { data: JSON.stringify({ DeviceType: 'Android', UpdateVersion: '1.0' }), is_notifications_enabled: 0 };
  assert.equal((await call('/user/device', { method: 'POST', body, token: AuthToken })).status, 200);
  // Strict equality also fails on an extra expo_token key, even one holding undefined.
  assert.deepEqual(server().state.devices.at(-1), { userId: account('password').user.user_id, ...body });
});
