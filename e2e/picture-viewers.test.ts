import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openItem, openPath, openPathByLink, scrollToItem } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press } from './support/user-actions';

const stack = stackPerFile();

type Logged = { path: string; body?: unknown };
const V1_REPORT = '/v2/analytics/content';
const v1Reports = async () => ((await stack.control.requests(V1_REPORT)) as Logged[]).map((report) => report.body);

/** The report is started by the viewer's unmount and not awaited: give it a moment. */
const settle = (page: Page) => page.waitForTimeout(1500);

async function closeViewer(page: Page) {
  await press(page.getByTestId('close-button'), 'the close button');
  await page.getByTestId('infographic-scroll').waitFor({ state: 'detached', timeout: 10_000 });
}

/** The page goes to the background and comes back, as when the user switches tabs: the app reads the page's visibility. */
async function hidePage(page: Page, ms: number) {
  // Given as text: the test runner's compiled functions would carry helpers the page lacks.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return 'hidden'; } });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
  await page.waitForTimeout(ms);
  await page.evaluate(`
    delete document.visibilityState;
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/** "HH:MM:SS" in seconds. */
const secondsOf = (text: unknown) =>
  String(text)
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);

const pictureBox = async (page: Page) => {
  const picture = page.getByTestId('infographic-picture');
  await picture.waitFor({ timeout: 20_000 });
  await page.getByTestId('viewer-loading').waitFor({ state: 'detached', timeout: 20_000 });
  return picture.boundingBox();
};

test('an infographic is drawn at the window width to its own proportions: a short one centred, a tall one scrolls', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.goto(`${stack.webUrl}/velorin?velorinId=1001`);
  await scrollToItem(page, 'Floor plan');
  await openItem(page, 'Floor plan');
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

test('a flipbook shows its first page whole and a drag up moves on to the next page', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  await openItem(page, 'Handbook pages');
  const first = page.getByTestId('flipbook-page-0');
  await first.waitFor({ timeout: 20_000 });
  assert.deepEqual(await first.boundingBox(), { x: 0, y: 0, width: 412, height: 915 });
  // A finger drags the page up by a third of the window and lets go slowly: the book moves on.
  await page.mouse.move(200, 700);
  await page.mouse.down();
  await page.mouse.move(200, 400, { steps: 12 });
  await page.waitForTimeout(200);
  await page.mouse.up();
  const secondTop = () =>
    page.evaluate(() => document.querySelector('[data-testid="flipbook-page-1"]')?.getBoundingClientRect().top ?? null);
  // Under way after a moment, at rest once the move is over.
  await page.waitForTimeout(300);
  const underWay = await secondTop();
  assert.ok(underWay !== null && underWay > 1 && underWay < 915 - 300, `the second page is on its way up (top ${underWay})`);
  await page.waitForFunction(() => {
    const second = document.querySelector('[data-testid="flipbook-page-1"]')?.getBoundingClientRect();
    return second !== undefined && Math.abs(second.top) < 1;
  });
  // Four pages, two reached: the ring shows half.
  await screenshot(page, 'picture-viewers-flipbook');
  assert.deepEqual(pageErrors, []);
});

test('a fitting V1 infographic is complete at once: its busy mark plays, and closing sends one V1 array of 100', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  const engine: number[] = [];
  const elsewhere: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/dotlottie-player.wasm') engine.push(response.status());
  });
  page.on('request', (request) => {
    // Only network requests can leave the machine; blob: and data: addresses stay in the page.
    const { protocol, hostname } = new URL(request.url());
    if (/^https?:$/.test(protocol) && hostname !== '127.0.0.1' && hostname !== 'localhost') elsewhere.push(request.url());
  });
  await signInWithPassword(page, 'password@demo.test');
  await openPathByLink(page, stack.webUrl, 1001);
  const before = (await v1Reports()).length;
  // The picture is slow to come, so its size is not known for a while.
  await stack.control.fault({ path: '/assets/infographic-short.png', delayMs: 3000, times: 2 });
  await openItem(page, 'Floor plan');
  await page.locator('[data-testid="viewer-loading"] canvas').waitFor({ timeout: 10_000 });
  await screenshot(page, 'picture-viewers-busy-mark');
  assert.deepEqual(engine, [200]);

  await page.locator('[data-testid="close-button"][aria-label="check"]').waitFor({ timeout: 20_000 });
  await screenshot(page, 'picture-viewers-fitting-complete');
  await closeViewer(page);
  await settle(page);
  const sent = (await v1Reports()).slice(before);
  assert.equal(sent.length, 1);
  const body = sent[0] as { Progress: number }[];
  assert.ok(Array.isArray(body) && body.length === 1, 'one record in an array');
  assert.equal(body[0]?.Progress, 100);
  assert.deepEqual(elsewhere, []);
  assert.deepEqual(pageErrors, []);
});

test('time with the page hidden is left out of the visit', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPathByLink(page, stack.webUrl, 1001);
  const before = (await v1Reports()).length;
  const pressed = Date.now();
  await openItem(page, 'Floor plan');
  await page.getByTestId('infographic-picture').waitFor({ timeout: 20_000 });
  const opened = Date.now();
  await page.waitForTimeout(2000);
  await hidePage(page, 3000);
  await page.waitForTimeout(2000);
  await press(page.getByTestId('close-button'), 'the close button');
  const closed = Date.now();
  await page.getByTestId('infographic-scroll').waitFor({ state: 'detached', timeout: 10_000 });
  await settle(page);
  const sent = (await v1Reports()).slice(before);
  assert.equal(sent.length, 1);
  const duration = secondsOf((sent[0] as { Duration: string }[])[0]?.Duration);
  // The visit lies between the picture showing and the row's press; the hidden three seconds are out.
  const shortest = (closed - opened) / 1000 - 3;
  const longest = (closed - pressed) / 1000 - 3;
  assert.ok(
    duration >= shortest - 1 && duration <= longest + 1,
    `${duration} s within ${shortest.toFixed(1)} to ${longest.toFixed(1)} s, ±1 s`,
  );
  assert.deepEqual(pageErrors, []);
});
