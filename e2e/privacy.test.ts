/*
 * Checks the gate that holds back a user who has not approved the privacy policy, and that an
 * approved user gets none. The first test goes through it in order: clicks on a tab and on the
 * button do nothing, part-way scrolling is not enough, the end of the text enables the button, and
 * one approval is posted before the tabs work. The second puts a very deeply nested page in the
 * policy's place, and the third signs in with another account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, pressText } from './support/user-actions';

const stack = stackPerFile();

const approvals = async () => ((await stack.control.requests('/user/privacy_policy/approve')) as unknown[]).length;

test('the privacy gate blocks the tabs until the policy is scrolled to its end and approved', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'privacy@demo.test');

  await page.getByText('Privacy Policy', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('Demo privacy policy', { exact: true }).waitFor({ timeout: 10_000 });
  const agree = page.getByText('I Agree', { exact: true });
  // The disabled state sits on an element around the label, so the lookup goes from that element
  // inwards to the text.
  const disabledAgree = page.locator('[aria-disabled="true"]').filter({ has: agree });
  const agreeDisabled = async () => (await disabledAgree.count()) > 0;
  assert.equal(await agreeDisabled(), true);
  await screenshot(page, 'privacy-gate');

  // The tabs lie under the gate: a click on one reaches nothing.
  await page.getByText('My Account', { exact: true }).click({ force: true });
  await agree.click({ force: true });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await approvals(), 0);

  const area = page.getByTestId('privacy-policy-area');
  // Wheel turns go to whatever is under the mouse, so it has to be over the policy first.
  await area.hover();
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(300);
  assert.equal(await agreeDisabled(), true, 'still disabled part-way down');
  // At most 20 turns of 400 pixels, so a button that stays disabled ends at the assert below and
  // not in an endless loop.
  for (let turn = 0; turn < 20 && (await agreeDisabled()); turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  assert.equal(await agreeDisabled(), false, 'the approve button is enabled once the policy is read to its end');

  await press(agree, '"I Agree"');
  await page.getByText('Privacy Policy', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await approvals(), 1);

  await pressText(page, 'My Account');
  await page.waitForURL((url) => url.pathname === '/profile', { timeout: 10_000 });
  assert.deepEqual(pageErrors, []);
});

test('a policy page of 3,000 nested blocks is drawn in the gate, and the gate can still be passed', async () => {
  const deep = `<html><body>${'<div>'.repeat(3000)}Deep policy text${'</div>'.repeat(3000)}</body></html>`;
  // Planted before the app opens, so the gate's first request for the policy already gets the deep
  // page.
  await stack.control.fault({
    path: '/assets/privacy-policy.html',
    text: deep,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    times: 5,
  });
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'privacy@demo.test');
  await page.getByText('Deep policy text', { exact: true }).waitFor({ timeout: 30_000 });
  // Taken after the deep text has shown, since count() does not wait.
  assert.equal(await page.getByText('Go to Home', { exact: true }).count(), 0, 'the error screen');
  await screenshot(page, 'privacy-gate-deep-page');
  // So short a page fits its area: it is read as soon as it is drawn.
  const agree = page.getByText('I Agree', { exact: true });
  await page.locator('[aria-disabled="true"]').filter({ has: agree }).waitFor({ state: 'detached', timeout: 10_000 });
  await press(agree, '"I Agree"');
  await page.getByText('Privacy Policy', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await approvals(), 1);
  assert.deepEqual(pageErrors, []);
});

test('a user who has approved the policy never sees the gate', async () => {
  const { page } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  // The home screen is waited for first, because a count taken during loading could be 0 with or
  // without a gate.
  assert.equal(await page.getByText('Privacy Policy', { exact: true }).count(), 0);
});
