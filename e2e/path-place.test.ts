/*
 * Checks that a path screen and the library keep their place and their own data as the user moves
 * about: scroll position after a viewer, counters from one path to the next, assigned marks in a
 * long list, the assistant sheet, and a path opened by its address. signedIn brings the tests to
 * the home screen, and visibleId limits a lookup to what is drawn, since a screen left behind may
 * still be in the document. Planted answers go in before the step that asks for them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPath, scrollToItem } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, pressText, shown } from './support/user-actions';

const stack = stackPerFile();

const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function signedIn(email: string) {
  const opened = await openApp(stack, '/welcome');
  await signInWithPassword(opened.page, email);
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  return opened;
}

/** The counters bar's three captions as numbers. */
async function counters(page: Page) {
  const text = await visibleId(page, 'items-counters').innerText();
  // A caption that is missing reads as NaN, which neither equals 0 nor exceeds it, so it can't
  // pass for an empty counter; "Total: 24" reads as 24.
  const read = (label: string) => Number(new RegExp(`${label}: (\\d+)`).exec(text)?.[1]);
  return { completed: read('Completed'), active: read('Active'), total: read('Total') };
}

test('a viewer closed from the middle of a long path leaves the same card under the finger', async () => {
  const { page, pageErrors } = await signedIn('password@demo.test');
  await openPath(page, 'Company onboarding');
  await shown(page, 'Welcome article').waitFor({ timeout: 30_000 });
  await scrollToItem(page, 'Our values');
  const card = shown(page, 'Our values').first();
  const before = await card.boundingBox();
  assert.ok(before, 'the card is on the screen');
  assert.ok(before.y > 200, 'the list was scrolled down to the card');
  // Counts the loads that began at page 1; later pages are left out because scrolling asks for
  // them as well.
  const firstPages = async () =>
    ((await stack.control.requests('/velorin2/velorin/details')) as { query: Record<string, string> }[]).filter(
      ({ query }) => query.page === '1',
    ).length;
  const reloadsBefore = await firstPages();
  // The click goes to the measured point, because a locator's click may first scroll the card into
  // view and so move the very position under test.
  await page.mouse.click(before.x + before.width / 2, before.y + before.height / 2);
  await page.waitForURL((url) => url.pathname !== '/velorin', { timeout: 30_000 });
  await visibleId(page, 'close-button').first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await press(visibleId(page, 'close-button').first(), 'the viewer close button');
  await page.waitForURL((url) => url.pathname === '/velorin', { timeout: 30_000 });
  await page.waitForTimeout(1000);
  assert.equal(await firstPages(), reloadsBefore, 'the list was not loaded again');
  const after = await shown(page, 'Our values').first().boundingBox();
  assert.ok(after, 'the card is still on the screen');
  // A shift of less than 24 pixels is allowed: from 400, 423.9 passes and 424 fails.
  assert.ok(Math.abs(after.y - before.y) < 24, `the card stands where it stood (${before.y} then ${after.y})`);
  await screenshot(page, 'path-place-after-viewer');
  assert.deepEqual(pageErrors, []);
});

test("path B's failed counters show none of path A's figures", async () => {
  const { page } = await signedIn('password@demo.test');
  await openPath(page, 'Classic orientation');
  await shown(page, 'First steps').waitFor({ timeout: 30_000 });
  // The pattern refuses a zero, so the wait lasts until real figures are in; without them the
  // later check for path A's figures would prove nothing.
  await page.waitForFunction(() => /Total: [1-9]/.test(document.body.innerText), null, { timeout: 15_000 });
  const first = await counters(page);
  assert.ok(first.total > 0, 'path A has its figures');
  await press(visibleId(page, 'velorin-back'), 'the back arrow');
  await visibleId(page, 'home-screen').waitFor({ timeout: 30_000 });

  await stack.control.fault({ path: '/v3/velorin/stats', status: 503, body: { message: 'Service busy' } });
  // The wait is set up before the path opens, since a response that came earlier would be missed.
  const statsFailed = page.waitForResponse((response) => response.url().includes('/v3/velorin/stats'));
  await openPath(page, 'Classic product range');
  // From the first drawing on, and after the stats request failed.
  assert.deepEqual(await counters(page), { completed: 0, active: 0, total: 0 });
  await statsFailed;
  await page.waitForTimeout(500);
  assert.deepEqual(await counters(page), { completed: 0, active: 0, total: 0 });
  await screenshot(page, 'path-place-b-without-a');
});

const catalogue = (page: number) => ({
  data: Array.from({ length: 10 }, (_, i) => {
    // Numbers run on across pages: page 1 gives 1 to 10 and page 3 gives 21 to 30.
    const n = (page - 1) * 10 + i + 1;
    // The first is a real catalogue path, so its assignment is accepted.
    return { id: n === 1 ? 2004 : 2100 + n, name: `Catalogue path ${n}`, is_assigned: false };
  }),
  meta: { current_page: page, last_page: 3, per_page: 10, total: 30, total_pages: 3 },
});

test('assign one library record and scroll through 30: exactly that one shows assigned', async () => {
  for (const page of [1, 2, 3]) {
    await stack.control.fault({ path: '/velorin2/velorins/self-assign', status: 200, body: catalogue(page) });
  }
  const { page, pageErrors } = await signedIn('password@demo.test');
  await pressText(page, 'Library');
  const list = visibleId(page, 'library-items');
  await list.waitFor({ timeout: 30_000 });
  const first = visibleId(page, 'library-card-2004');
  await first.waitFor({ timeout: 30_000 });
  await press(first.getByTestId('assign-plus'), 'the first plus');
  await first.getByTestId('assign-check').waitFor({ timeout: 10_000 });

  const assigned = new Set<string>();
  const seen = new Set<string>();
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Ends when the last record has been seen, or after 40 turns of 300 pixels, 12,000 in all, so a
  // list that stops loading fails at the size check instead of looping for ever.
  for (let turn = 0; turn < 40 && !seen.has('library-card-2130'); turn += 1) {
    const cards = await page.locator('[data-testid^="library-card-"]').evaluateAll((nodes) =>
      nodes
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => ({
          id: node.getAttribute('data-testid') ?? '',
          checked: node.querySelector('[data-testid="assign-check"]') !== null,
        })),
    );
    // Both sets gather over all turns, so a card counts even if the list drops it later, and a
    // mark that shows wrongly for one look is kept.
    for (const card of cards) {
      seen.add(card.id);
      if (card.checked) assigned.add(card.id);
    }
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  assert.equal(seen.size, 30, 'all 30 records were drawn');
  assert.deepEqual([...assigned], ['library-card-2004']);
  await screenshot(page, 'path-place-library-scrolled');
  assert.deepEqual(pageErrors, []);
});

test('the assistant sheet closes on a mouse click outside it, and a click inside leaves it open', async () => {
  const { page, pageErrors } = await signedIn('password@demo.test');
  await openPath(page, 'Ask the assistant');
  await press(visibleId(page, 'assistant-button'), 'the assistant button');
  const field = page.getByPlaceholder('Ask me anything about this velorin').filter({ visible: true });
  await field.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await field.click();
  await page.waitForTimeout(300);
  // count() looks once and does not wait, so the pause before it gives a wrongly closing sheet
  // time to go.
  assert.equal(await field.count(), 1, 'a click inside keeps the sheet');
  // The strip above the sheet is the path's own screen.
  const bar = await visibleId(page, 'velorin-back').boundingBox();
  assert.ok(bar);
  // Aims 30 pixels below the back arrow: an arrow at y 10 and 40 high gives y 80.
  await page.mouse.click(bar.x + 200, bar.y + bar.height + 30);
  await field.waitFor({ state: 'hidden', timeout: 10_000 });
  await screenshot(page, 'path-place-assistant-closed');
  assert.deepEqual(pageErrors, []);
});

test('a path opened by its address shows its own name, counters and assistant; back goes home without the splash again', async () => {
  const { page, pageErrors } = await signedIn('password@demo.test');
  await page.goto(`${stack.webUrl}/velorin?velorinV2Id=2002`);
  await visibleId(page, 'velorin-item-screen').waitFor({ timeout: 30_000 });
  await visibleId(page, 'velorin-item-screen').getByText('Ask the assistant', { exact: true }).first().waitFor({ timeout: 20_000 });
  await visibleId(page, 'assistant-button').waitFor({ timeout: 10_000 });
  await page.waitForFunction(() => /Total: [1-9]/.test(document.body.innerText), null, { timeout: 15_000 });
  // Checked after the path's name and figures are up, as a count taken earlier could be 0 merely
  // because nothing was drawn.
  assert.equal(await shown(page, 'Velorin Items').count(), 0);
  await screenshot(page, 'path-place-by-address');

  await page.evaluate(() => {
    const seen = window as Window & { __splashAgain?: boolean };
    seen.__splashAgain = false;
    // The observer has to be in place before the back press, as a splash could come and go before
    // a later look.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="global-splash"]')) seen.__splashAgain = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await press(visibleId(page, 'velorin-back'), 'the back arrow');
  await visibleId(page, 'home-own-list').getByText('Company onboarding', { exact: true }).waitFor({ timeout: 10_000 });
  // The flag lives on the window, so a full page load on the way back would leave it undefined,
  // and that fails as well.
  assert.equal(
    await page.evaluate(() => (window as Window & { __splashAgain?: boolean }).__splashAgain),
    false,
    'no splash on the way back',
  );
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(pageErrors, []);
});
