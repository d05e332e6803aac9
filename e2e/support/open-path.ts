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
