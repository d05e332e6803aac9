import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../demo-server/seed';
import { pressText, typeIntoPlaceholder } from './user-actions';

/** Signs a password account in from the welcome screen: the e-mail check, then the login form. */
export async function signInWithPassword(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await typeIntoPlaceholder(page, 'Your email address', email);
  await pressText(page, 'Get Started');
  await typeIntoPlaceholder(page, 'Password', password);
  await pressText(page, 'ENTER');
}
