/*
 * Checks that long lists can be scrolled to their last page on a tall window, and that failed
 * loads are shown and later recovered from. Tests sign in through signedIn, which can resize the
 * window first; scrollUntil then turns the wheel until a given row exists, and the stack's request
 * log tells which pages were asked for. Failures are set up through the stack's control before the
 * page load that should meet them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, pressText, shown } from './support/user-actions';

const stack = stackPerFile();
/**
 * On a window this tall a short first page may fit without overflowing, leaving nothing to scroll,
 * which is the case these tests are after.
 */
const TALL = { width: 800, height: 1300 };

const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function signedIn(email: string, viewport?: { width: number; height: number }) {
  const opened = await openApp(stack, '/welcome');
  // Resized before sign-in, so the home list is laid out at this size from its first load.
  if (viewport) await opened.page.setViewportSize(viewport);
  await signInWithPassword(opened.page, email);
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  return opened;
}

/** Scrolls `list` with the mouse wheel, as a person would, until `target` shows. */
async function scrollUntil(page: Page, list: Locator, target: Locator, what: string) {
  await list.waitFor({ timeout: 30_000 });
  const box = await list.boundingBox();
  assert.ok(box, `${what}: the list is on the screen`);
  // The wheel acts on what lies under the pointer, so it is placed over the list, at most 300 px
  // below its top: a list 1,100 px high gives 300, one of 400 px gives 200.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  // Rows of later pages are absent until loaded, so existence ends the loop. It gives up after 60
  // turns, about 15 seconds of pauses, and the wait below then reports the failure.
  for (let turn = 0; turn < 60 && (await target.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(250);
  }
  await target.first().waitFor({ timeout: 10_000 });
  await target.first().scrollIntoViewIfNeeded();
}

test('on a tall window every page is reachable: 25 messages, the 12 items of a report path, the V1 paths after a failed V2 page', async () => {
  const { page, pageErrors } = await signedIn('manager@demo.test', TALL);
  await pressText(page, 'My Account');
  await press(visibleId(page, 'segment-message'), 'the messages segment');
  const messages = visibleId(page, 'messages-list');
  await visibleId(page, 'message-row-5001').waitFor({ timeout: 20_000 });
  await scrollUntil(page, messages, visibleId(page, 'message-row-5025'), 'the 25th message');
  const inbox = (await stack.control.requests('/cm/inbox')) as { query: Record<string, string> }[];
  // Query values are strings, unlike the numeric page in the report request's body further down.
  // The exact list also fails on a repeated or surplus page.
  assert.deepEqual(
    inbox.map(({ query }) => query.page),
    ['1', '2', '3'],
    'the three inbox pages',
  );
  await screenshot(page, 'paged-lists-messages-tall');

  await press(visibleId(page, 'segment-teams'), 'the team segment');
  await pressText(page, 'Employee');
  await pressText(page, 'Ada Yılmaz');
  await shown(page, 'Report path 1').first().waitFor({ timeout: 20_000 });
  await press(shown(page, 'Report path 1').first(), 'the first report path');
  await shown(page, 'Ada Yılmaz-Report path 1').waitFor({ timeout: 20_000 });
  const items = visibleId(page, 'user-velorin-contents-list');
  await scrollUntil(page, items, shown(page, 'Report item 12'), 'the 12th report item');
  const pages = (await stack.control.requests('/reports/user/velorin/contents')) as { body: { page: number } }[];
  assert.deepEqual(
    pages.map(({ body }) => body.page),
    [1, 2],
  );
  await screenshot(page, 'paged-lists-report-items-tall');
  assert.deepEqual(pageErrors, []);
});

test('a failed V2 page still lists the V1 paths on a tall window', async () => {
  // Set before signing in, because the home list is requested as soon as the home screen opens.
  await stack.control.fault({ path: '/velorin2/velorins', status: 503, body: { message: 'Service busy' } });
  const { page } = await signedIn('password@demo.test', TALL);
  await shown(page, 'Classic archive').waitFor({ timeout: 30_000 });
  await shown(page, 'Classic orientation').waitFor();
  // Checked after the V1 paths are visible; earlier, a count of 0 could just mean that nothing had
  // loaded yet.
  assert.equal(await shown(page, 'Company onboarding').count(), 0, 'the V2 paths could not load');
  await screenshot(page, 'paged-lists-v1-after-v2-failure');
});

/**
 * The pattern matches part of the tab's accessible name, so additional text in the name does no
 * harm.
 */
const homeTab = (page: Page) =>
  page
    .getByRole('tab', { name: /Velorins/ })
    .filter({ visible: true })
    .first();

test('a 503 storm on the home list shows the failure, not an empty list; once the server recovers a tab return loads the paths, and so does the network coming back', async () => {
  // The storm: the V2 page and the V1 page asked in its place both fail.
  const storm = async () => {
    // Nothing in this test lifts the faults again. The recovery steps rely on them having run out
    // by then, and the second outage has to call storm once more.
    await stack.control.fault({ path: '/velorin2/velorins', status: 503, body: { message: 'Service busy' } });
    await stack.control.fault({ path: '/v3/velorins', status: 503, body: { message: 'Service busy' } });
  };
  await storm();
  const { page, pageErrors } = await signedIn('password@demo.test');
  const failure = visibleId(page, 'list-load-failed');
  await failure.waitFor({ timeout: 30_000 });
  await failure.getByText('Service busy').waitFor();
  await failure.getByText('Could not load the list').waitFor();
  assert.equal(await shown(page, 'No data yet').count(), 0, 'a failure is not an empty list');
  await screenshot(page, 'paged-lists-home-failed');

  // The server has recovered; the user looks at the library and comes back.
  await pressText(page, 'Library');
  await visibleId(page, 'library-screen').waitFor({ timeout: 30_000 });
  await press(homeTab(page), 'the home tab');
  const home = visibleId(page, 'home-own-list');
  await home.getByText('Company onboarding', { exact: true }).waitFor({ timeout: 30_000 });
  await home.getByText('Classic archive', { exact: true }).waitFor({ timeout: 30_000 });
  // The paths were awaited first, so this shows that the failure notice has gone and does not
  // stand beside the loaded list.
  assert.equal(await failure.count(), 0);
  await screenshot(page, 'paged-lists-home-recovered');

  // Again, with the connection lost and back.
  await storm();
  // A fresh load is needed to run into the new faults, since the list on screen has already
  // loaded.
  await page.reload();
  await failure.waitFor({ timeout: 30_000 });
  // Going offline and straight back gives the app a reconnect without any tap, so the paths must
  // return through that alone.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await home.getByText('Company onboarding', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await failure.count(), 0);
  // The provoked 503 answers and the lost connection leave console errors of their own; these are
  // filtered out and anything else still fails the test.
  assert.deepEqual(
    pageErrors.filter((text) => !/503|Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(text)),
    [],
  );
});
