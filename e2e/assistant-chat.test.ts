/*
 * Runs the assistant's chat sheet through typed questions and compares what the user sees with
 * what the server received. openAssistant signs in, opens a path and raises the sheet; ask types
 * and sends; the tests then wait for bubbles and read the request and log records kept by the
 * shared stack. Faults that delay the chat endpoint are set before the question goes out, so that
 * the waiting state lasts long enough to be seen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPath } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { assertUsable, press, shown, typeIntoPlaceholder } from './support/user-actions';

/**
 * The tests share this stack but count requests as if the log began empty: the V1 test expects no
 * chat request at all, although the test before it sends two.
 */
const stack = stackPerFile();

const CHAT = '/chatbot_11labs/chat';
const PLACEHOLDER = 'Ask me anything about this velorin';
const FALLBACK = 'Sorry, I am unable to respond at the moment. Please try again later.';

type Logged = { body?: { egitim_id?: unknown; question?: string; history?: { role: string; content: string }[] } };

/** The log bodies the app shipped, once `times` lines hold `text`. */
async function shippedLogsWith(text: string, times: number): Promise<string> {
  // Log lines arrive some time after the event, so this polls 40 times, 500 ms apart, for about 20
  // seconds before it gives up.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const logs = JSON.stringify(await stack.control.logs());
    // Splitting on a text found n times gives n + 1 pieces. With times = 2, two hits make three
    // pieces, and 3 > 2 ends the wait. Hits are counted in the JSON text as a whole, not line by
    // line.
    if (logs.split(text).length > times) return logs;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The shipped log lines do not hold ${text} ${times} times`);
}

/** Pulls the sheet down by its handle, as a finger would. */
async function pullSheetDown(page: Page) {
  const handle = page.getByRole('slider').filter({ visible: true }).first();
  // boundingBox gives null for an element that is not drawn, hence the assertion before the centre
  // is worked out.
  const box = await handle.boundingBox();
  assert.ok(box, 'the sheet shows its handle');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The 700 pixels are split into 20 moves of 35, so the page sees a drag under way and not a
  // single jump.
  await page.mouse.move(x, y + 700, { steps: 20 });
  await page.mouse.up();
}

async function openAssistant(page: Page, pathName: string) {
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, pathName);
  await press(page.getByTestId('assistant-button').filter({ visible: true }), 'the assistant button');
  await page.getByPlaceholder(PLACEHOLDER).filter({ visible: true }).waitFor({ timeout: 20_000 });
}

async function ask(page: Page, question: string) {
  await typeIntoPlaceholder(page, PLACEHOLDER, question);
  await press(page.getByTestId('chat-send').filter({ visible: true }), 'the send button');
}

test('in the browser the placeholder shows whole, Enter sends and keeps the cursor, and a long word wraps inside its bubble', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openAssistant(page, 'Ask the assistant');
  const field = page.getByPlaceholder(PLACEHOLDER).filter({ visible: true });
  // The placeholder's text fits the field's lines: none of it is cut at the edge.
  const fits = await field.evaluate((element, text) => {
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d');
    // Without a canvas context nothing can be measured; false makes the assertion below fail
    // instead of passing unmeasured.
    if (!context) return false;
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // Works out how many text lines the field has room for, at least one. A client height of 60
    // with 8 of padding above and below and a line height of 22 gives 44 / 22 = 2 lines. The line
    // height must be set in pixels: "normal" would parse to NaN and the comparison would be false.
    const lines = Math.max(
      1,
      Math.round((element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) / parseFloat(style.lineHeight)),
    );
    return context.measureText(text).width <= room * lines;
  }, PLACEHOLDER);
  assert.ok(fits, 'the placeholder fits the field');

  // Three copies of 34 letters make 102 characters with no space, so the bubble can stay inside
  // the window only by breaking within the word.
  const word = 'Supercalifragilisticexpialidocious'.repeat(3);
  await typeIntoPlaceholder(page, PLACEHOLDER, word);
  await page.keyboard.press('Enter');
  await shown(page, word).waitFor({ timeout: 5000 });
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'chat-composer');
  const bubble = await page.getByTestId('chat-bubble-me').filter({ visible: true }).last().boundingBox();
  const window = page.viewportSize();
  assert.ok(bubble && window && bubble.x >= 0 && bubble.x + bubble.width <= window.width, 'the bubble stands inside the window');
  // nth counts from zero, so this waits for a second assistant bubble: the greeting is the first,
  // the answer the next.
  await page.getByTestId('chat-bubble-ai').filter({ visible: true }).nth(1).waitFor({ timeout: 10_000 });
  await screenshot(page, 'assistant-long-word');
  assert.deepEqual(pageErrors, []);
});

test('on the V2 assistant path the sheet greets with the path, answers two questions and sends the first as history', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openAssistant(page, 'Ask the assistant');
  await shown(page, /"Ask the assistant" eğitimi asistanıyım/).waitFor({ timeout: 10_000 });

  // Holds the answer back for 1.5 seconds; without that the typing indicator could come and go
  // before the check looks for it.
  await stack.control.fault({ path: CHAT, delayMs: 1500 });
  const first = 'What does week one cover?';
  await ask(page, first);
  await shown(page, first).waitFor({ timeout: 5000 });
  await page.getByTestId('chat-typing').filter({ visible: true }).waitFor({ timeout: 5_000 });
  await screenshot(page, 'assistant-chat-typing');
  await shown(
    page,
    `Demo assistant here: I read a question of ${first.length} characters with 0 earlier turns of our conversation.`,
  ).waitFor({
    timeout: 10_000,
  });

  const second = 'And who is my mentor?';
  await ask(page, second);
  // Turns are counted per message, so one finished exchange is 2: the first question and its
  // answer. The second question has 21 characters, which gives "21 characters with 2 earlier
  // turns".
  const secondAnswer = `Demo assistant here: I read a question of ${second.length} characters with 2 earlier turns of our conversation.`;
  await shown(page, secondAnswer).waitFor({ timeout: 10_000 });
  await screenshot(page, 'assistant-chat-answered');

  const sent = (await stack.control.requests(CHAT)) as Logged[];
  assert.deepEqual(
    sent.map((request) => request.body?.question),
    [first, second],
  );
  // The history holds the finished exchange, oldest first. Neither the greeting nor the question
  // now being asked is part of it.
  assert.deepEqual(sent[1]?.body?.history, [
    { role: 'user', content: first },
    {
      role: 'assistant',
      content: `Demo assistant here: I read a question of ${first.length} characters with 0 earlier turns of our conversation.`,
    },
  ]);
  assert.equal(sent[0]?.body?.egitim_id, 2002);

  // The shipped log lines carry no question, answer or token.
  const logs = await shippedLogsWith('[ChatAI Send] Reply received', 2);
  const token = await page.evaluate(() => sessionStorage.getItem('velorin.secure.auth-token'));
  // Proves there is a real token to search for, as a null would make the search below meaningless.
  assert.ok(token);
  // The failure message shows 12 characters at most, so the test output does not print a whole
  // token either.
  for (const secret of [first, second, secondAnswer, token])
    assert.ok(!logs.includes(secret), `a log line holds "${secret.slice(0, 12)}…"`);
  assert.deepEqual(pageErrors, []);
});

test('on the V1 assistant path a question gets the refusal toast and the fallback reply, and nothing is sent', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openAssistant(page, 'Classic product range');
  const question = 'Is there anything new?';
  await ask(page, question);
  await shown(page, 'Bu yolculuk AI asistanı desteklemiyor.').waitFor({ timeout: 10_000 });
  await shown(page, FALLBACK).waitFor({ timeout: 10_000 });
  await screenshot(page, 'assistant-chat-v1');
  await shown(page, question).waitFor();
  // Read after the fallback has shown, when the question is already settled, so a request would
  // have been logged by now.
  assert.deepEqual(await stack.control.requests(CHAT), []);
  assert.deepEqual(pageErrors, []);
});

test('closing the sheet while an answer is slow ends the question with the fallback, no toast, and the composer free', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openAssistant(page, 'Ask the assistant');
  // Twenty seconds outlast the 10-second waits below, so the fallback has to come from closing the
  // sheet and not from the late answer.
  await stack.control.fault({ path: CHAT, delayMs: 20_000 });
  const question = 'How long does the first module take?';
  await ask(page, question);
  await page.getByTestId('chat-typing').filter({ visible: true }).waitFor({ timeout: 5_000 });
  await pullSheetDown(page);
  // The composer's disappearance proves the sheet is closed; pressing the assistant button sooner
  // could hit a sheet still sliding away.
  await page.getByPlaceholder(PLACEHOLDER).filter({ visible: true }).waitFor({ state: 'hidden', timeout: 10_000 });

  await press(page.getByTestId('assistant-button').filter({ visible: true }), 'the assistant button');
  await shown(page, FALLBACK).waitFor({ timeout: 10_000 });
  await shown(page, question).waitFor();
  assert.equal(await page.getByTestId('chat-typing').filter({ visible: true }).count(), 0);
  // No toast: the fallback is the only place the sentence shows.
  assert.equal(await shown(page, FALLBACK).count(), 1);
  const field = page.getByPlaceholder(PLACEHOLDER).filter({ visible: true });
  await assertUsable(field, 'the composer');
  assert.equal(await field.isEditable(), true);
  // y grows downwards, so a larger y places the fallback below the question it belongs to.
  const [questionBox, fallbackBox] = await Promise.all([shown(page, question).boundingBox(), shown(page, FALLBACK).boundingBox()]);
  assert.ok(questionBox && fallbackBox && fallbackBox.y > questionBox.y, 'the fallback stands under the question');
  await screenshot(page, 'assistant-chat-closed-while-waiting');
  assert.deepEqual(pageErrors, []);
});
