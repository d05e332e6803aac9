import type { Page } from 'playwright-core';

import { press } from './user-actions';

/** Taps the learning path called `name` on the home list or its folder tree and waits for the path screen's route. */
export async function openPath(page: Page, name: string): Promise<void> {
  const row = page
    .locator('[data-testid="home-path"], [data-testid="tree-path"]')
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();
  await row.waitFor({ timeout: 30_000 });
  await row.click();
  await page.waitForURL((url) => url.pathname === '/velorin', { timeout: 30_000 });
}

/** Opens a path by its link, as a shared address would, once the signed-in home is shown. */
export async function openPathByLink(page: Page, webUrl: string, velorinId: number): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.goto(`${webUrl}/velorin?velorinId=${velorinId}`);
}

/** Scrolls the path's item list with the mouse wheel, as a person would, until the named card shows. */
export async function scrollToItem(page: Page, name: string): Promise<void> {
  const card = page.getByText(name, { exact: true }).filter({ visible: true });
  const list = page.getByTestId('velorin-items').filter({ visible: true });
  await list.waitFor({ timeout: 30_000 });
  const box = await list.boundingBox();
  for (let step = 0; step < 80 && (await card.count()) === 0; step += 1) {
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await card.first().scrollIntoViewIfNeeded();
}

/** Scrolls the open path's list to the item's card, as a person would, then taps it. */
export async function openItem(page: Page, name: string): Promise<void> {
  await scrollToItem(page, name);
  await press(page.getByText(name, { exact: true }).filter({ visible: true }).first(), `the card of ${name}`);
}
