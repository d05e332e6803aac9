/*
 * Checks that the app starts signed in when the browser already holds a session. The session comes
 * from a real login call to the demo server, is written into the browser's storage, and is picked
 * up by a second page load that must pass the splash picture and end on the home screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD } from '../demo-server/seed';
import { openApp, screenshot, stackPerFile } from './support/stack';

const stack = stackPerFile();

type SignInAnswer = { AuthToken: string; RefreshToken: string } & Record<string, unknown>;

/** A session as the app stores it: both tokens in the secure store, the user record in plain storage. */
async function storedSession() {
  const response = await fetch(`${stack.apiUrl}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Username: 'password@demo.test', Password: DEMO_PASSWORD }),
  });
  // Everything in the answer except the two tokens becomes the user record, so no token ends up in
  // the plain storage entry.
  const { AuthToken, RefreshToken, ...user } = (await response.json()) as SignInAnswer;
  return {
    secure: { 'velorin.secure.auth-token': JSON.stringify(AuthToken), 'velorin.secure.refreshToken': JSON.stringify(RefreshToken) },
    local: { 'auth-meta': JSON.stringify({ user, isSignedIn: true }) },
  };
}

test('a stored session lands on the tabs after the signed-in splash', async () => {
  const session = await storedSession();
  const { page, pageErrors } = await openApp(stack, '/welcome');
  // Storage belongs to an origin, so the app has to be open before the entries can be written.
  // Session storage outlives a navigation in the same tab, so the load below starts with both
  // kinds in place.
  await page.evaluate(({ secure, local }) => {
    Object.entries(secure).forEach(([key, value]) => sessionStorage.setItem(key, value));
    Object.entries(local).forEach(([key, value]) => localStorage.setItem(key, value));
  }, session);
  await page.goto(`${stack.webUrl}/`);

  // The demo user has a splash picture: it stands over the whole screen first.
  const splash = page.getByTestId('splash-picture');
  await splash.waitFor({ timeout: 20_000 });
  await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
  // The count is read once without waiting: the splash must already be gone when the home screen
  // shows.
  assert.equal(await splash.count(), 0);
  assert.equal(new URL(page.url()).pathname, '/');
  await page.getByText('My Account', { exact: true }).waitFor();
  await screenshot(page, 'startup-session');

  const fetched = (await stack.control.requests('/assets/splash.png')) as unknown[];
  assert.ok(fetched.length > 0, 'the splash picture was fetched from the server');
  assert.deepEqual(pageErrors, []);
});
