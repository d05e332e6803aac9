import type { Browser, Page } from 'playwright-core';

import { signInWithPassword } from '../e2e/support/password-sign-in';

// Opening the 1,000-item path against the 10-item one: the list is virtualised, so the long
// path should draw its first cards about as fast as the short one. Then each is scrolled to
// its last card with the mouse wheel, as fast as the page takes it: the list's whole cost.

export const LONG_PATH_TARGET = 1.5;

const PATHS = [
  { key: 'long', name: 'Benchmark: 1,000 items', firstCard: 'Bench item 1', lastCard: 'Bench item 1000' },
  { key: 'short', name: 'Benchmark: 10 items', firstCard: 'Short item 1', lastCard: 'Short item 10' },
] as const;

type PathKey = (typeof PATHS)[number]['key'];
export type LongPathRun = { open: number; scroll: number };

/** Wheels down over the list, a frame between steps, until the last card is in the window. */
async function scrollToEnd(page: Page, lastCard: string): Promise<number> {
  const list = page.getByTestId('velorin-items').filter({ visible: true });
  const box = await list.boundingBox();
  if (!box) throw new Error('The path has no item list on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  const last = page.getByText(lastCard, { exact: true });
  const inWindow = () =>
    last.evaluateAll((elements) =>
      elements.some((element) => {
        const rect = element.getBoundingClientRect();
        return rect.height > 0 && rect.top >= 0 && rect.bottom <= window.innerHeight;
      }),
    );
  const started = Date.now();
  while (!(await inWindow())) {
    if (Date.now() - started > 60_000) throw new Error(`${lastCard} did not come into view within a minute`);
    await page.mouse.wheel(0, 2000);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  return Date.now() - started;
}

/** Taps the path on the home list, times until its first card shows and the scroll to its last; then goes back. */
async function openOnce(page: Page, name: string, firstCard: string, lastCard: string): Promise<LongPathRun> {
  const row = page
    .getByTestId('home-path')
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();
  await row.waitFor({ timeout: 30_000 });
  const started = Date.now();
  await row.click();
  await page.getByText(firstCard, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  const open = Date.now() - started;
  const scroll = await scrollToEnd(page, lastCard);
  await page.goBack();
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ timeout: 30_000 });
  return { open, scroll };
}

/** Times both paths `runs` times each, interleaved, for the benchmark account. */
export async function timeLongPath(browser: Browser, appUrl: string, runs: number): Promise<Record<PathKey, LongPathRun[]>> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  const times: Record<PathKey, LongPathRun[]> = { long: [], short: [] };
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/welcome`);
    await signInWithPassword(page, 'bench@demo.test');
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ timeout: 30_000 });
    // Once untimed: the path screen's code loads with the first opening.
    for (const { name, firstCard, lastCard } of PATHS) await openOnce(page, name, firstCard, lastCard);
    for (let run = 0; run < runs; run += 1) {
      for (const { key, name, firstCard, lastCard } of PATHS) times[key].push(await openOnce(page, name, firstCard, lastCard));
    }
  } finally {
    await context.close();
  }
  return times;
}
