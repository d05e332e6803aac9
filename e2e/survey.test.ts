/*
 * Plays surveys through the app's pager and compares what the user sees with what the demo server
 * recorded at the result address. Each test opens a survey through openSurvey, acts on one
 * numbered page at a time, and ends by checking the page errors. Between them the tests cover a
 * full set of answers, earlier answers shown again, a finished survey that must post nothing, and
 * a failed post that is sent again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openItem, openPath } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, shown, typeInto } from './support/user-actions';

const stack = stackPerFile();

type Logged = { path: string; body?: Record<string, unknown> };
const SURVEY_RESULT = '/survey/result';
const DURATION = /^\d\d:\d\d:\d\d$/;

/**
 * Lists the recorded posts in order, failed ones included. The demo server is reset before each
 * test, so posts of an earlier test do not count.
 */
const results = async () => (await stack.control.requests(SURVEY_RESULT)) as Logged[];

/**
 * firstRow is a row whose appearance shows that the path's list has loaded; name is the card to
 * open, which may need scrolling to.
 */
async function openSurvey(page: Page, path: string, firstRow: string, name: string) {
  await signInWithPassword(page, 'surveys@demo.test');
  await openPath(page, path);
  await shown(page, firstRow).waitFor({ timeout: 30_000 });
  await openItem(page, name);
}

/** The pager keeps every page in the document; a user only ever acts on the one on show. */
const onPage = (page: Page, index: number) => page.getByTestId(`survey-page-${index}`);

/**
 * Searching inside one page matters because labels such as NEXT and BACK repeat on several pages.
 */
const tapOn = (page: Page, index: number, text: string) => press(onPage(page, index).getByText(text, { exact: true }).first(), `"${text}"`);

const next = (page: Page, index: number) => tapOn(page, index, 'NEXT');

/** How opaque the element is drawn, its ancestors' opacity included. */
const shownOpacity = (target: Locator) =>
  target.evaluate((element) => {
    // Computed opacity covers the element alone, so the values up the tree are multiplied: 0.5
    // inside a parent of 0.5 gives 0.25, and one ancestor at 0 gives 0.
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });

/** Waits until the text stands inside the window, as a user sees it once the pager has turned to it. */
async function seen(page: Page, text: string) {
  const target = shown(page, text).first();
  await target.waitFor({ timeout: 15_000 });
  // The wait above is satisfied by text that is still outside the window, so the position is
  // polled, with pauses adding up to about ten seconds. Both top and bottom edges must be inside.
  for (let tries = 0; tries < 100; tries += 1) {
    const inside = await target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    });
    if (inside) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`"${text}" never came into view`);
}

/** Opens the date picker of the page, takes the day of the shown month and confirms it. */
async function pickDay(page: Page, index: number, day: number) {
  await tapOn(page, index, 'Select Date(s)');
  const dialog = page.getByRole('alert');
  // The leading space and the comma pin the whole number: day 2 matches a name ending in " 2,
  // 2031" but not one ending in " 12, 2031".
  await press(dialog.getByRole('button', { name: new RegExp(` ${day}, \\d{4}$`) }), `day ${day}`);
  await press(dialog.getByRole('button', { name: 'OK', exact: true }), 'OK');
}

test('the every-kind survey, answered by clicking and typing, is thanked, posted in key order and shows completed', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openSurvey(page, 'Classic surveys', 'Every kind survey', 'Every kind survey');
  await seen(page, 'Tell us about your first week.');
  await tapOn(page, 1, 'CONTINUE');

  await press(onPage(page, 2).getByTestId('survey-choice-3011'), 'the circle picture');
  await next(page, 2);

  await tapOn(page, 3, 'Coffee');
  await tapOn(page, 3, 'Tea');
  // This choice only opens the text field. In the post it shows up as the Answer text "Juice",
  // while Answers lists just the two drinks.
  await tapOn(page, 3, 'Other answer...');
  await typeInto(page, onPage(page, 3).getByPlaceholder('Other'), 'Juice', 'the other field');
  await next(page, 3);

  // Blanks alone do not answer the required question: no NEXT to press until there are words.
  await typeInto(page, onPage(page, 4).getByPlaceholder('Type here...'), '   ', 'the text field');
  // Gives a wrongly shown button time to appear; an immediate check could pass too early.
  await page.waitForTimeout(300);
  assert.equal(await shownOpacity(onPage(page, 4).getByText('NEXT', { exact: true }).first()), 0);
  // Removes the three blanks. The field still has the focus, so the plain keyboard calls land in
  // it.
  for (let typed = 0; typed < 3; typed += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('The people');
  await next(page, 4);

  await press(onPage(page, 5).getByTestId('survey-scale-4'), 'the fourth star');
  await next(page, 5);
  // Zero is a real answer: it must let the user go on and be posted as 0.
  await press(onPage(page, 6).getByTestId('survey-scale-0'), 'the 0 box');
  await screenshot(page, 'survey-number-scale');
  await next(page, 6);
  await press(onPage(page, 7).getByTestId('survey-scale-2'), 'the second thumb');
  await next(page, 7);

  // The later day is picked first, and the post must keep the order of picking: the 20th, then the
  // 10th.
  await pickDay(page, 8, 20);
  await pickDay(page, 8, 10);
  // The picker opens on the current month, so the expected dates are built from today's clock.
  const today = new Date();
  const month = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
  await screenshot(page, 'survey-day-picker');
  await next(page, 8);

  await tapOn(page, 9, 'Option 27');
  await next(page, 9);

  await seen(page, 'Sena, thank you for your comments.');
  await screenshot(page, 'survey-thanks');
  const [sent] = await results();
  assert.ok(sent?.body);
  // Comparing the key lists checks their order too, which comparing the objects would not.
  assert.deepEqual(Object.keys(sent.body), ['ContentId', 'VelorinItemId', 'TotalDuration', 'Questions']);
  assert.match(String(sent.body.TotalDuration), DURATION);
  const questions = sent.body.Questions as Record<string, unknown>[];
  assert.ok(questions.every((question) => DURATION.test(String(question.Duration))));
  // Durations vary from run to run, so they are checked for their format above and left out here.
  assert.deepEqual(
    questions.map(({ Duration: _duration, ...rest }) => rest),
    [
      { Id: 301, Answers: [{ Id: 3011 }] },
      { Id: 302, Answer: 'Juice', Answers: [{ Id: 3021 }, { Id: 3022 }] },
      { DynamicText: 'first-week', Id: 303, Answer: 'The people' },
      { Id: 304, Answer: 4 },
      { Id: 305, Answer: 0 },
      { Id: 306, Answer: 2 },
      { Id: 307, Answer: `${month}-20,${month}-10` },
      { Id: 308, Answers: [{ Id: 3107 }] },
    ],
  );
  // The same order check for each question: one with choices, one with choices and text, the text
  // question, four with a single answer, and the last with a choice.
  assert.deepEqual(
    questions.map((question) => Object.keys(question).join()),
    [
      'Id,Answers,Duration',
      'Id,Answer,Answers,Duration',
      'DynamicText,Id,Answer,Duration',
      ...Array(4).fill('Id,Answer,Duration'),
      'Id,Answers,Duration',
    ],
  );
  await tapOn(page, 10, 'COMPLETE');
  await page.getByTestId('velorin-items').filter({ visible: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(pageErrors, []);
});

test('the continued survey opens with its earlier choices, its other answer unchosen', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openSurvey(page, 'Your feedback', 'Continued survey', 'Continued survey');
  await tapOn(page, 1, 'CONTINUE');
  const earlier = onPage(page, 2).getByTestId('survey-choice-3112');
  await earlier.waitFor({ timeout: 10_000 });
  assert.equal(await earlier.getAttribute('aria-checked'), 'true');
  // The attribute must read "false"; a missing one would fail as well.
  assert.equal(await onPage(page, 2).getByTestId('survey-choice-999999999').getAttribute('aria-checked'), 'false');
  await next(page, 2);
  assert.equal(await onPage(page, 3).getByTestId('survey-choice-3121').getAttribute('aria-checked'), 'true');
  assert.equal(await onPage(page, 3).getByTestId('survey-choice-3123').getAttribute('aria-checked'), 'true');
  await screenshot(page, 'survey-continued');
  assert.deepEqual(pageErrors, []);
});

test('the finished survey pages back and forth read-only and posts nothing', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  // The finished card is another row of the same list, so the wait is on the first row and
  // openItem scrolls to the card.
  await openSurvey(page, 'Classic surveys', 'Every kind survey', 'Finished survey');
  await tapOn(page, 1, 'CONTINUE');
  await tapOn(page, 2, 'NEXT');
  await tapOn(page, 3, 'BACK');
  await tapOn(page, 2, 'NEXT');
  await tapOn(page, 3, 'NEXT');
  await tapOn(page, 4, 'NEXT');
  await seen(page, 'Sena, thank you for your comments.');
  await screenshot(page, 'survey-read-only-final');
  await tapOn(page, 5, 'COMPLETE');
  await page.getByTestId('velorin-items').filter({ visible: true }).waitFor({ timeout: 15_000 });
  // Read only after the survey has closed, so a post sent on the last page or on completion would
  // have had its chance to show up.
  assert.deepEqual(await results(), []);
  assert.deepEqual(pageErrors, []);
});

test('with the result post failing, the failure shows and sending again is accepted', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  // Set before the survey is opened, so the first post meets the 500; the second one is expected
  // to go through.
  await stack.control.fault({ path: SURVEY_RESULT, status: 500, body: { StatusMessage: 'Service unavailable' } });
  await openSurvey(page, 'Your feedback', 'Continued survey', 'Custom message survey');
  await tapOn(page, 1, 'CONTINUE');
  await tapOn(page, 2, 'Great');
  await next(page, 2);
  await seen(page, 'Your comments could not be sent. Please try again.');
  // Checked once the failure text is in view, so the thanks cannot merely be late.
  assert.equal(await shown(page, 'Thanks Sena, see you at the Friday meeting.').count(), 0);
  await onPage(page, 3).getByText('SEND AGAIN').waitFor({ timeout: 10_000 });
  await screenshot(page, 'survey-send-failed');
  await tapOn(page, 3, 'SEND AGAIN');
  await seen(page, 'Thanks Sena, see you at the Friday meeting.');
  const sent = await results();
  assert.equal(sent.length, 2);
  // Sending again must repeat the same answers and also the same durations, not measure them anew.
  assert.deepEqual(sent[1]?.body, sent[0]?.body);
  await page.locator('[data-testid="close-button"][aria-label="check"]').filter({ visible: true }).waitFor({ timeout: 10_000 });
  // The browser logs the failed post as a console error, which openApp collects; errors mentioning
  // 500 are therefore left out.
  assert.deepEqual(
    pageErrors.filter((error) => !error.includes('500')),
    [],
  );
});
