/*
 * Takes a single-sign-on e-mail address from the welcome screen through the embedded sign-on page
 * to the home screen. It then reads the /user/me requests the demo server recorded, so the sign-in
 * is checked on the server's side as well as on the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, pressText, shown, typeIntoPlaceholder } from './support/user-actions';

const stack = stackPerFile();

test('the demo single-sign-on page signs the user in', async () => {
  // The demo sign-on pages are https with a self-signed certificate.
  const { page, pageErrors } = await openApp(stack, '/welcome', { ignoreHTTPSErrors: true });
  await typeIntoPlaceholder(page, 'Your email address', 'sso@demo.test');
  await pressText(page, 'Get Started');

  await shown(page, 'Single Sign-on Entry').waitFor({ timeout: 10_000 });
  // Locators on the page do not reach into an iframe, so the sign-on page needs a frame locator.
  const frame = page.frameLocator('iframe');
  await frame.getByText('Demo single sign-on for sso@demo.test').waitFor({ timeout: 10_000 });
  await screenshot(page, 'sso-identity-page');
  await press(frame.getByRole('button', { name: 'Continue' }), "the sign-on page's Continue");

  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  const me = (await stack.control.requests('/user/me')) as { headers: Record<string, string> }[];
  assert.ok(me.length >= 1);
  assert.equal(me[0]?.headers.authorization, 'Bearer');
  await screenshot(page, 'sso-tabs');
  assert.deepEqual(pageErrors, []);
});
