/*
 * Checks which learning paths each kind of user sees at home and which requests the app makes to
 * get them. The tests sign in, wait for the last expected card, then compare the drawn names and
 * the logged requests with exact lists, so order and repeats count as well as content. V1 paths
 * are requested under /v3/ and V2 paths under /velorin2/. Counts of one hold only if the shared
 * stack's log starts empty for each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPath } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, shown } from './support/user-actions';

const stack = stackPerFile();

type Logged = { path: string; query: Record<string, string> };

/** The path requests the server saw, each as its path and query in the order the app wrote them. */
async function pathRequests(): Promise<string[]> {
  // Other traffic, such as sign-in, is dropped by the path filter. Rebuilding the query keeps its
  // parameter order, so a reordered query no longer equals the expected text.
  const logged = (await stack.control.requests()) as Logged[];
  return logged
    .filter(({ path }) => /^\/(v3|velorin2)\//.test(path))
    .map(({ path, query }) => `${path}?${new URLSearchParams(query).toString()}`);
}

// The folder tree's paths, then the list's cards, in the order they are drawn.
const shownPaths = (page: Page) => page.locator('[data-testid="tree-path"], [data-testid="home-path"]').allInnerTexts();
/**
 * A card's text runs over several lines and its name is the first; "Safety\n40%" gives "Safety".
 */
const names = (texts: string[]) => texts.map((text) => text.split('\n')[0]?.trim());

/**
 * Returns when the home screen is there, which may be before its paths are drawn, so callers still
 * wait for a card.
 */
async function signInToHome(email: string) {
  const opened = await openApp(stack, '/welcome');
  await signInWithPassword(opened.page, email);
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  return opened;
}

/**
 * In drawing order. Its last name, "Classic archive", is the one the tests wait for before reading
 * the whole list.
 */
const V1_NAMES = ['Classic orientation', 'Classic product range', 'Classic compliance', 'Classic tools', 'Classic archive'];

test("the V2 user's home lists the V2 paths, then the V1 paths, after asking for rates and both first pages", async () => {
  const { page, pageErrors } = await signInToHome('password@demo.test');
  await page.getByText('Classic archive', { exact: true }).waitFor({ timeout: 30_000 });
  assert.deepEqual(names(await shownPaths(page)), ['Company onboarding', 'Ask the assistant', 'Safety at your own pace', ...V1_NAMES]);
  // The relational paths have their own segment.
  await press(page.getByTestId('segment-relational'), 'the relational segment');
  await page.getByText('Mentoring my new hire', { exact: true }).waitFor({ timeout: 10_000 });
  assert.deepEqual(names(await shownPaths(page)), ['Mentoring my new hire']);
  const requests = await pathRequests();
  for (const expected of [
    '/v3/velorin/completion_rates?page=1&per_page=100000',
    '/velorin2/velorins?sort=created_at&order=desc&page=1&per_page=10',
    '/v3/velorins?page=1&per_page=10',
    '/velorin2/velorins/relational?page=1&per_page=10',
  ]) {
    // Exactly one: a missing request and a repeated one both fail, and the message names which.
    assert.equal(requests.filter((request) => request === expected).length, 1, expected);
  }
  // The loop above has shown that both are present. Otherwise indexOf would give -1 for a missing
  // V2 request and the comparison would hold by accident.
  assert.ok(
    requests.indexOf('/velorin2/velorins?sort=created_at&order=desc&page=1&per_page=10') <
      requests.indexOf('/v3/velorins?page=1&per_page=10'),
  );
  await screenshot(page, 'home-paths-v2');
  assert.deepEqual(pageErrors, []);
});

test("the folders user's home asks for no V2 page and shows the top folders and the paths outside them", async () => {
  const { page } = await signInToHome('folders@demo.test');
  await page.getByText('Classic archive', { exact: true }).waitFor({ timeout: 30_000 });
  for (const folder of ['Onboarding', 'Daily operations', 'Coming soon']) {
    await page.getByText(folder, { exact: true }).waitFor({ timeout: 5_000 });
  }
  assert.deepEqual(names(await shownPaths(page)), ['Company onboarding', 'Ask the assistant', 'Safety at your own pace', ...V1_NAMES]);
  const requests = await pathRequests();
  // The question mark belongs to the prefix: it limits the check to the plain V2 list and leaves
  // out longer paths such as the relational one.
  assert.equal(requests.filter((request) => request.startsWith('/velorin2/velorins?')).length, 0);
  assert.ok(requests.includes('/velorin2/folders?page=1&per_page=1000'));
  assert.ok(requests.includes('/velorin2/folders/root/content?sort=created_at&order=desc&page=1&per_page=1000'));
  assert.ok(requests.includes('/v3/velorins?page=1&per_page=10'));
  await screenshot(page, 'home-paths-folders');
});

test('the V1-only user gets V1 pages alone', async () => {
  const { page } = await signInToHome('v1@demo.test');
  await page.getByText('Classic archive', { exact: true }).waitFor({ timeout: 30_000 });
  assert.deepEqual(names(await shownPaths(page)), V1_NAMES);
  const requests = await pathRequests();
  assert.equal(requests.filter((request) => request.startsWith('/velorin2/velorins?')).length, 0);
  // The V1 list is the one under /v3/velorins, and its first page is asked for once.
  assert.equal(requests.filter((request) => request === '/v3/velorins?page=1&per_page=10').length, 1);
  assert.ok(!requests.some((request) => request.startsWith('/velorin2/folders')));
});

test('a tapped path opens the path screen with its record', async () => {
  const { page } = await signInToHome('password@demo.test');
  await openPath(page, 'Ask the assistant');
  await page.getByTestId('velorin-item-screen').filter({ visible: true }).waitFor({ timeout: 30_000 });
  // The record's name titles the screen, its flag brings the assistant, its id names the list.
  await shown(page, 'Ask the assistant').waitFor();
  await page.getByTestId('assistant-button').filter({ visible: true }).waitFor();
  await shown(page, 'Lesson 2002. 1').waitFor({ timeout: 30_000 });
  const pages = (await stack.control.requests('/velorin2/velorin/details')) as { query: Record<string, string> }[];
  // The first details request must carry the tapped card's id, which ties the opened screen to
  // that card and not to another path.
  assert.equal(pages[0]?.query.id, '2002');
  await screenshot(page, 'home-paths-open');
});
