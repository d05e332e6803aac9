/*
 * Drives the article viewer in a real browser and checks the reading progress it reports on
 * closing. Both tests sign in, open an article from a path, leave it through closeViewer and then
 * read back what the server logged. Since the report starts at the viewer's unmount, the order
 * close, settle, read the log matters: reading sooner could miss a record, or let the empty check
 * pass too early.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPath, openPathByLink } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { pressText } from './support/user-actions';

const stack = stackPerFile();

type Logged = { path: string; body?: unknown; headers: Record<string, string> };

/**
 * The number in the name is not the one in the address: V1 articles report to a path that begins
 * with /v2.
 */
const V1_REPORT = '/v2/analytics/content';
const V2_REPORT = '/velorin2/analytics/user/view/content';

const reports = async (path: string) => (await stack.control.requests(path)) as Logged[];

/** The report is started by the viewer's unmount and not awaited: give it a moment. */
const settle = (page: Page) => page.waitForTimeout(1500);

async function closeViewer(page: Page) {
  await page.getByTestId('close-button').click();
  // Detached means gone from the document, not just hidden, so the unmount that starts the report
  // has happened by then.
  await page.getByTestId('article-scroll').waitFor({ state: 'detached', timeout: 10_000 });
}

test('an article closed at 0 sends nothing; read to the end it shows the check and sends one V2 record of 100', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  const row = page.getByText('Welcome article', { exact: true });
  await row.waitFor({ timeout: 30_000 });

  await row.click();
  await page.getByTestId('article-scroll').waitFor({ timeout: 10_000 });
  await closeViewer(page);
  // The article carries a quiz: the path offers it on every close until it is taken.
  await pressText(page, 'Later');
  await settle(page);
  assert.deepEqual(await reports(V2_REPORT), []);

  await row.click();
  const scroll = page.getByTestId('article-scroll');
  await scroll.waitFor({ timeout: 10_000 });
  await page.getByText('Everything in this demo article is made up', { exact: false }).first().waitFor({ timeout: 10_000 });
  // The document comes from the content host without the user's sign-in.
  const fetched = (await stack.control.requests('/assets/article-long.html')) as Logged[];
  // every() is true for an empty list, so the fetch itself has to be proven before the header
  // check means anything.
  assert.ok(fetched.length > 0);
  assert.ok(fetched.every((request) => request.headers.authorization === undefined));

  // The wheel acts on what lies under the pointer, so the pointer must be over the article first.
  // Forty turns of 600 then ask for 24,000 pixels in all.
  await scroll.hover();
  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);
  await page.locator('[data-testid="close-button"][aria-label="check"]').waitFor({ timeout: 10_000 });
  await screenshot(page, 'article-viewer-long-read');
  await closeViewer(page);
  await pressText(page, 'Later');
  await settle(page);
  // Covers both closes: the one at 0 left the log empty, so a single record here belongs to the
  // full read.
  const sent = await reports(V2_REPORT);
  assert.equal(sent.length, 1);
  assert.equal((sent[0]?.body as { progress: number }).progress, 100);
  assert.deepEqual(pageErrors, []);
});

test('a V1 article that fits the window is read once drawn: the ring shows the check and one V1 array reports 100', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPathByLink(page, stack.webUrl, 1001);
  const card = page.getByText('First steps', { exact: true });
  await card.waitFor({ timeout: 30_000 });
  await card.click();
  await page.getByTestId('article-scroll').waitFor({ timeout: 10_000 });
  await page.locator('[data-testid="close-button"][aria-label="check"]').waitFor({ timeout: 10_000 });
  await screenshot(page, 'article-viewer-fitting');
  await closeViewer(page);
  await settle(page);
  const sent = await reports(V1_REPORT);
  assert.equal(sent.length, 1);
  // The V2 body is one object with progress; this one is an array whose entry spells it Progress.
  const body = sent[0]?.body as { Progress: number }[];
  assert.equal(body.length, 1);
  assert.equal(body[0]?.Progress, 100);
  assert.deepEqual(pageErrors, []);
});
