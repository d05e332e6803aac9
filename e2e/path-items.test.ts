/*
 * Follows an item from a path's list to its viewer, once for a V2 path opened from the home list
 * and once for a V1 path opened by a link. Both tests compare the screen with the requests the
 * stack logged, so a right page reached through a wrong query still fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPath, openPathByLink } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';

const stack = stackPerFile();

type Logged = { path: string; query: Record<string, string> };

test('a V2 path tapped on the home list lists its items; a tapped article asks its detail and lands on its viewer', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  const article = page.getByText('Welcome article', { exact: true });
  await article.waitFor({ timeout: 30_000 });
  await page.getByText('Getting started 🏁', { exact: true }).waitFor();
  const pages = (await stack.control.requests('/velorin2/velorin/details')) as Logged[];
  // The first page as the store asks it; the list may go on to page 2 once it has laid out.
  assert.deepEqual(pages[0]?.query, { id: '2001', page: '1', per_page: '10' });
  await screenshot(page, 'path-items-list');

  await article.click();
  await page.getByTestId('article-scroll').waitFor({ timeout: 10_000 });
  assert.equal(new URL(page.url()).pathname, '/article-modal');
  // The whole log is compared, so a second detail request for the same tap, or an added parameter,
  // fails too.
  const details = (await stack.control.requests('/velorin2/velorin/content/details')) as Logged[];
  assert.deepEqual(
    details.map((request) => request.query),
    [{ velorin2_user_content_id: '50001' }],
  );
  await screenshot(page, 'path-items-article');
  assert.deepEqual(pageErrors, []);
});

test('a V1 path opened by a link lists its cards; a failed detail still opens the card as tapped', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPathByLink(page, stack.webUrl, 1001);
  const card = page.getByText('First steps', { exact: true });
  await card.waitFor({ timeout: 30_000 });
  // Planted once the card is drawn and before the tap, so the list loads normally and the item's
  // detail request meets the 500.
  await stack.control.fault({ path: '/user/velorin_item/40001', status: 500, body: { StatusMessage: 'Item store is down.' } });
  await card.click();
  // The message may stand in more than one node, and waitFor on a locator with two matches throws,
  // hence first().
  await page.getByText('Item store is down.').first().waitFor({ timeout: 10_000 });
  await page.getByTestId('article-scroll').waitFor({ timeout: 10_000 });
  // One entry is expected: opening the path asks for its counters once, and the failed detail
  // causes no second request.
  const stats = (await stack.control.requests('/v3/velorin/stats')) as Logged[];
  assert.deepEqual(
    stats.map((request) => request.query),
    [{ velorin_id: '1001' }],
  );
  await screenshot(page, 'path-items-v1-failed-detail');
  // The failed request's console line is the app's own report of it.
  assert.deepEqual(
    pageErrors.filter((text) => !text.includes('500')),
    [],
  );
});
