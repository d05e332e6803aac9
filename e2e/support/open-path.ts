import type { Page } from 'playwright-core';

import { press, shown } from './user-actions';

/** Taps the learning path called `name` on the home list and waits for the path screen's route. */
export async function openPath(page: Page, name: string): Promise<void> {
  const row = page
    .getByTestId('home-path')
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();
  await row.waitFor({ timeout: 30_000 });
  await row.click();
  await page.waitForURL((url) => url.pathname === '/velorin', { timeout: 30_000 });
}

/** Opens a path by its link, as a shared address would, once the signed-in home is shown. */
export async function openPathByLink(page: Page, webUrl: string, velorinId: number): Promise<void> {
  await page.getByText('HomeScreen').waitFor({ timeout: 30_000 });
  await page.goto(`${webUrl}/velorin?velorinId=${velorinId}`);
}

/** Scrolls the open path's list down, as a person would, until the item's row shows, then taps it. */
export async function openItem(page: Page, name: string, firstRow = 'Welcome article'): Promise<void> {
  const row = shown(page, name);
  await shown(page, firstRow).waitFor({ timeout: 30_000 });
  await page.mouse.move(200, 400);
  for (let turn = 0; turn < 20 && (await row.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  await press(row.first(), `the row of ${name}`);
}
