/*
 * Exercises the assistant's spoken side: replies played through the speaker, words heard by the
 * microphone, and one interrupting the other. The helper openAssistant installs an audio counter,
 * reloads, signs in and opens the sheet; say then feeds words to the page's speech recogniser, so
 * no real sound goes in. The tests follow the state through the buttons shown, pause while a reply
 * plays and play when it rests, and confirm it against the logged speech and chat requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPath } from './support/open-path';
import { signInWithPassword } from './support/password-sign-in';
import { openApp, screenshot, stackPerFile } from './support/stack';
import { press, shown, typeIntoPlaceholder } from './support/user-actions';

const stack = stackPerFile();

const SPEECH = '/chatbot_11labs/text2speech';
const CHAT = '/chatbot_11labs/chat';
const PLACEHOLDER = 'Ask me anything about this velorin';

type SpeechLogged = { body?: { text?: string; model_id?: string; voice_id?: string; voice_settings?: unknown } };
type ChatLogged = { body?: { question?: string } };

/**
 * Builds the exact reply expected for a question, with turns counted per message. answerTo('wait a
 * moment', 2) reads "a question of 13 characters with 2 earlier turns".
 */
const answerTo = (question: string, turns: number) =>
  `Demo assistant here: I read a question of ${question.length} characters with ${turns} earlier turns of our conversation.`;

// Counts audio that really started in the page: the app's players are not in the document.
async function countPlayedAudio(page: Page) {
  // A plain script: the page must not need the test runner's helpers.
  await page.addInitScript(`
    window.__audioStarted = 0;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      this.addEventListener('playing', () => { window.__audioStarted += 1; }, { once: true });
      return play.call(this);
    };
  `);
}

/** What the user says, as the page's recogniser hears it. */
const say = (page: Page, words: string, isFinal = false) =>
  page.evaluate(
    ([heard, final]) =>
      (window as unknown as { __velorinSpeech: { emitResult(t: string, f: boolean): void } }).__velorinSpeech.emitResult(heard, final),
    [words, isFinal] as const,
  );

/**
 * Limits a test id to elements that are drawn, so a count of 0 means none is showing, even if one
 * is still in the document.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openAssistant() {
  const { page, pageErrors } = await openApp(stack, '/welcome');
  // An init script runs when a document loads, not in the one already open. The reload puts the
  // counter in place, and it must come before the sheet is opened, since a reload would close it.
  await countPlayedAudio(page);
  await page.reload();
  await signInWithPassword(page, 'password@demo.test');
  await openPath(page, 'Ask the assistant');
  await press(visible(page, 'assistant-button'), 'the assistant button');
  await page.getByPlaceholder(PLACEHOLDER).filter({ visible: true }).waitFor({ timeout: 20_000 });
  return { page, pageErrors };
}

test('with the speaker on a typed question shows the typing indicator until its reply plays, then pause turns to play', async () => {
  const { page, pageErrors } = await openAssistant();
  await press(visible(page, 'chat-speaker'), 'the speaker button');
  // Must be set before the question is sent: the 1.5 seconds open the gap in which the chat has
  // answered but the audio has not arrived.
  await stack.control.fault({ path: SPEECH, delayMs: 1500 });
  const question = 'What does week one cover?';
  await typeIntoPlaceholder(page, PLACEHOLDER, question);
  await press(visible(page, 'chat-send'), 'the send button');

  const reply = answerTo(question, 0);
  // The chat has answered, but the reply waits for its audio.
  for (let waited = 0; (await stack.control.requests(SPEECH)).length === 0 && waited < 40; waited += 1) {
    // Polls every 100 ms for up to about 4 seconds. Running out does not throw; the checks that
    // follow then decide.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await visible(page, 'chat-typing').waitFor({ timeout: 2000 });
  // The reply text must still be absent here: text and sound are to appear together, not the text
  // first.
  assert.equal(await shown(page, reply).count(), 0);

  await visible(page, 'chat-bubble-pause').waitFor({ timeout: 10_000 });
  await shown(page, reply).waitFor();
  assert.equal(await visible(page, 'chat-typing').count(), 0);
  await visible(page, 'sound-wave').first().waitFor();
  await screenshot(page, 'assistant-voice-playing');
  // The pause button shows what the interface believes; the counter rises on the element's own
  // playing event, so this proves that sound started.
  await page.waitForFunction(() => (window as unknown as { __audioStarted: number }).__audioStarted > 0, undefined, { timeout: 5000 });

  // Two play buttons mean that both the greeting and the finished reply are at rest, as nth counts
  // from zero.
  await visible(page, 'chat-bubble-play').nth(1).waitFor({ timeout: 10_000 });
  assert.equal(await visible(page, 'chat-bubble-pause').count(), 0);

  const [spoken] = (await stack.control.requests(SPEECH)) as SpeechLogged[];
  // The strict comparison also fails on an additional field, so this pins the whole request and
  // not just the text.
  assert.deepEqual(spoken?.body, {
    text: reply,
    model_id: 'eleven_multilingual_v2',
    voice_id: 'demoVoice00000000001',
    voice_settings: { stability: 0.7, similarity_boost: 0.75 },
  });
  assert.deepEqual(pageErrors, []);
});

test('with the microphone on, interim words fill the composer and go after the silence', async () => {
  const { page, pageErrors } = await openAssistant();
  await press(visible(page, 'chat-mic'), 'the microphone button');
  await visible(page, 'listening-hearing').waitFor({ timeout: 5000 });

  // Both calls are interim results, as say leaves isFinal false. The second replaces the first:
  // the composer must read "Who is my mentor", not the two joined.
  await say(page, 'Who is');
  await say(page, 'Who is my mentor');
  // Typed text lives in a field's value and not in the page's text, so the fields are searched by
  // hand. The wait is short because the words leave the composer once the silence is over.
  await page.waitForFunction(
    (placeholder) =>
      Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')).some(
        (field) => field.placeholder === placeholder && field.value === 'Who is my mentor',
      ),
    PLACEHOLDER,
    { timeout: 1000 },
  );
  await screenshot(page, 'assistant-voice-heard');

  // Nobody presses send in this test, so an answer here proves that the silence alone sent the
  // words.
  await shown(page, answerTo('Who is my mentor', 0)).waitFor({ timeout: 10_000 });
  // A single entry shows that the shorter interim "Who is" was not sent as a question of its own.
  assert.deepEqual(
    ((await stack.control.requests(CHAT)) as ChatLogged[]).map((sent) => sent.body?.question),
    ['Who is my mentor'],
  );
  assert.equal(await page.getByPlaceholder(PLACEHOLDER).filter({ visible: true }).inputValue(), '');
  assert.deepEqual(pageErrors, []);
});

test('while a reply plays its own words do not stop it; three other words stop it and are sent', async () => {
  const { page, pageErrors } = await openAssistant();
  await press(visible(page, 'chat-speaker'), 'the speaker button');
  await press(visible(page, 'chat-mic'), 'the microphone button');
  await visible(page, 'listening-hearing').waitFor({ timeout: 5000 });

  const question = 'How long is the path';
  await say(page, question);
  await visible(page, 'chat-bubble-pause').waitFor({ timeout: 15_000 });

  // These are the opening words of the reply being played, as a microphone near the speaker would
  // pick them up.
  await say(page, 'demo assistant here');
  // Gives a mistaken stop 400 ms to happen; checked at once, the pause button would still be there
  // either way.
  await new Promise((resolve) => setTimeout(resolve, 400));
  assert.equal(await visible(page, 'chat-bubble-pause').count(), 1, 'the echo of the reply stopped it');

  // "wait" and "moment" do not occur in the reply, though "a" does, so the phrase as a whole
  // cannot be taken for an echo.
  await say(page, 'wait a moment');
  await visible(page, 'chat-bubble-pause').waitFor({ state: 'detached', timeout: 2000 });
  // Two earlier turns: the first question and its reply both count, even though the reply was cut
  // short.
  await shown(page, answerTo('wait a moment', 2)).waitFor({ timeout: 15_000 });
  await screenshot(page, 'assistant-voice-barge-in');
  assert.deepEqual(
    ((await stack.control.requests(CHAT)) as ChatLogged[]).map((sent) => sent.body?.question),
    [question, 'wait a moment'],
  );
  assert.deepEqual(pageErrors, []);
});

test('a 201 from the speech endpoint shows "TTS error: 201" and the reply as text', async () => {
  const { page, pageErrors } = await openAssistant();
  await press(visible(page, 'chat-speaker'), 'the speaker button');
  // 201 lies in the 2xx range that fetch reports as ok, so this pins that a success status other
  // than the expected one still counts as an error.
  await stack.control.fault({ path: SPEECH, status: 201, text: 'created' });
  const question = 'Is there a quiz?';
  await typeIntoPlaceholder(page, PLACEHOLDER, question);
  await press(visible(page, 'chat-send'), 'the send button');
  await shown(page, 'TTS error: 201').waitFor({ timeout: 10_000 });
  await shown(page, answerTo(question, 0)).waitFor();
  assert.equal(await visible(page, 'chat-typing').count(), 0);
  await screenshot(page, 'assistant-voice-tts-error');
  assert.deepEqual(pageErrors, []);
});
