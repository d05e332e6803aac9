import type { Page } from 'playwright-core';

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
