import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, stackPerFile } from './support/stack';

const stack = stackPerFile();

/** Every path the page has shown since it loaded, in order, replaced ones included. Text, so it runs as written. */
const RECORD_PATHS = `
  window.seenPaths = [location.pathname];
  for (const method of ['pushState', 'replaceState']) {
    const original = history[method].bind(history);
    history[method] = (...args) => {
      original(...args);
      if (window.seenPaths.at(-1) !== location.pathname) window.seenPaths.push(location.pathname);
    };
  }
`;

const seenPaths = (page: Page) => page.evaluate(() => (window as unknown as { seenPaths: string[] }).seenPaths);

const landsOn = (page: Page, pathname: string) =>
  page.waitForFunction((wanted) => location.pathname === wanted, pathname, { timeout: 20_000 });

test('a signed-out cold start lands on the welcome screen', async () => {
  const { page, pageErrors } = await openApp(stack, '/');
  await landsOn(page, '/welcome');
  await page.getByText(/Quick bites of learning/).waitFor({ timeout: 20_000 });
  await screenshot(page, 'cold-start');
  assert.equal(await page.getByText('Loading...').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('a path without a route lands, signed out, on the welcome screen', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await landsOn(page, '/welcome');
  // A fresh load that records its paths from the first script on.
  await page.addInitScript({ content: RECORD_PATHS });
  await page.goto(`${stack.webUrl}/no/such/route`);
  await landsOn(page, '/welcome');
  const paths = await seenPaths(page);
  // The not-found screen sends the app to "/" and the first navigation on to the welcome screen:
  // the router may write both as one step.
  assert.equal(paths[0], '/no/such/route', `paths: ${paths.join(' > ')}`);
  assert.equal(paths.at(-1), '/welcome', `paths: ${paths.join(' > ')}`);
  await page.getByText(/Quick bites of learning/).waitFor({ timeout: 20_000 });
  assert.deepEqual(pageErrors, []);
});
