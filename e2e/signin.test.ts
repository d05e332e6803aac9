/*
 * Checks the ways to sign in, by password and by PIN, together with their refusals and the request
 * for a reset link. Each test works the form in a browser, then compares the recorded requests
 * with what was typed. The two refusal tests also read the logs the app ships and require that
 * what the user typed is not in them. Logs arrive some time after the failure, so the helper polls
 * until the expected error line is there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../demo-server/seed';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, pressText, shown, typeInto, typeIntoPlaceholder } from './support/user-actions';

const stack = stackPerFile();

type Recorded = { path: string; method: string; body?: unknown };

const requests = async (path: string) => (await stack.control.requests(path)) as Recorded[];

/** The tabs, after the signed-in stack's splash. */
const tabs = (page: Page) => page.getByTestId('home-screen').waitFor({ timeout: 30_000 });

/** The log bodies the app shipped, once one of them holds `tag`. */
async function shippedLogsWith(tag: string): Promise<string> {
  // Tries 40 times with 500 ms between, about 20 seconds in all. It returns the text of all logs
  // and not just the matching line, so the caller can search everything for a secret.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const text = JSON.stringify(await stack.control.logs());
    if (text.includes(tag)) return text;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  // Throwing matters: an empty result would let the checks that a PIN or password is absent pass
  // without any log to look at.
  throw new Error(`No shipped log line holds ${tag}`);
}

// The dialog fades in: the picture waits until nothing on its way up is still see-through.
const dialogSettled = (page: Page) =>
  page.waitForFunction(() => {
    // Walks up through the parents because a fading parent leaves the child's own computed opacity
    // at 1. With no alert in the document the loop is skipped and the result is true, so the
    // dialog must be awaited first.
    let element: Element | null = document.querySelector('[role="alert"]');
    for (; element; element = element.parentElement) if (getComputedStyle(element).opacity !== '1') return false;
    return true;
  });

/**
 * Returns right after the press; the caller waits for whatever the next page shows.
 */
async function checkEmail(page: Page, email: string) {
  await typeIntoPlaceholder(page, 'Your email address', email);
  await pressText(page, 'Get Started');
}

test('the password user signs in through the e-mail check and the login form', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await checkEmail(page, 'password@demo.test');
  await shown(page, 'Enter your password to continue').waitFor({ timeout: 10_000 });
  assert.equal(new URL(page.url()).pathname, '/login');
  await shown(page, 'WELCOME BACK').waitFor();
  await shown(page, 'password@demo.test').waitFor();
  await screenshot(page, 'signin-login');

  await typeIntoPlaceholder(page, 'Password', DEMO_PASSWORD);
  await pressText(page, 'ENTER');
  await tabs(page);
  assert.equal(new URL(page.url()).pathname, '/');

  assert.deepEqual(
    (await requests('/user/check')).map((call) => call.body),
    [{ email: 'password@demo.test' }],
  );
  // The strict comparison fixes the full body, and the one-entry list shows that the form was sent
  // once.
  assert.deepEqual(
    (await requests('/login')).map((call) => call.body),
    [{ Password: DEMO_PASSWORD, Username: 'password@demo.test', LanguageCode: 'en', Web_Mobile: 0 }],
  );
  assert.deepEqual(pageErrors, []);
});

test('the PIN user signs in with five digits; a refused PIN shows its dialog first', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await pressText(page, 'Code Entry');
  const code = page.getByLabel('Please enter the code');

  await typeInto(page, code, '9999', 'the code boxes');
  // Four digits must not send anything. The fifth is then typed through the keyboard, which goes
  // to the focused element, so the code boxes must still have the focus.
  assert.deepEqual(await requests('/login/pin/9999'), []);
  await page.keyboard.type('9');
  const dialog = page.getByRole('alert');
  await dialog.waitFor({ timeout: 10_000 });
  assert.equal(await dialog.getByText('Error', { exact: true }).count(), 1);
  await dialog.getByText('Pin code is incorrect.').waitFor();
  await dialogSettled(page);
  await screenshot(page, 'signin-pin-refused');
  await press(dialog.getByText('OK'), "the dialog's OK");

  // The fifth key signs in and the screen goes: there is no field left to read back.
  await typeInto(page, code, '12345', 'the code boxes', { shows: null });
  await tabs(page);
  // The PIN is part of the path, so asking for this path already checks the digits; what is left
  // to compare is the method and that there was one call.
  assert.deepEqual(
    (await requests('/login/pin/12345')).map((call) => call.method),
    ['POST'],
  );

  // Waiting for the refusal's log line first makes sure the text searched below covers the failed
  // attempt.
  const logs = await shippedLogsWith('PIN Controller error:');
  for (const pin of ['99999', '12345']) assert.ok(!logs.includes(pin), `the PIN ${pin} stays out of the log`);
  // The refused PIN makes the browser print its own 'Failed to load resource' line; anything else
  // in the list still fails the test.
  assert.deepEqual(
    pageErrors.filter((error) => !error.startsWith('Failed to load resource')),
    [],
  );
});

test("a wrong password shows the server's message in the dialog and stays on the form", async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await checkEmail(page, 'password@demo.test');
  await typeIntoPlaceholder(page, 'Password', 'Not-the-password1');
  await pressText(page, 'ENTER');
  const dialog = page.getByRole('alert');
  await dialog.getByText('Wrong e-mail or password.').waitFor({ timeout: 10_000 });
  await dialogSettled(page);
  await screenshot(page, 'signin-wrong-password');
  await press(dialog.getByText('OK'), "the dialog's OK");
  assert.equal(new URL(page.url()).pathname, '/login');
  // The typed password stays in the field after the refusal, so the user can correct it.
  assert.equal(await page.getByPlaceholder('Password').inputValue(), 'Not-the-password1');
  const secure = await page.evaluate(() => ({ ...sessionStorage }));
  assert.equal(secure['velorin.secure.auth-token'], undefined, 'still signed out');

  const logs = await shippedLogsWith('[Login Error]');
  // The e-mail address has to stay out of the logs as well as the password.
  for (const typed of ['Not-the-password1', 'password@demo.test']) assert.ok(!logs.includes(typed), `${typed} stays out of the log`);
  // The browser reports the 400 itself; the page adds no error of its own.
  assert.deepEqual(
    pageErrors.filter((error) => !error.startsWith('Failed to load resource')),
    [],
  );
});

test('"Forgot password?" posts the reset request and comes back to the login', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await checkEmail(page, 'password@demo.test');
  await pressText(page, 'Forgot password?');
  await shown(page, 'DID YOU FORGET YOUR PASSWORD?').waitFor({ timeout: 10_000 });
  // The address given at the e-mail check is carried over, so the user does not type it again.
  assert.equal(await page.getByPlaceholder('Your email address').filter({ visible: true }).inputValue(), 'password@demo.test');
  await screenshot(page, 'signin-forgot-password');
  await pressText(page, 'REQUEST RESET LINK');
  await shown(page, 'Enter your password to continue').waitFor({ timeout: 10_000 });
  assert.equal(new URL(page.url()).pathname, '/login');

  assert.deepEqual(
    (await requests('/user/password/reset')).map((call) => call.body),
    [{ Username: 'password@demo.test' }],
  );
  // A second source beside the request record: the server's own list of resets shows that it acted
  // on the request and did not merely receive it.
  const resets = (await (await fetch(`${stack.apiUrl}/__control/password-resets`)).json()) as { email: string }[];
  assert.deepEqual(
    resets.map((reset) => reset.email),
    ['password@demo.test'],
  );
  assert.deepEqual(pageErrors, []);
});
