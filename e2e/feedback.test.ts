/*
 * Exercises the feedback sheet of an article: dragging it, writing and deleting one's own
 * feedback, and commenting on another author's. The tests act through the mouse and visible text,
 * then check the stack's request log for what really reached the server. Fixed pauses stand
 * between gestures because rows and sheet are animated, and a position read or a drag begun in
 * motion would miss. As one test deletes a feedback and a later one expects no deletion in the
 * log, the log must start empty for each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPath, openPathByLink } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, shown, typeIntoPlaceholder } from './support/user-actions';

const stack = stackPerFile();

/**
 * Method is kept here because a deletion is recognised by its verb together with its path.
 */
type Logged = { method: string; path: string; body?: Record<string, unknown> };

/** Drags the row's front layer to the left with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, row: Locator) {
  // The box is null for a row that is not drawn, which the assertion turns into a readable
  // failure.
  const box = await row.boundingBox();
  assert.ok(box, 'the row is drawn');
  const y = box.y + box.height / 2;
  // Starts 30 pixels inside the right edge, which leaves room to travel left while staying on the
  // row.
  const startX = box.x + box.width - 30;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Twelve small moves of 18 pixels, 216 in all, so the app sees a continuous drag and not one
  // jump. With a row from 0 to 400 the pointer goes from 370 to 154.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(startX - step * 18, y);
  await page.mouse.up();
  // Lets the row settle in its final place before a caller presses the actions behind it.
  await page.waitForTimeout(800);
}

/**
 * Needs an article on screen, and returns when the title is visible, though the sheet may still be
 * moving then.
 */
async function openFeedbackSheet(page: Page) {
  await press(page.getByTestId('feedback-button'), 'the feedback icon');
  await shown(page, 'Content Feedbacks').waitFor({ timeout: 20_000 });
}

test('the sheet drags by its header again and again, and no drag selects the page text', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  await press(shown(page, 'Welcome article').first(), 'the article row');
  await page.getByTestId('article-scroll').waitFor({ timeout: 10_000 });
  await openFeedbackSheet(page);
  const title = shown(page, 'Content Feedbacks');
  // The sheet has to come to rest, or the first box would be measured halfway through its opening.
  await page.waitForTimeout(600);
  const tops: number[] = [];
  for (const dy of [-250, 250, -250]) {
    // Measured anew in each round, because the previous drag moved the header away from its old
    // place.
    const box = await title.boundingBox();
    assert.ok(box, 'the header is drawn');
    // From the header's left part, across the page's text, as a mouse drag goes.
    const x = box.x - 60;
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.down();
    // Ten equal parts of the distance: for -250 the pointer stands 25 pixels higher after the
    // first move and 250 after the last.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + box.height / 2 + (dy * step) / 10);
    await page.mouse.up();
    await page.waitForTimeout(600);
    // A header that has gone gives NaN, and as each comparison with NaN is false, the check after
    // the loop fails.
    tops.push((await title.boundingBox())?.y ?? Number.NaN);
    assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '', 'no text is selected');
  }
  // Up to the tall height, back down to the first, and up again: each drag moved the sheet.
  assert.ok(tops[0]! < tops[1]! && tops[2]! < tops[1]!, `the sheet followed every drag (${tops.join(', ')})`);
  await screenshot(page, 'feedback-sheet-dragged');
  assert.deepEqual(pageErrors, []);
});

test('an error feedback written on an article shows in its list, reaches the server stripped, and its author deletes it', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  await press(shown(page, 'Welcome article').first(), 'the article row');
  await page.getByTestId('article-scroll').waitFor({ timeout: 10_000 });

  await openFeedbackSheet(page);
  // The article must start without feedback; the same text later proves that the deletion emptied
  // the list.
  await shown(page, 'No feedback yet.').waitFor({ timeout: 10_000 });

  await press(page.getByLabel('add feedback', { exact: true }).filter({ visible: true }), 'the add button');
  await press(shown(page, 'Send error feedback'), 'the error entry');
  await shown(page, 'New Content Feedback').waitFor({ timeout: 10_000 });
  await typeIntoPlaceholder(page, 'Type your feedback here...', "The second picture doesn't load on my phone at all.");
  // The typed sentence has 51 characters with its apostrophe. The counter shows that length,
  // although the text sent is one shorter.
  await shown(page, '51/30').waitFor({ timeout: 5_000 });
  await press(shown(page, 'Send'), 'Send');

  // Looked up without the apostrophe: the list shows the stripped text, not what was typed.
  const listed = shown(page, 'The second picture doesnt load on my phone at all.');
  await listed.waitFor({ timeout: 10_000 });
  await shown(page, 'Error').first().waitFor();
  await screenshot(page, 'feedback-sent');
  // The first row shows its actions once by itself; swipe after that hint has played out.
  await page.waitForTimeout(2500);
  const sent = (await stack.control.requests('/content_feedback/new')) as Logged[];
  assert.equal(sent.length, 1);
  // The error entry chosen in the menu travels as type 0.
  assert.equal(sent[0]?.body?.type, 0);
  assert.equal(sent[0]?.body?.body, 'The second picture doesnt load on my phone at all.');
  assert.equal(sent[0]?.body?.as_content_id, '50001');

  await swipeLeft(page, page.locator('[data-testid^="feedback-row-"]').filter({ visible: true }).first());
  await screenshot(page, 'feedback-row-open');
  await press(shown(page, 'Delete').first(), 'Delete');
  await shown(page, 'Are you sure?').waitFor({ timeout: 5_000 });
  await press(shown(page, 'Yes'), 'Yes');
  await shown(page, 'No feedback yet.').waitFor({ timeout: 10_000 });
  assert.equal(await listed.count(), 0);
  // The whole log is fetched because the deletion's path ends in an id the test does not know, so
  // it is matched by its beginning.
  const deleted = (await stack.control.requests()) as Logged[];
  assert.ok(deleted.some((request) => request.method === 'DELETE' && request.path.startsWith('/content_feedback/delete/')));

  await press(page.getByLabel('close feedback', { exact: true }).filter({ visible: true }), 'the close icon');
  await shown(page, 'Content Feedbacks').waitFor({ state: 'detached', timeout: 5_000 });
  assert.deepEqual(pageErrors, []);
});

test("a feedback's comments open, a new comment appears, the back arrow returns, and another author's row stays inert", async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await signInWithPassword(page, 'password@demo.test');
  await openPathByLink(page, stack.webUrl, 1001);
  await press(shown(page, 'First steps').first(), 'the article card');
  await page.getByTestId('article-scroll').waitFor({ timeout: 10_000 });
  await openFeedbackSheet(page);

  // Found by its fixed id, so the stack's data must hold feedback 801 by someone other than the
  // signed-in user.
  const othersRow = page.getByTestId('feedback-row-801').filter({ visible: true });
  await othersRow.waitFor({ timeout: 10_000 });
  await shown(page, 'Mert Demir').first().waitFor();
  await press(shown(page, /picture in this article is cut off/).first(), 'the feedback of another author');
  await shown(page, 'Feedback Detail').waitFor({ timeout: 5_000 });
  await shown(page, 'Seen on a 5 inch screen.').waitFor({ timeout: 10_000 });
  await shown(page, 'Same here on my phone.').waitFor();

  await press(page.getByLabel('add comment', { exact: true }).filter({ visible: true }), 'the add comment button');
  await shown(page, 'New Feedback Comment').waitFor({ timeout: 5_000 });
  // A first send the server refuses keeps the editor open with the text; the second goes through.
  await stack.control.fault({
    path: '/content_feedback/comment',
    method: 'POST',
    status: 500,
    body: { StatusMessage: 'Comments are resting' },
    times: 1,
  });
  await typeIntoPlaceholder(page, 'Type your comment here...', 'Happens on my tablet as well, in both orientations.');
  await press(shown(page, 'Send'), 'Send');
  await shown(page, 'It could not be sent. Your text is kept: please try again.').waitFor({ timeout: 10_000 });
  // Reads the field's value itself, since the message only claims that the text was kept.
  assert.equal(
    await page.getByTestId('feedback-editor-input').filter({ visible: true }).inputValue(),
    'Happens on my tablet as well, in both orientations.',
  );
  await screenshot(page, 'feedback-comment-refused');
  // Sent again without retyping, so the comment that appears below comes from the kept text.
  await press(shown(page, 'Send'), 'Send');
  await shown(page, 'New Feedback Comment').waitFor({ state: 'hidden', timeout: 10_000 });
  await shown(page, 'Happens on my tablet as well, in both orientations.').waitFor({ timeout: 10_000 });
  await screenshot(page, 'feedback-comments');

  await press(page.getByLabel('back', { exact: true }).filter({ visible: true }), 'the back arrow');
  await shown(page, 'Content Feedbacks').waitFor({ timeout: 5_000 });

  // Back in the list, the first row may play its hint again, and a swipe during it would not start
  // from rest.
  await page.waitForTimeout(2500);
  await swipeLeft(page, othersRow);
  const deleteAction = page.getByTestId('feedback-row-801-delete');
  const opacity = await deleteAction.evaluate((element) => getComputedStyle(element).opacity);
  assert.equal(opacity, '0.4');
  await screenshot(page, 'feedback-others-row');
  // Force skips the checks that the control can take a click, so the press is made even on a
  // disabled one. The dimmed look alone would not prove that it does nothing.
  await deleteAction.click({ force: true });
  await page.waitForTimeout(500);
  assert.equal(await shown(page, 'Are you sure?').count(), 0);
  // Without the dialog there should be no request either; this catches a deletion sent without
  // asking.
  const changes = ((await stack.control.requests()) as Logged[]).filter((request) => request.path.startsWith('/content_feedback/delete'));
  assert.deepEqual(changes, []);
  // The console line of the refused send is the browser's own.
  assert.deepEqual(
    pageErrors.filter((error) => !error.includes('500')),
    [],
  );
});
