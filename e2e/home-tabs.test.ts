/*
 * Drives the home screen's folder tree and its library through Playwright, with one stack shared
 * by both tests. Each test signs in through signInToHome, acts on the page by test id or text,
 * then checks the requests logged by the stack against what the page showed. The pageErrors list
 * that openApp returns is compared with an empty list as the last step, so it covers the whole
 * run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, pressText, shown } from './support/user-actions';

const stack = stackPerFile();

/**
 * Mounted but hidden elements with the same test id are left out. For the same reason, waiting for
 * 'detached' on such a locator also succeeds when the element is merely hidden.
 */
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function signInToHome(email: string) {
  const opened = await openApp(stack, '/welcome');
  await signInWithPassword(opened.page, email);
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  return opened;
}

/**
 * Uses the local getters, so the result is the calendar day in the test process's own time zone,
 * where toISOString would give the UTC day. Months count from 0 and both parts are padded: 5 March
 * 2024 gives 2024-03-05.
 */
const localDay = (date = new Date()) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('the folders user opens a folder: its sub-folders and paths appear with their lines, and a path opens', async () => {
  const { page, pageErrors } = await signInToHome('folders@demo.test');
  const folder = visibleId(page, 'tree-folder').filter({ hasText: 'Onboarding' }).first();
  await folder.waitFor({ timeout: 30_000 });
  await press(folder, 'the Onboarding folder');
  for (const name of ['First week', 'First month', 'Customer care basics']) {
    await shown(page, name).waitFor({ timeout: 10_000 });
  }
  await page.locator('[data-testid="branch-connector"]').first().waitFor({ timeout: 10_000 });
  const asked = (await stack.control.requests('/velorin2/folders')) as { query: Record<string, string> }[];
  assert.ok(asked.some(({ query }) => query.parent_id === '501'));
  await screenshot(page, 'home-tabs-folder-open');
  await press(visibleId(page, 'tree-path').filter({ hasText: 'Customer care basics' }).first(), 'the path in the folder');
  await page.waitForURL((url) => url.pathname === '/velorin', { timeout: 30_000 });
  await visibleId(page, 'velorin-item-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(pageErrors, []);
});

test("the library user assigns a path on today's date and reads a description, closed by touching the list", async () => {
  const { page, pageErrors } = await signInToHome('password@demo.test');
  await pressText(page, 'Library');
  await visibleId(page, 'library-screen').waitFor({ timeout: 30_000 });
  const plus = visibleId(page, 'assign-plus').first();
  await plus.waitFor({ timeout: 30_000 });
  // Counted before the press, because rows assigned earlier may already show a check; the wait
  // below needs one more than this number, not just any check.
  const checksBefore = await visibleId(page, 'assign-check').count();
  await press(plus, 'the first plus');
  await page.waitForFunction((before) => document.querySelectorAll('[data-testid="assign-check"]').length > before, checksBefore, {
    timeout: 10_000,
  });
  const added = (await stack.control.requests('/velorin2/assignment/calendar/add')) as { body: { activation_date: string } }[];
  assert.equal(added[0]?.body.activation_date, localDay());

  await press(visibleId(page, 'library-detail').first(), 'the Detail button');
  const sheet = visibleId(page, 'description-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByText(/Greet, listen and solve/).waitFor({ timeout: 10_000 });
  await screenshot(page, 'home-tabs-library-description');
  const list = visibleId(page, 'library-items');
  const box = await list.boundingBox();
  assert.ok(box);
  // A raw mouse click lands on whatever lies at that point, 40 px below the list's top edge,
  // without Playwright's check that the list itself receives it.
  await page.mouse.click(box.x + box.width / 2, box.y + 40);
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(pageErrors, []);
});
