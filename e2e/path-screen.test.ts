/*
 * Walks through what a user does on an open path: searching it, reading an article to its end,
 * taking the quiz offered afterwards, following a link to an item, unlocking the next item and
 * letting further pages load. Each test opens the app and signs in, then checks what the cards and
 * captions show and, in some tests, the requests the stack logged. A close button labelled "check"
 * is the sign that an article has been read, so the tests about completion wait for it before
 * calling closeArticle.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPath } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, pressText, shown, typeIntoPlaceholder } from './support/user-actions';

const stack = stackPerFile();

const completedCaption = async (page: Page) => {
  // The caption ends in a space, which the pattern spells out; "Completed: 6 " gives 6.
  const text = await shown(page, /^Completed: \d+ $/)
    .first()
    .innerText();
  return Number(/\d+/.exec(text)?.[0]);
};

async function closeArticle(page: Page) {
  await page.getByTestId('close-button').click();
  // Waits for the viewer to leave the document, so that the next step meets the list and not the
  // closing article.
  await page.getByTestId('article-scroll').waitFor({ state: 'detached', timeout: 10_000 });
}

test('a path opens with its cards, chapter headings and counters; the search narrows the list and closing it restores it', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  await shown(page, 'Welcome article').waitFor({ timeout: 30_000 });
  await shown(page, 'Getting started 🏁').waitFor();
  await shown(page, 'The first week').waitFor();
  await shown(page, 'ARTICLE · Quiz').waitFor();
  await shown(page, /^Total: 24 $/).waitFor();
  assert.equal(await completedCaption(page), 6);
  await screenshot(page, 'path-screen-list');

  await press(page.getByTestId('search-toggle').filter({ visible: true }), 'the magnifier');
  // The search section opens over half a second; a user types once it stands open.
  await page.getByPlaceholder('Search in contents').filter({ visible: true }).waitFor();
  await page.waitForTimeout(800);
  await typeIntoPlaceholder(page, 'Search in contents', 'abc');
  await shown(page, 'No data yet').waitFor({ timeout: 10_000 });
  // Counted once the empty notice is up: count() does not wait, and before the answer the old
  // cards could still be there.
  assert.equal(await shown(page, 'Welcome article').count(), 0);
  const searched = (await stack.control.requests('/velorin2/velorin/details')) as { query: Record<string, string> }[];
  assert.ok(searched.some((request) => request.query.search === 'abc'));
  // Typing abc must not search for the parts typed on the way: a request for a or ab would mean
  // that single keys ask the server.
  assert.ok(!searched.some((request) => request.query.search === 'ab' || request.query.search === 'a'));
  await screenshot(page, 'path-screen-search');

  // The field's own back arrow closes it and brings the counters back.
  await press(page.getByTestId('path-search').filter({ visible: true }).locator('[tabindex="0"]').first(), 'the search back arrow');
  await shown(page, 'Welcome article').waitFor({ timeout: 10_000 });
  await shown(page, /^Total: 24 $/).waitFor();
  assert.deepEqual(pageErrors, []);
});

test('an article read to the end comes back as its compact card, one more completed', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  // The cards can show before the counters' answer: the caption reads 0 until it is in.
  const stats = page.waitForResponse((response) => response.url().includes('/v3/velorin/stats'));
  await openPath(page, 'Classic orientation');
  await shown(page, 'First steps').waitFor({ timeout: 30_000 });
  const [row] = ((await (await stats).json()) as { data: { data: { completed_items: number }[] } }).data.data;
  // The starting figure comes from the server's answer and is not fixed, so the test holds
  // whatever it is: 0 must become 1, 4 must become 5.
  const before = row?.completed_items ?? 0;
  await shown(page, `Completed: ${before} `).waitFor({ timeout: 10_000 });
  await pressText(page, 'First steps');
  // A short article counts as read once drawn.
  await page.locator('[data-testid="close-button"][aria-label="check"]').waitFor({ timeout: 15_000 });
  await closeArticle(page);
  const card = page.getByTestId('item-card-compact').filter({ hasText: 'First steps' });
  await card.getByText('Click to open').waitFor({ timeout: 10_000 });
  // The function runs in the page and can't see the test's variables, so the wanted number is
  // passed in as an argument. The whole text is compared, so a wanted 1 is not found in
  // "Completed: 11 ".
  await page.waitForFunction(
    (wanted) => Array.from(document.querySelectorAll('div')).some((node) => node.textContent === `Completed: ${wanted} `),
    before + 1,
    { timeout: 10_000 },
  );
  await screenshot(page, 'path-screen-completed-card');
  assert.deepEqual(pageErrors, []);
});

test('closing an article that carries a quiz offers it; "Start" opens the quiz viewer with the item as a quiz', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  await pressText(page, 'Welcome article');
  await page.getByTestId('article-scroll').waitFor({ timeout: 10_000 });
  await closeArticle(page);
  await shown(page, "Let's test what we learned").waitFor({ timeout: 10_000 });
  await shown(page, 'This content contains questions.').waitFor();
  await screenshot(page, 'path-screen-quiz-offer');
  await pressText(page, 'Start');
  await page.waitForURL((url) => url.pathname === '/quiz-modal', { timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await screenshot(page, 'path-screen-quiz-opened');
  assert.deepEqual(pageErrors, []);
});

test('a link naming a V2 item opens its viewer, and the path shows the title the server gave', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.goto(`${stack.webUrl}/velorin?velorinV2Id=2001&velorinUserContentId=50004`);
  await page.waitForURL((url) => url.pathname === '/externallink-modal', { timeout: 15_000 });
  const detail = (await stack.control.requests('/velorin2/velorins')) as { query: Record<string, string> }[];
  // The log may hold other requests for this address; one that names path 2001 is enough.
  assert.ok(detail.some((request) => request.query.velorin2_id === '2001'));
  // The path was reached by its address, with no card tapped that could hand over a title; going
  // back from the viewer uncovers the path's own screen.
  await page.goBack();
  await shown(page, 'Company onboarding').waitFor({ timeout: 10_000 });
  await shown(page, /^Total: 24 $/).waitFor();
  await screenshot(page, 'path-screen-linked-title');
  assert.deepEqual(pageErrors, []);
});

test('in a self-paced path the second item stays locked until the first is done', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Safety at your own pace');
  // Looked up by item-card, the full form: a completed item is found under item-card-compact
  // instead.
  const second = page.getByTestId('item-card').filter({ hasText: 'Fire exits' });
  await second.waitFor({ timeout: 30_000 });
  assert.equal(await second.getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'path-screen-self-paced-locked');

  await pressText(page, 'Safety basics');
  await page.locator('[data-testid="close-button"][aria-label="check"]').waitFor({ timeout: 15_000 });
  await closeArticle(page);
  await page.getByTestId('item-card-compact').filter({ hasText: 'Safety basics' }).waitFor({ timeout: 10_000 });
  // A card that isn't found must not count as unlocked, so the wait asks for both: the card is
  // there, and its aria-disabled isn't true, whether absent or false.
  await page.waitForFunction(() => {
    const card = Array.from(document.querySelectorAll('[data-testid="item-card"]')).find((node) =>
      node.textContent?.includes('Fire exits'),
    );
    return card !== undefined && card.getAttribute('aria-disabled') !== 'true';
  });
  await pressText(page, 'Fire exits');
  await page.getByTestId('article-scroll').waitFor({ timeout: 10_000 });
  assert.deepEqual(pageErrors, []);
});

test('on a window taller than a whole page of cards the next page still loads', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  // Set before the path opens, so the first page of cards is laid out in the tall window.
  await page.setViewportSize({ width: 412, height: 6000 });
  await openPath(page, 'Company onboarding');
  await shown(page, 'Welcome article').waitFor({ timeout: 30_000 });
  // No scroll can reach the end: the second page comes all the same, and the third, since two
  // pages of cards still leave this window part empty; each page is asked for once.
  await shown(page, 'Office walk-through').waitFor({ timeout: 15_000 });
  const asked = async () => (await stack.control.requests('/velorin2/velorin/details')) as { query: Record<string, string> }[];
  // Polls for about ten seconds at most, 40 turns of 250 ms, and leaves as soon as three requests
  // are in.
  for (let turn = 0; turn < 40 && (await asked()).length < 3; turn += 1) await page.waitForTimeout(250);
  // Half a second more lets a repeated or fourth request arrive, which the exact list below would
  // then show: 1, 2, 2, 3 fails.
  await page.waitForTimeout(500);
  const pages = await asked();
  assert.deepEqual(
    pages.map((request) => request.query.page),
    ['1', '2', '3'],
  );
  assert.deepEqual(pageErrors, []);
});
