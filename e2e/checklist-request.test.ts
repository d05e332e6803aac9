/*
 * Plays a checklist and a request list to the end and checks what each posts to the server. Both
 * lie in a pager whose pages are all drawn at once, so taps go through onScreen, which picks the
 * match inside the window, and next moves one page on. The request list sends an answer when its
 * page is left, so the logged forms follow the order of the questions. Faults and file choosers
 * have to be set up before the tap that needs them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { solidPng } from '../demo-server/routes/assets';
import { openItem, openPath } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { doubleTap, press, shown, typeInto } from './support/user-actions';

/**
 * The counts below expect a log that starts empty for each test: the double-tap test wants exactly
 * one checklist post, although the test before it makes one too.
 */
const stack = stackPerFile();

/**
 * body holds what was sent as a plain body, form the parts of a multipart upload with their sizes.
 */
type Logged = {
  path: string;
  body?: Record<string, unknown>;
  form?: { name: string; filename?: string; contentType?: string; size: number }[];
};
const CHECKLIST_RESULT = '/checklist/result';
const REQUEST_RESULT = '/request/result';
const V2_REPORT = '/velorin2/analytics/user/view/content';

const logged = async (path: string) => (await stack.control.requests(path)) as Logged[];

/** The pager lays every page out at once, off screen: the control meant is the one inside the window. */
async function onScreen(page: Page, text: string, byTestId = false) {
  const matches = byTestId ? page.getByTestId(text).filter({ visible: true }) : shown(page, text);
  // all() does not wait and may return an empty list, so the first match has to be visible before
  // the loop begins.
  await matches.first().waitFor({ timeout: 15_000 });
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  for (let attempt = 0; attempt < 20; attempt += 1) {
    for (const match of await matches.all()) {
      const box = await match.boundingBox();
      // The match must fit the window in height, but across it is enough that its left edge is
      // inside. In a window 412 wide, a button at x = 20 is taken and its twin one page on, at x =
      // 432, is passed over. An element that is not drawn has no box and is skipped.
      if (box && box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && box.x < size.width) return match;
    }
    // The page may still be sliding, so positions are read again every 250 ms, 20 times, for about
    // 5 seconds.
    await page.waitForTimeout(250);
  }
  throw new Error(`"${text}" is not on screen`);
}

const tap = async (page: Page, text: string) => press(await onScreen(page, text), text);
/**
 * exact matters: without it "Task 1" would also match "Task 10" to "Task 19".
 */
const tick = (page: Page, text: string) => press(page.getByRole('checkbox', { name: text, exact: true }), text);

async function next(page: Page) {
  await tap(page, 'NEXT');
  // Lets the slide finish; before that, the next lookup could still find a control of the page
  // being left.
  await page.waitForTimeout(500);
}

test('ticking 19 of 20 and Send posts 95, and the reopened checklist shows the ticks', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  await openItem(page, 'First-day checklist');
  await shown(page, 'Task 1').waitFor({ timeout: 15_000 });
  // Nineteen of twenty ticks make 19 / 20 = 95 percent, the Progress checked below.
  for (let entry = 1; entry <= 19; entry += 1) await tick(page, `Task ${entry}`);
  await tap(page, 'Send');
  await page.waitForFunction(() => !document.querySelector('[data-testid="checklist-pager"]'), undefined, { timeout: 15_000 });
  const [sent] = await logged(CHECKLIST_RESULT);
  // Comparing the keys as an array pins their order as well as their names.
  assert.deepEqual(Object.keys(sent?.body ?? {}), ['Items', 'Velorin2UserContentId', 'Duration', 'Progress']);
  assert.equal(sent?.body?.Progress, 95);

  await page.waitForTimeout(800);
  await openItem(page, 'First-day checklist');
  await shown(page, 'Task 20').waitFor({ timeout: 15_000 });
  const ticked = page.getByRole('checkbox', { checked: true }).filter({ visible: true });
  // The rows can be drawn before the saved ticks are filled in, so counting waits until one has
  // appeared.
  await page.waitForFunction(() => document.querySelectorAll('[role="checkbox"][aria-checked="true"]').length > 0, undefined, {
    timeout: 10_000,
  });
  // The two counts belong together: 19 ticks alone would not show that Task 20 is the one left
  // open.
  assert.equal(await page.getByRole('checkbox', { name: 'Task 20', exact: true, checked: false }).count(), 1);
  assert.equal(await ticked.count(), 19);
  await screenshot(page, 'checklist-reopened');
  assert.deepEqual(pageErrors, []);
});

test('a double tap on Send posts once and the second tap does not reach the tab bar under the closing checklist', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  // Kept before the checklist opens: a second tap landing on the tab bar would change the address,
  // and the comparison below would notice.
  const path = page.url();
  await openItem(page, 'First-day checklist');
  await shown(page, 'Task 1').waitFor({ timeout: 15_000 });
  await tick(page, 'Task 1');
  await doubleTap(page, shown(page, 'Send').first(), 'Send');
  await page.waitForFunction(() => !document.querySelector('[data-testid="checklist-pager"]'), undefined, { timeout: 15_000 });
  // Gives a second post or a stray navigation time to happen, since both checks below look for
  // something that must not occur.
  await page.waitForTimeout(800);
  await screenshot(page, 'checklist-double-tap');
  assert.equal(page.url(), path);
  assert.equal((await logged(CHECKLIST_RESULT)).length, 1);
  assert.deepEqual(pageErrors, []);
});

test('a request list answered with masked text, a photo and a file reaches the server as one form per question', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  await openItem(page, 'Equipment request');
  await tap(page, 'CONTINUE');

  // Digits alone are typed and the field adds the rest: 5321234567 shows as (532) 123-45-67.
  await typeInto(page, page.getByTestId('get-info-801').filter({ visible: true }), '5321234567', 'the phone field', {
    shows: '(532) 123-45-67',
  });
  await next(page);
  // The exclamation mark is dropped and the hyphen stays in its fixed place, so ab-12!cd shows as
  // ab-12cd.
  await typeInto(page, page.getByTestId('get-info-802').filter({ visible: true }), 'ab-12!cd', 'the desk code field', { shows: 'ab-12cd' });
  await next(page);

  // The earlier upload's preview is fetched with the access token.
  const preview = page.locator('img').filter({ visible: true }).first();
  // An img element cannot send an authorization header itself, so the picture is fetched in code
  // and shown from a blob address. The width of 64 proves that it was decoded and not merely given
  // an address.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('img')).some((img) => img.src.startsWith('blob:') && img.naturalWidth === 64),
    undefined,
    { timeout: 15_000 },
  );
  assert.ok(await preview.count());
  const [earlier] = (await stack.control.requests('/request/files/seed-badge/badge-photo.png')) as { headers: Record<string, string> }[];
  // The logged header is the scheme alone, without the token after it.
  assert.equal(earlier?.headers.authorization, 'Bearer');

  await press(await onScreen(page, 'request-file-add', true), 'the add button');
  // The listener has to exist before the tap that opens the chooser, or the event could pass
  // unheard. That is why the promise is kept here and awaited later.
  const photoChooser = page.waitForEvent('filechooser');
  await tap(page, 'Photo Archive');
  await (await photoChooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: solidPng(40, 30, '#22aa44') });
  await tap(page, 'Use Photo');
  // Both previews drawn: the earlier upload and the photo just taken.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="request-file-row"] img')).filter(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ).length >= 2,
    undefined,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(400);
  await screenshot(page, 'request-image-question');
  await next(page);

  await press(await onScreen(page, 'request-file-add', true), 'the add button');
  const fileChooser = page.waitForEvent('filechooser');
  await tap(page, 'Select File');
  await (await fileChooser).setFiles({ name: 'id-card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 card') });
  await shown(page, 'id-card.pdf').waitFor({ timeout: 10_000 });
  await next(page);
  // Accepts the sentence with or without the name in front. Both locators can match, so first()
  // keeps the wait to one element.
  await shown(page, 'Ada, you can complete the request list by reopening this content.')
    .or(shown(page, /you can complete the request list/))
    .first()
    .waitFor({ timeout: 15_000 });
  await screenshot(page, 'request-final');
  await tap(page, 'COMPLETE');

  const forms = await logged(REQUEST_RESULT);
  // Text questions carry Answer, file questions numbered Files parts. The photo question has two:
  // the upload from before goes along again with the new picture.
  assert.deepEqual(
    forms.map((form) => form.form?.map((part) => part.name)),
    [
      ['QuestionId', 'ContentId', 'Velorin2UserContentId', 'Answer'],
      ['QuestionId', 'ContentId', 'Velorin2UserContentId', 'Answer'],
      ['QuestionId', 'ContentId', 'Velorin2UserContentId', 'Files[0]', 'Files[1]'],
      ['QuestionId', 'ContentId', 'Velorin2UserContentId', 'Files[0]'],
    ],
  );
  const [, , image, file] = forms;
  // slice(3) leaves out the three id parts. The new photo's name and type are taken from the form
  // itself, so for that one the size is what gets checked.
  assert.deepEqual(
    image?.form?.slice(3).map(({ filename, contentType, size }) => [filename, contentType, size > 0]),
    [
      ['badge-photo.png', 'image/png', true],
      [image?.form?.[4]?.filename, image?.form?.[4]?.contentType, true],
    ],
  );
  assert.equal(file?.form?.[3]?.filename, 'id-card.pdf');
  assert.equal(file?.form?.[3]?.contentType, 'application/pdf');
  assert.deepEqual(pageErrors, []);
});

test('a request answer the server refuses shows the toast, the list goes on, and the progress leaves it out', async () => {
  const { page } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  await openItem(page, 'Equipment request');
  // times: 1 refuses just the next answer, the phone number; the later ones get through.
  await stack.control.fault({ path: REQUEST_RESULT, status: 500, body: { StatusMessage: 'The form store is down.' }, times: 1 });
  await tap(page, 'CONTINUE');
  await typeInto(page, page.getByTestId('get-info-801').filter({ visible: true }), '5321234567', 'the phone field', {
    shows: '(532) 123-45-67',
  });
  // Leaving the page sends the answer, so the refusal appears while the next question is already
  // on show.
  await next(page);
  await shown(page, 'The form store is down.').waitFor({ timeout: 15_000 });
  await typeInto(page, page.getByTestId('get-info-802').filter({ visible: true }), 'ab12cd', 'the desk code field', { shows: 'ab-12cd' });
  await next(page);
  // The photo and file questions are passed without adding anything, and they still count towards
  // the progress.
  await next(page);
  await next(page);
  await shown(page, /you can complete the request list/).waitFor({ timeout: 15_000 });
  await tap(page, 'COMPLETE');
  await page.waitForFunction(() => !document.querySelector('[data-testid="request-pager"]'), undefined, { timeout: 15_000 });
  // Taken before the pause to learn whether a report is already there. If so, the last one is
  // compared, so [50, 75] would give [75]; if not, the whole later list has to be [75].
  const reports = await logged(V2_REPORT);
  await page.waitForTimeout(500);
  // Of four questions, the refused one does not count: three of four.
  assert.deepEqual((await logged(V2_REPORT)).map((report) => report.body?.progress).slice(reports.length ? -1 : 0), [75]);
});

test("a 25 MB file the server drops shows the app's own failure text, never the platform's", async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  await openItem(page, 'Equipment request');
  await tap(page, 'CONTINUE');
  await next(page);
  await next(page);
  await next(page);
  await press(await onScreen(page, 'request-file-add', true), 'the add button');
  const fileChooser = page.waitForEvent('filechooser');
  await tap(page, 'Select File');
  // 25 × 1024 × 1024 is 26,214,400 bytes, built in memory. No fault is set in this test, so the
  // size alone has to make the server drop the upload.
  await (await fileChooser).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(25 * 1024 * 1024, 1) });
  await shown(page, 'scan.pdf').waitFor({ timeout: 10_000 });
  await next(page);
  await shown(page, 'Your answer could not be sent. Check your connection and try again.').waitFor({ timeout: 30_000 });
  // "Failed to fetch" is Chromium's own wording for a broken request and must not reach the user.
  assert.equal(await shown(page, 'Failed to fetch').count(), 0);
  await screenshot(page, 'request-upload-dropped');
  // The browser's own line about the dropped connection is all the console holds.
  assert.deepEqual(
    pageErrors.filter((error) => !error.includes('ERR_')),
    [],
  );
});
