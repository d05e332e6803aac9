import type { Browser, Page } from 'playwright-core';

import { signInWithPassword } from '../e2e/support/password-sign-in';

// Opening the 1,000-item path against the 10-item one: the list is virtualised, so the long
// path should draw its first cards about as fast as the short one.

export const LONG_PATH_TARGET = 1.5;

const PATHS = [
  { key: 'long', name: 'Benchmark: 1,000 items', firstCard: 'Bench item 1' },
  { key: 'short', name: 'Benchmark: 10 items', firstCard: 'Short item 1' },
] as const;

export type LongPathTimes = Record<(typeof PATHS)[number]['key'], number[]>;

/** Taps the path on the home list and times until its first card shows; then goes back. */
async function openOnce(page: Page, name: string, firstCard: string): Promise<number> {
  const row = page
    .getByTestId('home-path')
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();
  await row.waitFor({ timeout: 30_000 });
  const started = Date.now();
  await row.click();
  await page.getByText(firstCard, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  const shownAfter = Date.now() - started;
  await page.goBack();
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ timeout: 30_000 });
  return shownAfter;
}

/** Times both paths `runs` times each, interleaved, for the benchmark account. */
export async function timeLongPath(browser: Browser, appUrl: string, runs: number): Promise<LongPathTimes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  const times: LongPathTimes = { long: [], short: [] };
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/welcome`);
    await signInWithPassword(page, 'bench@demo.test');
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ timeout: 30_000 });
    // Once untimed: the path screen's code loads with the first opening.
    for (const { name, firstCard } of PATHS) await openOnce(page, name, firstCard);
    for (let run = 0; run < runs; run += 1) {
      for (const { key, name, firstCard } of PATHS) times[key].push(await openOnce(page, name, firstCard));
    }
  } finally {
    await context.close();
  }
  return times;
}
