import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** Visible matches only: the stack keeps the screens below the top one in the page, hidden. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/**
 * Fails unless the control stands inside the window and its middle is really its own: a field
 * clipped to nothing by its parent, or covered by something else, cannot be used by a person.
 */
export async function assertUsable(control: Locator, what: string): Promise<void> {
  await control.waitFor({ state: 'visible', timeout: 20_000 });
  await control.scrollIntoViewIfNeeded();
  const reachable = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inWindow = box.width > 0 && box.height > 0 && x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
    const hit = inWindow ? document.elementFromPoint(x, y) : null;
    return { inWindow, hits: hit !== null && (element === hit || element.contains(hit)) };
  });
  assert.ok(reachable.inWindow, `${what} stands inside the window`);
  assert.ok(reachable.hits, `${what} is not clipped or covered`);
}

/** Clicks a control a person can see and reach. */
export async function press(control: Locator, what: string): Promise<void> {
  await assertUsable(control, what);
  await control.click();
}

/** A fast typist's pace on the keyboard, per key. */
const TYPIST_KEY_MS = 15;

export type TypeOptions = {
  /** What the field shows for the typed text (a masked field formats it); `null` reads nothing back. */
  shows?: string | null;
};

/**
 * Clicks into a field a person can see and reach, types on the keyboard at a fast typist's pace, and
 * reads the field back once the page has drawn: a key that went elsewhere, or a redraw that put back
 * an older text, fails here rather than somewhere later.
 */
export async function typeInto(page: Page, field: Locator, text: string, what: string, { shows = text }: TypeOptions = {}): Promise<void> {
  await press(field, what);
  const before = shows === null ? '' : await field.inputValue();
  await page.keyboard.type(text, { delay: TYPIST_KEY_MS });
  if (shows === null) return;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  assert.equal(await field.inputValue(), before + shows, `${what} holds what was typed`);
}

/** The field with this placeholder, typed into as a person would. */
export const typeIntoPlaceholder = (page: Page, placeholder: string, text: string, options?: TypeOptions) =>
  typeInto(
    page,
    page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }),
    text,
    `the "${placeholder}" field`,
    options,
  );

/** The visible control with this text, clicked as a person would. */
export const pressText = (page: Page, text: string) => press(shown(page, text).first(), `"${text}"`);

/** Waits until the app has put the cursor in this field, as a person waits to see it land before typing. */
export const focusLandsOn = (page: Page, placeholder: string) =>
  page.waitForFunction((wanted) => document.activeElement?.getAttribute('placeholder') === wanted, placeholder, { timeout: 10_000 });

/** How far apart the two clicks of a quick double tap come. */
const DOUBLE_TAP_GAP_MS = 30;

/**
 * Two clicks on the spot where the control stands, 30 ms apart, as an impatient finger gives them:
 * the second lands on whatever is there by then.
 */
export async function doubleTap(page: Page, control: Locator, what: string): Promise<void> {
  await assertUsable(control, what);
  const box = await control.boundingBox();
  assert.ok(box, `${what} has a box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await page.mouse.click(x, y);
}
