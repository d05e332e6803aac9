import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../demo-server/seed';

/** Signs a password account in from the welcome screen: the e-mail check, then the login form. */
export async function signInWithPassword(page: Page, email: string): Promise<void> {
  const field = page.getByPlaceholder('Your email address');
  await field.waitFor({ timeout: 20_000 });
  await field.fill(email);
  await page.getByText('Get Started', { exact: true }).filter({ visible: true }).click();
  const password = page.getByPlaceholder('Password');
  await password.waitFor({ timeout: 10_000 });
  await password.fill(DEMO_PASSWORD);
  await page.getByText('ENTER', { exact: true }).filter({ visible: true }).click();
}
