/*
 * Covers the notification inbox, the manager's report on an employee and the image gallery of a
 * message, all in the browser against one shared stack. The inbox tests open the app with push
 * permission granted, sign in, and only then hand payloads to the page through deliver, so the
 * rows and the tab badge come from those deliveries. The report and gallery tests sign in as the
 * manager and go through My Account. Results are read from the page, in places also from the
 * stack's request log, and each test ends by requiring an empty pageErrors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MESSAGE_PUSH, OPEN_ITEM_PUSH, PLAIN_PUSH } from '../demo-server/seed-pushes';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, pressText, shown } from './support/user-actions';

const stack = stackPerFile();
const PUSH_GRANTED = { permission: 'granted', answer: 'granted' };

const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function signedIn(page: Page, email: string) {
  await signInWithPassword(page, email);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
}

/**
 * Runs inside the page, so the payload must be serialisable and the __velorinPush hook must
 * already be on window. evaluate waits for the promise the hook returns, which keeps awaited
 * deliveries in order: the next one starts after the previous one has settled.
 */
const deliver = (page: Page, payload: unknown) =>
  page.evaluate(
    (data) =>
      (window as unknown as { __velorinPush: { deliverBackground(data: unknown): Promise<void> } }).__velorinPush.deliverBackground(data),
    payload,
  );

/**
 * Gives null when no badge is drawn, so a missing badge can be told from one with text; asking for
 * textContent straight away would wait for an element instead.
 */
const tabBadge = async (page: Page) => {
  const badge = visibleId(page, 'tab-badge-notifications');
  return (await badge.count()) === 0 ? null : badge.first().textContent();
};

/**
 * Polls up to 40 times with 250 ms between reads, about 10 seconds in all. A missing badge reads
 * as null and counts as not there yet. The assertion reads once more, so a timeout fails with the
 * actual value.
 */
async function badgeReads(page: Page, text: string) {
  for (let turn = 0; turn < 40 && (await tabBadge(page)) !== text; turn += 1) await page.waitForTimeout(250);
  assert.equal(await tabBadge(page), text, 'the notifications tab badge');
}

/**
 * Drags 120 px to the left in ten moves of 12 px at the row's middle height, starting 40 px inside
 * its right edge. For a row at x 0 that is 400 px wide, the pointer goes from 360 to 240. The
 * small steps give the page a series of move events, as a real drag does, rather than a single
 * jump.
 */
async function swipeLeft(page: Page, testId: string) {
  const box = await visibleId(page, testId).boundingBox();
  assert.ok(box, 'the row is on the screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 12, y);
  await page.mouse.up();
}

test('a delivered item push shows in the inbox with the tab badge; reading it lowers the badge and Open lands on its path', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome', { pushSetup: PUSH_GRANTED });
  await signedIn(page, 'password@demo.test');
  await deliver(page, OPEN_ITEM_PUSH);
  await deliver(page, PLAIN_PUSH);
  await deliver(page, MESSAGE_PUSH);
  await pressText(page, 'Notification');
  await shown(page, 'New content for you').waitFor({ timeout: 20_000 });
  await shown(page, 'Welcome aboard').waitFor();
  assert.equal(await shown(page, 'A new message').count(), 0, 'a message push stays out of the inbox');
  await shown(page, 'Please read the Policies.').waitFor();
  // Three pushes were delivered but the message push is not counted, so the badge reads 2.
  await badgeReads(page, '2');
  await screenshot(page, 'inbox-list');

  // The newest push is on top: the plain one, delivered later, holds row 0 and the item push row
  // 1.
  await press(visibleId(page, 'notification-row-1'), 'the item push');
  await shown(page, 'Open').waitFor();
  // The dialog draws the body's markup: the bold word is a text of its own.
  await shown(page, 'Policies').waitFor({ timeout: 10_000 });
  await screenshot(page, 'inbox-dialog');
  await pressText(page, 'Close');
  await badgeReads(page, '1');
  // Reading changes the row's envelope but not its place, so the same index is pressed again
  // below.
  assert.equal(await visibleId(page, 'notification-row-1').getByTestId('notification-envelope-open').count(), 1);

  await press(visibleId(page, 'notification-row-1'), 'the item push again');
  await pressText(page, 'Open');
  // The push names its path and item: the path opens, then the item's own viewer on it.
  await page.waitForURL((url) => url.pathname === '/filedownload-modal', { timeout: 30_000 });
  await page.getByTestId('file-row-11').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'inbox-open-item');
  const opened = (await stack.control.requests('/v3/velorin_items')) as { query?: Record<string, string> }[];
  // Other requests for items may be in the log too, so one that carries the pushed path's id is
  // enough.
  assert.ok(
    opened.some((request) => request.query?.velorin_id === '1001'),
    'the path of the push was loaded',
  );
  assert.deepEqual(pageErrors, []);
});

test('a message of 3,000 nested blocks opens in its dialog, drawn, without the error screen', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome', { pushSetup: PUSH_GRANTED });
  await signedIn(page, 'password@demo.test');
  // The paragraph stands after all 3,000 closing tags, so finding its text shows that drawing got
  // past the nesting, while the inner text shows that the deepest block was not dropped.
  const deep = `${'<div>'.repeat(3000)}Deep message text${'</div>'.repeat(3000)}<p>After the blocks</p>`;
  // The spread comes first so that the fields after it win; data is spread again inside, otherwise
  // the plain push's remaining data fields would be lost.
  await deliver(page, {
    ...PLAIN_PUSH,
    messageId: 'push-deep',
    notification: { title: 'Deep message', body: deep },
    data: { ...PLAIN_PUSH.data, title: 'Deep message', message: deep },
  });
  await pressText(page, 'Notification');
  await shown(page, 'Deep message').waitFor({ timeout: 20_000 });
  await press(visibleId(page, 'notification-row-0'), 'the deep message');
  await shown(page, 'After the blocks').waitFor({ timeout: 20_000 });
  await shown(page, 'Deep message text').waitFor();
  assert.equal(await shown(page, 'Go to Home').count(), 0, 'the error screen');
  await screenshot(page, 'inbox-deep-message');
  await pressText(page, 'Close');
  await shown(page, 'After the blocks').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(pageErrors, []);
});

test('a swiped row is deleted and stays gone after a reload', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome', { pushSetup: PUSH_GRANTED });
  await signedIn(page, 'password@demo.test');
  await deliver(page, OPEN_ITEM_PUSH);
  await deliver(page, PLAIN_PUSH);
  await pressText(page, 'Notification');
  await shown(page, 'Welcome aboard').waitFor({ timeout: 20_000 });
  // The hint slides the first row open a little and back by itself.
  await page.waitForTimeout(2500);
  await swipeLeft(page, 'notification-slider-0');
  await page.waitForTimeout(800);
  await screenshot(page, 'inbox-swiped');
  // The plain push was delivered last and so sits in row 0; its title is the one that must
  // disappear.
  await press(visibleId(page, 'notification-delete-0'), 'the revealed delete action');
  await shown(page, 'Welcome aboard').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'inbox-after-delete');
  // Reloading discards the page's memory, so the deleted row can stay away only if the deletion
  // was kept outside it. The other push is awaited first, because a count of 0 would also hold
  // while the list is still empty.
  await page.reload();
  await shown(page, 'New content for you').waitFor({ timeout: 30_000 });
  assert.equal(await shown(page, 'Welcome aboard').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test("the manager opens an employee's report, scrolls to all 25 paths and opens one path's items", async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signedIn(page, 'manager@demo.test');
  await pressText(page, 'My Account');
  await pressText(page, 'Employee');
  await pressText(page, 'Ada Yılmaz');
  await shown(page, 'Ada Yılmaz - Velorins').waitFor({ timeout: 20_000 });
  await shown(page, 'Report path 1').first().waitFor({ timeout: 20_000 });
  await shown(page, '75%').first().waitFor();
  // Wheel events go to whatever is under the pointer, so it has to rest over the list before the
  // loop starts.
  await page.mouse.move(200, 600);
  const last = shown(page, 'Report path 25');
  // The last row is absent from the page until scrolling brings it in, so the loop scrolls until
  // it exists, for at most 40 turns; the wait after the loop fails if it never came.
  for (let turn = 0; turn < 40 && (await last.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(300);
  }
  await last.waitFor({ timeout: 10_000 });
  await last.scrollIntoViewIfNeeded();
  await screenshot(page, 'report-paths');
  const pages = (await stack.control.requests('/reports/user/velorins')) as { body: { page: number } }[];
  // The exact list also rules out a page asked for twice, out of order, or a fourth page after the
  // 25 paths have ended.
  assert.deepEqual(
    pages.map(({ body }) => body.page),
    [1, 2, 3],
  );

  await press(last, 'the last path');
  await shown(page, 'Ada Yılmaz-Report path 25').waitFor({ timeout: 20_000 });
  await pressText(page, 'Welcometo thepath');
  await shown(page, '01:02:05').waitFor();
  await screenshot(page, 'report-items');
  assert.deepEqual(pageErrors, []);
});

test('a message image opens the gallery at its place; Next and Previous wrap; closing shows the message again', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signedIn(page, 'manager@demo.test');
  await pressText(page, 'My Account');
  await press(visibleId(page, 'segment-message'), 'the messages segment');
  await press(visibleId(page, 'message-row-5001'), 'the first message');
  await visibleId(page, 'message-carousel').waitFor({ timeout: 10_000 });
  await press(visibleId(page, 'carousel-slide-0'), 'the first image');
  const counter = visibleId(page, 'gallery-counter');
  await counter.waitFor({ timeout: 20_000 });
  // The counter is 1-based: "2 of 3" gives 2. The opening position is read rather than assumed,
  // and the expected sequences below are worked out from it.
  const start = Number((await counter.textContent())?.split(' of ')[0]);
  assert.match((await counter.textContent()) ?? '', / of 3$/);
  // Full screen: the tab bar gives way to the gallery.
  await page.getByText('My Account', { exact: true }).waitFor({ state: 'hidden', timeout: 5_000 });
  const seen = [];
  for (let turn = 0; turn < 3; turn += 1) {
    await pressText(page, 'Next');
    seen.push(await counter.textContent());
  }
  // Subtracting 1 makes the position 0-based for the remainder, and adding 1 turns it back. From a
  // start of 3, the steps 1, 2, 0 give 1, 2 and 3 of 3, so the first press already wraps.
  assert.deepEqual(
    seen,
    [1, 2, 0].map((step) => `${((start - 1 + step) % 3) + 1} of 3`),
  );
  await screenshot(page, 'gallery');
  const back = [];
  for (let turn = 0; turn < 3; turn += 1) {
    await pressText(page, 'Previous');
    back.push(await counter.textContent());
  }
  // Three presses of Next ended on the starting image, so the way back begins there. Going back
  // one of three equals going forward two, which keeps the remainder from turning negative: a
  // start of 1 gives 3, 2, 1.
  assert.deepEqual(
    back,
    [2, 1, 0].map((step) => `${((start - 1 + step) % 3) + 1} of 3`),
  );
  await press(visibleId(page, 'gallery-close'), 'the close button');
  await shown(page, /Welcome to the\s*spring onboarding\s*week\./).waitFor({ timeout: 10_000 });
  await shown(page, 'My Account').waitFor({ timeout: 5_000 });
  assert.deepEqual(pageErrors, []);
});
