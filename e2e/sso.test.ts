import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, stackPerFile } from './support/stack';

const stack = stackPerFile();

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the demo single-sign-on page signs the user in', async () => {
  // The demo sign-on pages are https with a self-signed certificate.
  const { page, pageErrors } = await openApp(stack, '/welcome', { ignoreHTTPSErrors: true });
  const field = page.getByPlaceholder('Your email address');
  await field.waitFor({ timeout: 20_000 });
  await field.fill('sso@demo.test');
  await shown(page, 'Get Started').click();

  await shown(page, 'Single Sign-on Entry').waitFor({ timeout: 10_000 });
  const frame = page.frameLocator('iframe');
  await frame.getByText('Demo single sign-on for sso@demo.test').waitFor({ timeout: 10_000 });
  await screenshot(page, 'sso-identity-page');
  await frame.getByRole('button', { name: 'Continue' }).click();

  await shown(page, 'HomeScreen').waitFor({ timeout: 30_000 });
  const me = (await stack.control.requests('/user/me')) as { headers: Record<string, string> }[];
  assert.ok(me.length >= 1);
  assert.equal(me[0]?.headers.authorization, 'Bearer');
  await screenshot(page, 'sso-tabs');
  assert.deepEqual(pageErrors, []);
});
