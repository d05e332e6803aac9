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

/**
 * Scrolls the path's item list with the mouse wheel, as a person would, until the named card
 * stands whole inside the list. The list draws a little ahead of the window and corrects its
 * offset as cards are measured, so a drawn card is not yet a seen one.
 */
export async function scrollToItem(page: Page, name: string): Promise<void> {
  const cards = page.getByText(name, { exact: true }).filter({ visible: true });
  const list = page.getByTestId('velorin-items').filter({ visible: true });
  await list.waitFor({ timeout: 30_000 });
  const box = await list.boundingBox();
  const top = box?.y ?? 0;
  const bottom = box ? box.y + box.height : (page.viewportSize()?.height ?? 0);
  for (let step = 0; step < 120; step += 1) {
    // A card the list recycles between the count and the reading is read as not drawn.
    const card =
      (await cards.count()) > 0
        ? await cards
            .first()
            .boundingBox({ timeout: 1000 })
            .catch(() => null)
        : null;
    // A card taller than the list is seen once its top is in and it fills the rest.
    if (card && card.y >= top && card.y + Math.min(card.height, bottom - top) <= bottom) return;
    // A card already drawn needs only the rest of the way, up or down.
    let delta = 300;
    if (card && card.y < top) delta = Math.max(-300, card.y - top - 20);
    else if (card) delta = Math.min(300, card.y + card.height - bottom + 20);
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(100);
  }
  throw new Error(`The card of ${name} did not come into the list's window`);
}

/** Scrolls the open path's list to the item's card, as a person would, then taps it. */
export async function openItem(page: Page, name: string): Promise<void> {
  await scrollToItem(page, name);
  await press(page.getByText(name, { exact: true }).filter({ visible: true }).first(), `the card of ${name}`);
}
