/*
 * Checks both sides of a reset link's expiry in the browser: used in time it sets a new password,
 * which a direct login request then proves, and used too late it shows a message and posts
 * nothing. Both tests share one stack and get their link from resetLink, which posts the request
 * itself and reads the token back from the stack's control address. The second test has to install
 * the page's clock before it loads the link, because it later moves that clock on by more than an
 * hour.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, stackPerFile } from './support/stack';
import { pressText, shown, typeIntoPlaceholder } from './support/user-actions';

const stack = stackPerFile();

const EMAIL = 'password@demo.test';
const NEW_PASSWORD = 'Renewed-Pass9';
const EXPIRED = /The password reset code is no longer valid\./;

/** Asks for a reset link as the forgotten-password screen does and returns the link the server would mail. */
async function resetLink(): Promise<{ link: string; expiresAt: number }> {
  await fetch(`${stack.apiUrl}/user/password/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Username: EMAIL }),
  });
  const [issued] = (await stack.control.requests('/user/password/reset')) as unknown[];
  assert.ok(issued);
  const resets = (await (await fetch(`${stack.apiUrl}/__control/password-resets`)).json()) as { token: string; expiresAt: number }[];
  const reset = resets.at(-1);
  assert.ok(reset);
  // The stored expiry is in milliseconds and the link carries whole seconds, rounded down:
  // 1700000000999 goes in as 1700000000.
  return { link: `/forgot_password/new_password/${reset.token}/${Math.floor(reset.expiresAt / 1000)}`, expiresAt: reset.expiresAt };
}

// The page's own waiting runs on its clock, which the test replaces: this one polls from here.
async function visible(page: Page, text: string | RegExp) {
  // Sixty looks, 250 ms apart, give the text about 15 seconds before the throw.
  for (let attempt = 0; attempt < 60; attempt += 1) {
    if ((await shown(page, text).count()) > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`Not shown: ${String(text)}`);
}

async function typePasswords(page: Page) {
  await typeIntoPlaceholder(page, 'Password', NEW_PASSWORD);
  await typeIntoPlaceholder(page, 'Confirm Password', NEW_PASSWORD);
}

test('a reset link opened in the browser sets a new password before its expiry, then the login opens', async () => {
  const { link } = await resetLink();
  const { page, pageErrors } = await openApp(stack, link);
  await shown(page, 'RESET PASSWORD').waitFor({ timeout: 20_000 });
  await shown(page, 'Time Left').waitFor({ timeout: 5_000 });
  // Either minute passes, since loading the page uses up part of the hour: 60:00 and 59:48 match,
  // 58:59 does not.
  await shown(page, /^(59|60):\d\d$/).waitFor();
  await typePasswords(page);
  await screenshot(page, 'password-reset-countdown');
  await pressText(page, 'Submit');

  await shown(page, 'Enter your password to continue').waitFor({ timeout: 10_000 });
  const sent = (await stack.control.requests('/user/password/new')) as { body?: { NewPassword?: string; Token?: string } }[];
  assert.equal(sent.length, 1);
  assert.equal(sent[0]?.body?.NewPassword, NEW_PASSWORD);
  const login = await fetch(`${stack.apiUrl}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Username: EMAIL, Password: NEW_PASSWORD, LanguageCode: 'en', Web_Mobile: 0 }),
  });
  assert.equal(login.status, 200);
  assert.deepEqual(pageErrors, []);
});

test('once the link has expired the page says so and sends nothing', async () => {
  const { link } = await resetLink();
  const { page } = await openApp(stack, '/welcome');
  // The page's clock, so the hour of the link passes at once.
  await page.clock.install();
  await page.goto(stack.webUrl + link);
  await visible(page, 'Time Left');
  await typePasswords(page);
  // One hour and five seconds, so the countdown is past its end by a small margin.
  await page.clock.fastForward('01:00:05');
  await visible(page, EXPIRED);
  await screenshot(page, 'password-reset-expired');
  // Submit is disabled: a press sends nothing.
  await shown(page, 'Submit').click({ force: true });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // The first test posts to this same address, so an empty list here needs a request log that
  // starts afresh for each test.
  assert.deepEqual(await stack.control.requests('/user/password/new'), []);
});
