import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, stackPerFile } from './support/stack';

const stack = stackPerFile();

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const EMAIL = 'newcomer@demo.test';
const PASSWORD = 'Fresh-Start1';

test('a new user registers through the e-mail check and ends on the tabs', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  const field = page.getByPlaceholder('Your email address');
  await field.waitFor({ timeout: 20_000 });
  await field.fill(EMAIL);
  await shown(page, 'Get Started').click();

  await shown(page, 'Complete your profile').waitFor({ timeout: 10_000 });
  assert.equal(new URL(page.url()).pathname, '/register');
  await shown(page, EMAIL).waitFor();
  await page.getByPlaceholder('First Name').fill('Nora');
  await page.getByPlaceholder('Last Name').fill('Newcomer');
  await shown(page, 'CONTINUE').click();

  await shown(page, 'ENTER').waitFor();
  await page.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
  await page.getByPlaceholder('Confirm Password').fill(PASSWORD);
  await screenshot(page, 'register-password-page');
  await shown(page, 'ENTER').click();

  await shown(page, 'HomeScreen').waitFor({ timeout: 30_000 });
  const created = (await stack.control.requests('/user/create')) as { body?: unknown }[];
  assert.deepEqual(
    created.map((request) => request.body),
    [{ Password: PASSWORD, FirstName: 'Nora', LastName: 'Newcomer', Username: EMAIL, LanguageCode: 'en', Web_Mobile: 0 }],
  );
  await screenshot(page, 'register-tabs');
  assert.deepEqual(pageErrors, []);
});
