import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPath, scrollToItem } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, shown } from './support/user-actions';

const stack = stackPerFile();

/**
 * Scrolls the path's list down until the item's row shows. Its first page fills less than the
 * phone's window, so the window is made short for a moment to let the list reach its next page.
 */
async function openItem(page: Page, name: string) {
  const row = shown(page, name);
  await shown(page, 'Welcome article').waitFor({ timeout: 30_000 });
  await page.setViewportSize({ width: 412, height: 400 });
  await page.mouse.move(200, 200);
  for (let turn = 0; turn < 20 && (await row.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  await page.setViewportSize({ width: 412, height: 915 });
  await press(row.first(), `the row of ${name}`);
}

const pictureBox = async (page: Page) => {
  const picture = page.getByTestId('infographic-picture');
  await picture.waitFor({ timeout: 20_000 });
  await page.getByTestId('viewer-loading').waitFor({ state: 'detached', timeout: 20_000 });
  return picture.boundingBox();
};

test('an infographic is drawn at the window width to its own proportions: a short one centred, a tall one scrolls', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await page.getByText('HomeScreen').waitFor({ timeout: 30_000 });
  await page.goto(`${stack.webUrl}/velorin?velorinId=1001`);
  await scrollToItem(page, 'Floor plan');
  await press(shown(page, 'Floor plan'), 'the short infographic row');
  // 400 by 300 at 412 wide, in the middle of the 915 high window.
  assert.deepEqual(await pictureBox(page), { x: 0, y: (915 - 309) / 2, width: 412, height: 309 });
  await screenshot(page, 'picture-viewers-short-infographic');

  await page.goto(`${stack.webUrl}/home`);
  await openPath(page, 'Company onboarding');
  await openItem(page, 'Org chart');
  // Five times as tall as wide.
  assert.deepEqual(await pictureBox(page), { x: 0, y: 0, width: 412, height: 412 * 5 });
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 1500);
  await page.waitForFunction(() => (document.querySelector('[data-testid="infographic-scroll"]')?.scrollTop ?? 0) > 0);
  await screenshot(page, 'picture-viewers-tall-infographic');
  assert.deepEqual(pageErrors, []);
});

test('a flipbook shows its first page whole and a scroll snaps to the next page', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  await openItem(page, 'Handbook pages');
  const first = page.getByTestId('flipbook-page-0');
  await first.waitFor({ timeout: 20_000 });
  assert.deepEqual(await first.boundingBox(), { x: 0, y: 0, width: 412, height: 915 });
  await page.mouse.move(200, 400);
  // Past half a page, so the snap carries on to the next page rather than back.
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(() => {
    const second = document.querySelector('[data-testid="flipbook-page-1"]')?.getBoundingClientRect();
    return second !== undefined && Math.abs(second.top) < 1;
  });
  await screenshot(page, 'picture-viewers-flipbook');
  assert.deepEqual(pageErrors, []);
});
