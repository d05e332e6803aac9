/*
 * Plays quizzes to their end in a browser and compares the page with the bodies the demo server
 * recorded. The helpers sign in, scroll the path's list to an item and tap answers and buttons by
 * their text; the tests then read the posts to the result path. They cover mixed question kinds,
 * double taps, a clock that runs out, a refused post that is sent again, and a quiz offered after
 * an article. The record is read only after the page shows its closing text, because the post
 * might not have arrived before that.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPath } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { doubleTap, press, shown } from './support/user-actions';

const stack = stackPerFile();

type Logged = { path: string; body?: Record<string, unknown> };
const QUIZ_RESULT = '/quiz/result';
const V2_REPORT = '/velorin2/analytics/user/view/content';

/**
 * Asks the server afresh on each call, so the answer holds what has arrived by then, refused posts
 * included.
 */
const results = async () => (await stack.control.requests(QUIZ_RESULT)) as Logged[];

/**
 * Signs in, opens the onboarding path and scrolls its list until the item shows, then opens it.
 * A shorter window makes the first page of rows scroll, which loads the next ones.
 */
async function openItem(page: Page, name: string) {
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Company onboarding');
  const list = page.getByTestId('velorin-items').filter({ visible: true });
  await list.waitFor({ timeout: 30_000 });
  // Remembered so that the item itself runs at the original size. viewportSize() can return null,
  // which is why the restore below is conditional.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 412, height: 560 });
  const row = shown(page, name);
  // Up to 40 steps with a 300 ms pause each, about 12 seconds of pauses. The loop ends as soon as
  // the row exists; if it never does, the scroll after the loop waits for it and fails there.
  for (let step = 0; step < 40 && !(await row.count()); step += 1) {
    // The wheel acts at the mouse position, so the pointer has to be over the list for the list to
    // scroll.
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  await row.first().scrollIntoViewIfNeeded();
  await press(row.first(), name);
  if (size) await page.setViewportSize(size);
}

/**
 * Takes the first match because the same text may stand on the page more than once.
 */
const tap = (page: Page, text: string) => press(shown(page, text).first(), text);

/** Taps a choice, then the page's own control once it shows. */
async function choose(page: Page, choices: string[], control = 'NEXT') {
  // Taps run strictly one after another, so each choice has been pressed before the control is.
  for (const choice of choices) await tap(page, choice);
  await tap(page, control);
}

test('the mixed quiz, clicked through, shows its score and the server holds the body in key order', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openItem(page, 'Basics quiz');
  await shown(page, "Let's start the quiz if you're ready.").waitFor({ timeout: 15_000 });
  await tap(page, 'START');

  await choose(page, ['Blue']);
  await choose(page, ['Apple', 'Pear']);
  for (const [country, capital] of [
    ['France', 'Paris'],
    ['Italy', 'Rome'],
    ['Spain', 'Madrid'],
    ['Japan', 'Tokyo'],
  ] as const) {
    // Each pair takes two taps, and both ids are sent: the four pairs here make the eight answers
    // 331 to 338 of question 33.
    await tap(page, country);
    await tap(page, capital);
    // The pair shows green, then the pick clears and the other choices open again.
    await page.waitForTimeout(800);
  }
  await screenshot(page, 'quiz-pairs-matched');
  await tap(page, 'NEXT');
  // This choice is pressed by its test id instead of a text; the number in it is the answer id
  // expected in the body for question 34.
  await press(page.getByTestId('quiz-choice-341').filter({ visible: true }), 'the blue picture');
  await tap(page, 'NEXT');
  // The last question's button reads Complete in place of the default NEXT.
  await choose(page, ['Great'], 'Complete');

  await shown(page, '%80').waitFor({ timeout: 15_000 });
  await shown(page, /thank you for your answers/).waitFor({ timeout: 15_000 });
  await screenshot(page, 'quiz-mixed-result');
  const [sent] = await results();
  assert.ok(sent?.body);
  // Object.keys gives string keys in the order they were parsed, so this comparison checks the
  // order within the body and that no further key was sent.
  assert.deepEqual(Object.keys(sent.body), ['Velorin2UserContentId', 'TotalDuration', 'Questions', 'Score']);
  assert.equal(sent.body.Velorin2UserContentId, 50018);
  // The score sent has to agree with the %80 the page showed.
  assert.equal(sent.body.Score, 80);
  const questions = sent.body.Questions as { Id: number; Duration: string; Answers: { Id: number }[] }[];
  assert.deepEqual(
    questions.map((question) => [question.Id, question.Answers.map((answer) => answer.Id)]),
    [
      [31, [311]],
      [32, [321, 322]],
      [33, [331, 332, 333, 334, 335, 336, 337, 338]],
      [34, [341]],
      [35, [351]],
    ],
  );
  // join() puts commas between the keys, so one comparison covers names, order and the absence of
  // extras. The duration must be three two-digit groups.
  assert.ok(
    questions.every((question) => Object.keys(question).join() === 'Id,Duration,Answers' && /^\d\d:\d\d:\d\d$/.test(question.Duration)),
  );
  assert.deepEqual(pageErrors, []);
});

/**
 * Folds the groups from the left, multiplying by 60 at each step: '00:01:05' gives 0, then 1, then
 * 1 * 60 + 5 = 65.
 */
const seconds = (duration: string) => duration.split(':').reduce((total, part) => total * 60 + Number(part), 0);

test('double taps on START, CHECK and NEXT count once: one post, and every question carries its own time', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openItem(page, 'Check quiz');
  await shown(page, "Let's start the quiz if you're ready.").waitFor({ timeout: 15_000 });
  // Builds the locator anew for each text, since the button to press changes from step to step.
  const twice = (text: string) => doubleTap(page, shown(page, text).first(), text);
  await twice('START');
  for (const [answer, control] of [
    ['Paris', 'NEXT'],
    ['Rome', 'NEXT'],
    ['Madrid', 'Complete'],
  ] as const) {
    await tap(page, answer);
    // Over a second on each page, so a lap taken twice shows as a page of no time.
    await page.waitForTimeout(1100);
    await twice('CHECK');
    // Seeing the verdict after two taps on CHECK shows that the second tap did not carry the quiz
    // past this question.
    await shown(page, 'You are correct!').waitFor({ timeout: 5000 });
    await twice(control);
  }
  await shown(page, /thank you for your answers/).waitFor({ timeout: 15_000 });
  await screenshot(page, 'quiz-double-taps');
  // Leaves time for an unwanted second post to arrive; counting at once could miss it.
  await page.waitForTimeout(500);
  const sent = await results();
  assert.equal(sent.length, 1);
  const questions = sent[0]?.body?.Questions as { Id: number; Duration: string }[];
  assert.deepEqual(
    questions.map((question) => question.Id),
    [61, 62, 63],
  );
  // Every page stayed open for at least 1.1 seconds, so '00:00:00', which folds to 0, would mean
  // the time was lost or given to another question.
  for (const question of questions) assert.ok(seconds(question.Duration) >= 1, `question ${question.Id} took ${question.Duration}`);
  assert.deepEqual(pageErrors, []);
});

test('the 8-second quiz runs out and the questions answered so far arrive', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openItem(page, 'Quick quiz');
  await shown(page, 'Quiz Duration: 0:08 minute(s)').waitFor({ timeout: 15_000 });
  await tap(page, 'Start');
  await choose(page, ['Paris']);
  // Rome is tapped but not confirmed with NEXT, so the clock runs out on this page. Its answer,
  // 521, is still expected in the post.
  await tap(page, 'Rome');
  // The notice first, while the answers given so far go out; its OK leads to the result.
  await shown(page, 'Time is up!').waitFor({ timeout: 15_000 });
  await screenshot(page, 'quiz-time-up');
  await tap(page, 'OK');
  await shown(page, /thank you for your answers/).waitFor({ timeout: 15_000 });
  const sent = await results();
  assert.equal(sent.length, 1);
  const questions = sent[0]?.body?.Questions as { Id: number; Answers: { Id: number }[] }[];
  assert.deepEqual(
    questions.map((question) => [question.Id, question.Answers[0]?.Id]),
    [
      [51, 511],
      [52, 521],
    ],
  );
  assert.deepEqual(pageErrors, []);
});

test('with the result post failing, the failure shows and sending again is accepted', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  // Set before the quiz starts so that the first post meets it. Nothing here removes it again, so
  // the test relies on the fault being used up by that one request.
  await stack.control.fault({ path: QUIZ_RESULT, status: 500, body: { StatusMessage: 'Service unavailable' } });
  await openItem(page, 'Check quiz');
  await tap(page, 'START');
  for (const [answer, control] of [
    ['Paris', 'NEXT'],
    ['Rome', 'NEXT'],
    ['Madrid', 'Complete'],
  ] as const) {
    await choose(page, [answer], 'CHECK');
    await shown(page, 'You are correct!').waitFor({ timeout: 5000 });
    await tap(page, control);
  }
  await shown(page, 'Your answers could not be sent. Please try again.').waitFor({ timeout: 15_000 });
  // The closing text must not appear while the answers are still unsent.
  assert.equal(await shown(page, /thank you for your answers/).count(), 0);
  await screenshot(page, 'quiz-send-failed');
  await tap(page, 'SEND AGAIN');
  await shown(page, /thank you for your answers/).waitFor({ timeout: 15_000 });
  const sent = await results();
  // The refused post is recorded as well, hence two entries.
  assert.equal(sent.length, 2);
  // The second post must repeat the first exactly, durations included; timing the questions again
  // up to the resend would change the body.
  assert.deepEqual(sent[1]?.body, sent[0]?.body);
  await page.locator('[data-testid="close-button"][aria-label="check"]').filter({ visible: true }).waitFor({ timeout: 10_000 });
  await tap(page, 'CLOSE');
  // Nothing on the page tells when the progress report has gone out, so the test waits a fixed
  // time before reading the record.
  await page.waitForTimeout(1500);
  const reports = (await stack.control.requests(V2_REPORT)) as Logged[];
  assert.deepEqual(
    reports.map((report) => report.body?.progress),
    [100],
  );
  // The console error of the refused post is the request function's own line.
  assert.deepEqual(
    pageErrors.filter((error) => !error.includes('500')),
    [],
  );
});

test("the article's quiz is offered on closing, started, accepted, and the item shows completed", async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openItem(page, 'Article with questions');
  const scroll = page.getByTestId('article-scroll').filter({ visible: true });
  await scroll.waitFor({ timeout: 15_000 });
  // Waits for the button to carry the label 'close' before pressing it; in the test above the wait
  // is for 'check'.
  await page.locator('[data-testid="close-button"][aria-label="close"]').filter({ visible: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('close-button').filter({ visible: true }).click();
  await shown(page, "Let's test what we learned").waitFor({ timeout: 10_000 });
  await tap(page, 'Start');
  // There are two starts: the first accepts the offer, the second begins the quiz on its own
  // opening page.
  await tap(page, 'START');
  await choose(page, ['Paris']);
  await choose(page, ['Rome'], 'Complete');
  await shown(page, /thank you for your answers/).waitFor({ timeout: 15_000 });
  await tap(page, 'CLOSE');
  await page.getByTestId('velorin-items').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  const reports = (await stack.control.requests(V2_REPORT)) as Logged[];
  // Both values and their order count: 84 has to be recorded before 100, and a third report would
  // fail the test.
  assert.deepEqual(
    reports.map((report) => report.body?.progress),
    [84, 100],
  );
  assert.deepEqual(pageErrors, []);
});
