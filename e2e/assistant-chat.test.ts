import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPath } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, shown, typeIntoPlaceholder } from './support/user-actions';

const stack = stackPerFile();

const CHAT = '/chatbot_11labs/chat';
const PLACEHOLDER = 'Ask me anything about this velorin';
const FALLBACK = 'Sorry, I am unable to respond at the moment. Please try again later.';

type Logged = { body?: { egitim_id?: unknown; question?: string; history?: { role: string; content: string }[] } };

async function openAssistant(page: Page, pathName: string) {
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, pathName);
  await press(page.getByTestId('assistant-open').filter({ visible: true }), 'the assistant button');
  await page.getByPlaceholder(PLACEHOLDER).filter({ visible: true }).waitFor({ timeout: 20_000 });
}

async function ask(page: Page, question: string) {
  await typeIntoPlaceholder(page, PLACEHOLDER, question);
  await press(page.getByTestId('chat-send').filter({ visible: true }), 'the send button');
}

test('on the V2 assistant path the sheet greets with the path, answers two questions and sends the first as history', async () => {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  await openAssistant(page, 'Ask the assistant');
  await shown(page, /"Ask the assistant" training/).waitFor({ timeout: 10_000 });

  await stack.control.fault({ path: CHAT, delayMs: 1500 });
  const first = 'What does week one cover?';
  await ask(page, first);
  await shown(page, first).waitFor({ timeout: 5000 });
  await page.getByTestId('chat-typing').filter({ visible: true }).waitFor({ timeout: 5_000 });
  await screenshot(page, 'assistant-chat-typing');
  await shown(page, `Demo assistant here: I read a question of ${first.length} characters with 0 earlier turns of our conversation.`).waitFor({
    timeout: 10_000,
  });

  const second = 'And who is my mentor?';
  await ask(page, second);
  const secondAnswer = `Demo assistant here: I read a question of ${second.length} characters with 2 earlier turns of our conversation.`;
  await shown(page, secondAnswer).waitFor({ timeout: 10_000 });
  await screenshot(page, 'assistant-chat-answered');

  const sent = (await stack.control.requests(CHAT)) as Logged[];
  assert.deepEqual(
    sent.map((request) => request.body?.question),
    [first, second],
  );
  assert.deepEqual(sent[1]?.body?.history, [
    { role: 'user', content: first },
    { role: 'assistant', content: `Demo assistant here: I read a question of ${first.length} characters with 0 earlier turns of our conversation.` },
  ]);
  assert.equal(sent[0]?.body?.egitim_id, 2002);

  // The shipped log lines carry no question, answer or token.
  const logs = JSON.stringify(await stack.control.logs());
  for (const secret of [first, second, secondAnswer]) assert.ok(!logs.includes(secret), 'a log line holds user text');
  const token = await page.evaluate(() => Object.values(sessionStorage).join(' '));
  assert.ok(token.length > 0);
  for (const value of token.split(' ').filter((part) => part.length > 20)) assert.ok(!logs.includes(value), 'a log line holds a token');
  assert.deepEqual(pageErrors, []);
});
