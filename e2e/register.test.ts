/*
 * Registers new users in a browser by two routes, the e-mail check and a code entry, and compares
 * the create request the server recorded with what was typed. Both routes go page by page: wait
 * for the page, wait for the cursor to land in its first field, type, continue. Waiting for the
 * cursor keeps a late focus change from pulling keys into another field. The test between them
 * leaves that wait out on purpose, to check that the app itself copes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, stackPerFile } from './support/stack';
import { focusLandsOn, press, pressText, shown, typeInto, typeIntoPlaceholder } from './support/user-actions';

const stack = stackPerFile();

const PASSWORD = 'Fresh-Start1';

/**
 * Returns the bodies of all create requests, so comparing the list with a single entry also rules
 * out a second submit.
 */
const createBodies = async () => ((await stack.control.requests('/user/create')) as { body?: unknown }[]).map((request) => request.body);

test('a new user registers through the e-mail check and ends on the tabs', async () => {
  const email = 'newcomer@demo.test';
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await typeIntoPlaceholder(page, 'Your email address', email);
  await pressText(page, 'Get Started');

  await shown(page, 'Complete your profile').waitFor({ timeout: 10_000 });
  assert.equal(new URL(page.url()).pathname, '/register');
  await shown(page, email).waitFor();
  // Each page puts the cursor in its first field a moment after it shows.
  await focusLandsOn(page, 'First Name');
  await typeIntoPlaceholder(page, 'First Name', 'Nora');
  await typeIntoPlaceholder(page, 'Last Name', 'Newcomer');
  await screenshot(page, 'register-names-page');
  await pressText(page, 'CONTINUE');

  // The password page moves the cursor on its own again, so the wait is repeated for each page.
  await focusLandsOn(page, 'Password');
  await typeIntoPlaceholder(page, 'Password', PASSWORD);
  await typeIntoPlaceholder(page, 'Confirm Password', PASSWORD);
  await screenshot(page, 'register-password-page');
  await pressText(page, 'ENTER');

  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  // The strict comparison allows no further keys: the confirmation is not sent, and this route
  // carries no code.
  assert.deepEqual(await createBodies(), [
    { Password: PASSWORD, FirstName: 'Nora', LastName: 'Newcomer', Username: email, LanguageCode: 'en', Web_Mobile: 0 },
  ]);
  await screenshot(page, 'register-tabs');
  assert.deepEqual(pageErrors, []);
});

test('a fast typist who starts before the cursor has landed keeps every key in the field they chose', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await typeIntoPlaceholder(page, 'Your email address', 'newcomer@demo.test');
  await pressText(page, 'Get Started');

  await shown(page, 'Complete your profile').waitFor({ timeout: 10_000 });
  // Typed at once, across the moment the page puts its cursor in the first field.
  await typeIntoPlaceholder(page, 'Last Name', 'Newcomer-Whitfield');
  await typeIntoPlaceholder(page, 'First Name', 'Nora');
  // Last Name was typed first though it is the second field, so a late jump to First Name would
  // have taken some of its letters. The long value stretches the typing over that moment, and a
  // single lost key makes this fail.
  assert.equal(await page.getByPlaceholder('Last Name', { exact: true }).filter({ visible: true }).inputValue(), 'Newcomer-Whitfield');
  await screenshot(page, 'register-fast-typist');
  assert.deepEqual(pageErrors, []);
});

test('an invited user registers with the code from the PIN entry and ends on the tabs', async () => {
  const email = 'invited@demo.test';
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await pressText(page, 'Code Entry');
  await typeInto(page, page.getByLabel('Please enter the code'), '24680', 'the code boxes');

  await shown(page, 'Please enter your e-mail to start').waitFor({ timeout: 10_000 });
  // This route has a path of its own, while the e-mail route runs under /register.
  assert.equal(new URL(page.url()).pathname, '/code-login');
  await focusLandsOn(page, 'Your email address');
  await typeIntoPlaceholder(page, 'Your email address', email);
  await screenshot(page, 'code-register-email-page');
  await pressText(page, 'CONTINUE');

  await shown(page, 'Complete your profile').waitFor({ timeout: 10_000 });
  await focusLandsOn(page, 'First Name');
  await typeIntoPlaceholder(page, 'First Name', 'Ida');
  await typeIntoPlaceholder(page, 'Last Name', 'Invited');
  await screenshot(page, 'code-register-names-page');
  await pressText(page, 'CONTINUE');

  await shown(page, 'Create a password').waitFor({ timeout: 10_000 });
  await focusLandsOn(page, 'Password');
  await typeIntoPlaceholder(page, 'Password', PASSWORD);
  await typeIntoPlaceholder(page, 'Confirm Password', PASSWORD);
  await screenshot(page, 'code-register-password-page');
  await press(shown(page, 'ENTER'), 'ENTER');

  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  // The code sent is 'DEMO-INVITE' and not the typed 24680, so the app has to carry it from the
  // code entry through three pages. Web_Mobile is 1 here and 0 on the e-mail route.
  assert.deepEqual(await createBodies(), [
    { Password: PASSWORD, FirstName: 'Ida', LastName: 'Invited', Username: email, LanguageCode: 'en', Web_Mobile: 1, code: 'DEMO-INVITE' },
  ]);
  await screenshot(page, 'code-register-tabs');
  assert.deepEqual(pageErrors, []);
});
