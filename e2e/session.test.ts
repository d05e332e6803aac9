/*
 * Follows a signed-in session through its life: a reload, signing out, an access token that
 * expires, and a second tab that gets only part of the storage. The tests sign in through the real
 * form, then read the browser's two stores and the server's record. Tokens are expected in
 * sessionStorage, while localStorage holds only a record of the user and the signed-in flag. That
 * split is what the last test relies on, since a new context receives no sessionStorage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD } from '../demo-server/seed';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, pressText } from './support/user-actions';

const stack = stackPerFile();

type StoredSession = { local: Record<string, string>; secure: Record<string, string> };

/**
 * Spreading copies the entries into plain objects, because evaluate can hand back only values that
 * can be serialised, not the live Storage objects.
 */
const storedSession = (page: import('playwright-core').Page): Promise<StoredSession> =>
  page.evaluate(() => ({ local: { ...localStorage }, secure: { ...sessionStorage } }));

// The real sign-in: the e-mail check opens the password login.
const signIn = (page: import('playwright-core').Page, password: string) => signInWithPassword(page, 'password@demo.test', password);

/**
 * Returns the locator once the name is there, so the caller can read it. It is called again after
 * the reload, where the profile has to be opened anew.
 */
async function openProfile(page: import('playwright-core').Page) {
  await pressText(page, 'My Account');
  const name = page.getByTestId('signed-in-user');
  await name.waitFor({ timeout: 20_000 });
  return name;
}

test('sign in, keep the session over a reload, sign out', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signIn(page, DEMO_PASSWORD);
  // The signed-in stack shows its splash first.
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/');

  // A full load: the session comes back from storage, not from memory. Every start opens the tabs.
  await openProfile(page);
  await page.reload();
  const name = await openProfile(page);
  assert.equal(await name.textContent(), 'Ada Yılmaz');
  await screenshot(page, 'session-signed-in');

  const signedIn = await storedSession(page);
  // Stored values are JSON, so parsing removes the quotes around the token. A missing entry
  // becomes null, and the match below then fails. The token is read now because signing out
  // removes it, and the logout check needs it.
  const token = JSON.parse(signedIn.secure['velorin.secure.auth-token'] ?? 'null') as string;
  const refreshToken = JSON.parse(signedIn.secure['velorin.secure.refreshToken'] ?? 'null') as string;
  assert.match(token, /^at-/);
  assert.match(refreshToken, /^rt-/);
  const meta = JSON.parse(signedIn.local['auth-meta'] ?? '{}');
  assert.equal(meta.isSignedIn, true);
  assert.equal(meta.user.email, 'password@demo.test');
  // Searches the whole store as one text, so a token saved under any key, or nested in another
  // value, would be found.
  const plain = JSON.stringify(signedIn.local);
  assert.ok(!plain.includes(token) && !plain.includes(refreshToken) && !plain.includes('AuthToken'), 'no token in localStorage');

  // Sign-out sits in the profile's menu.
  await press(page.getByTestId('profile-menu'), 'the profile menu');
  await press(page.getByTestId('sign-out'), 'the sign-out entry');
  await page.getByPlaceholder('Your email address').waitFor({ timeout: 20_000 });
  assert.equal(new URL(page.url()).pathname, '/welcome');
  const calls = (await stack.control.requests('/logout')) as { query: Record<string, string>; headers: Record<string, string> }[];
  // The logout call names the token in its query, and it has to be the one that was stored before
  // signing out.
  assert.deepEqual(
    calls.map((call) => call.query),
    [{ token }],
  );
  // The same call must carry no authorization header.
  assert.equal(calls[0]?.headers.authorization, undefined);

  const signedOut = await storedSession(page);
  assert.equal(signedOut.secure['velorin.secure.auth-token'], undefined);
  assert.equal(signedOut.secure['velorin.secure.refreshToken'], undefined);
  // The record is reset, not deleted: a missing entry would parse as {} and fail this comparison.
  assert.deepEqual(JSON.parse(signedOut.local['auth-meta'] ?? '{}'), { user: null, isSignedIn: false });
  assert.deepEqual(pageErrors, []);
});

test('an access token that expires mid-session is renewed: the next list loads and the user stays signed in', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signIn(page, DEMO_PASSWORD);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  // Expires the tokens on the server only. The page still holds its old token and finds out when
  // its next request is refused.
  const expired = await fetch(`${stack.apiUrl}/__control/time`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ expireAccessTokens: true }),
  });
  assert.equal(expired.ok, true);

  await pressText(page, 'Library');
  await page.getByTestId('library-screen').filter({ visible: true }).waitFor({ timeout: 30_000 });
  // The buttons belong to the loaded content, so seeing one shows that the list arrived after the
  // renewal and not just the empty screen.
  await page.getByTestId('assign-plus').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('Access token has expired.').count(), 0);
  await screenshot(page, 'session-token-renewed');
  // Every request refused meanwhile joined the one exchange.
  assert.equal(((await stack.control.requests('/auth/refresh')) as unknown[]).length, 1);
  assert.notEqual(new URL(page.url()).pathname, '/welcome');
  // The refused requests' console lines are the browser's own.
  assert.deepEqual(
    pageErrors.filter((text) => !text.includes('401')),
    [],
  );
});

test('a new tab holding only the local storage of a signed-in session starts signed out and clears the stale record', async () => {
  const { page } = await openApp(stack, '/welcome');
  await signIn(page, DEMO_PASSWORD);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  // Makes sure the record exists before it is copied; otherwise finding none in the new tab would
  // prove nothing.
  assert.ok((await storedSession(page)).local['auth-meta']);
  // A new context takes the local storage only: the session store (the token) stays behind.
  const storageState = await page.context().storageState();
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US', storageState });
  const tab = await context.newPage();
  // This tab is not opened through openApp, so it needs its own error list. The pageerror event
  // reports uncaught exceptions, not console lines.
  const errors: string[] = [];
  tab.on('pageerror', (error) => errors.push(error.message));
  await tab.goto(stack.webUrl + '/');
  await tab.getByText('Quick bites of learning').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  assert.equal(await tab.getByText('Missing access token.').count(), 0);
  // Read only after the welcome text shows, by which time the app has decided that the user is
  // signed out.
  assert.equal((await storedSession(tab)).local['auth-meta'], undefined);
  await screenshot(tab, 'session-new-tab-signed-out');
  assert.deepEqual(errors, []);
  // The context was created by this test, so the test closes it.
  await context.close();
});
