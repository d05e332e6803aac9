/*
 * Drives the running app in a browser and measures how screens are drawn: computed colours, boxes
 * and fonts, not just whether a text is there. Each test opens the welcome route, signs in and
 * reaches its item by the visible title, since items are opened from within their path.
 * `contrastOf` supplies the colour pair that the first three tests compare. Each test ends on the
 * collected page errors, so a screen that looks right but throws still fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openItem, openPath } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { shown } from './support/user-actions';

const stack = stackPerFile();

/** The colour a text is drawn in and the first opaque background behind it. */
async function contrastOf(page: Page, text: string) {
  return shown(page, text)
    .first()
    .evaluate((element) => {
      // This callback runs inside the page: it can use `getComputedStyle` but nothing from this
      // module's scope, and what it returns must be plain data.
      let behind = element as HTMLElement | null;
      // Returned as it stands when neither the element nor an ancestor paints a background.
      let background = 'rgba(0, 0, 0, 0)';
      // The walk starts at the element itself and climbs: a label without a background in a clear
      // row inside a dark box yields the box's colour.
      while (behind) {
        const colour = getComputedStyle(behind).backgroundColor;
        // Any other value ends the walk, a translucent one included: rgba(255, 255, 255, 0.8) is
        // returned unblended, and the file list test relies on that.
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
          background = colour;
          break;
        }
        behind = behind.parentElement;
      }
      return { text: getComputedStyle(element).color, background };
    });
}

/**
 * Computed colours come back as strings in this form, so they are compared as text, blanks
 * included.
 */
const WHITE = 'rgb(255, 255, 255)';

test('a link page without a thumbnail: its cover spans the window edge to edge, dark under white labels, Open inside the window', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  await openItem(page, 'Company website');
  const cover = page.getByTestId('item-cover').filter({ visible: true });
  await cover.waitFor({ timeout: 15_000 });
  // Null when the element has no box, so it is asserted before its numbers are read.
  const box = await cover.boundingBox();
  assert.ok(box, 'the cover is drawn');
  assert.equal(box.x, 0, 'the cover starts at the window edge');
  assert.equal(box.y, 0, 'the cover starts at the top');
  assert.equal(box.width, 412, 'the cover spans the window');
  const name = await contrastOf(page, 'Company website');
  assert.equal(name.text, WHITE);
  assert.notEqual(name.background, WHITE, 'the name is not white on white');
  const open = await page.getByTestId('external-open').filter({ visible: true }).boundingBox();
  // The right edge is what counts: a button at x 300 and 96 wide ends at 396 and passes, while one
  // at 330 ends at 426 and fails.
  assert.ok(open && open.x + open.width <= 412, 'Open stands inside the window');
  await screenshot(page, 'viewer-looks-link');
  assert.deepEqual(pageErrors, []);
});

test('an article without a thumbnail keeps its labels readable; a document that fails says there is no content', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  // Set before the article is opened, so that its document request already meets the 500.
  await stack.control.fault({ path: '/assets/article-short.html', status: 500, text: 'down' });
  // Far down the list: found through the path's search, as a person would.
  await page.getByTestId('search-toggle').filter({ visible: true }).click();
  // Keystrokes go to whatever has the focus, so the field is clicked before typing.
  await page.locator('[data-testid="path-search"] input').filter({ visible: true }).first().click();
  await page.keyboard.type('questions');
  await openItem(page, 'Article with questions');
  // The article's frame shows even though its document fails, and the name's colours are measured
  // on that frame.
  await page.getByTestId('article-scroll').filter({ visible: true }).waitFor({ timeout: 15_000 });
  const name = await contrastOf(page, 'Article with questions');
  assert.equal(name.text, WHITE);
  assert.notEqual(name.background, WHITE, 'the name is not white on white');
  await shown(page, 'No content available').waitFor({ timeout: 10_000 });
  await screenshot(page, 'viewer-looks-article-failed');
  // The browser reports the failed document itself.
  assert.deepEqual(
    pageErrors.filter((error) => !error.startsWith('Failed to load resource')),
    [],
  );
});

test('the file list heading reads on the dark customer background', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  await openItem(page, 'Holiday calendar');
  await page.getByTestId('file-list').filter({ visible: true }).waitFor({ timeout: 15_000 });
  const heading = await contrastOf(page, 'Holiday calendar');
  assert.equal(heading.text, 'rgb(0, 0, 0)');
  // Left open after the 0.8 because only the start of the alpha matters: 0.8 and 0.85 both match,
  // 0.9 does not.
  assert.match(heading.background, /^rgba\(255, 255, 255, 0\.8/, 'a black heading stands on its light card');
  assert.deepEqual(pageErrors, []);
});

test('the search field and the masked request fields type in the app face, with no browser focus ring inside their boxes', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await shown(page, 'Company onboarding').waitFor({ timeout: 30_000 });
  await page.getByTestId('search-toggle').filter({ visible: true }).click();
  const search = page.locator('[data-testid="home-search"] input').filter({ visible: true }).first();
  await search.click();
  // The start of "Company onboarding", so a list narrowed by this text still holds the path opened
  // below.
  await page.keyboard.type('Comp');
  const fieldLook = (field: typeof search) =>
    field.evaluate((element) => {
      const style = getComputedStyle(element);
      return { focused: document.activeElement === element, family: style.fontFamily, outline: style.outlineStyle };
    });
  const assertFieldLook = async (field: typeof search, what: string) => {
    const look = await fieldLook(field);
    // Focus is checked first because a browser draws its ring only on a focused field: without it,
    // an outline of none would prove nothing.
    assert.ok(look.focused, `${what} has the cursor`);
    assert.match(look.family, /karla-regular/, `${what} types in the app face`);
    assert.equal(look.outline, 'none', `${what} draws no browser focus ring`);
  };
  await assertFieldLook(search, 'the search field');

  await openPath(page, 'Company onboarding');
  await openItem(page, 'Equipment request');
  await shown(page, 'CONTINUE').click();
  const masked = page.getByTestId('get-info-801').filter({ visible: true });
  await masked.click();
  await page.keyboard.type('532');
  await assertFieldLook(masked, 'the masked field');
  await screenshot(page, 'viewer-looks-masked-field');
  assert.deepEqual(pageErrors, []);
});
