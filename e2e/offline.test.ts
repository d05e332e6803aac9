import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, stackPerFile } from './support/stack';

const stack = stackPerFile();

// While offline the browser reports every refused request on the console; those are expected here.
const unexpected = (errors: string[]) => errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'));

// A signed-out user's first screen ("/" leads there too, through the signed-in stack's splash), once
// the loading page is gone: before the app is ready a lost network moves nothing.
async function landsOnWelcome(page: Page) {
  await page.waitForFunction(() => location.pathname === '/welcome', null, { timeout: 20_000 });
  await page.getByText('Loading...').waitFor({ state: 'detached', timeout: 20_000 });
}

// The browser cannot fetch the offline page's pictures and icon font once the connection is gone,
// so the app fetches them as soon as it is ready; a loss before then leaves the page blank.
async function offlinePageFetched(page: Page) {
  await page.waitForFunction(
    () => {
      const fetched = performance.getEntriesByType('resource').map((entry) => entry.name);
      return fetched.some((name) => name.includes('/no-network.')) && fetched.some((name) => name.includes('/MaterialCommunityIcons.'));
    },
    null,
    { timeout: 20_000 },
  );
}

test('losing the network shows the offline page and regaining it leaves it for good', async () => {
  const { page, pageErrors } = await openApp(stack, '/');
  const offlineTitle = page.getByText('No Internet Connection');
  await landsOnWelcome(page);
  await offlinePageFetched(page);

  await page.context().setOffline(true);
  await offlineTitle.waitFor({ timeout: 10_000 });
  assert.equal(new URL(page.url()).pathname, '/offline');
  await page.getByText('Please check your internet connection and try again.').waitFor();
  await page.getByRole('button').waitFor();
  await screenshot(page, 'offline');

  await page.context().setOffline(false);
  await offlineTitle.waitFor({ state: 'detached', timeout: 10_000 });
  await landsOnWelcome(page);

  // The offline page was replaced, not covered: Back does not lead to it.
  await page.goBack();
  await landsOnWelcome(page);
  assert.equal(await offlineTitle.count(), 0);
  assert.deepEqual(unexpected(pageErrors), []);
});

test('each loss opens one offline page', async () => {
  const { page } = await openApp(stack, '/');
  await landsOnWelcome(page);
  await offlinePageFetched(page);
  for (let round = 0; round < 2; round += 1) {
    await page.context().setOffline(true);
    await page.getByText('No Internet Connection').waitFor({ timeout: 10_000 });
    await page.context().setOffline(false);
    await page.getByText('No Internet Connection').waitFor({ state: 'detached', timeout: 10_000 });
  }
  await landsOnWelcome(page);
});
