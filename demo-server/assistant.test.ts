/*
 * Exercises the two assistant endpoints of the demo server, chat and speech, and the flag that
 * marks paths with an assistant. The chat tests check the answer, the logged request and the
 * refusals; the speech tests check the audio headers and a control switch that removes the media
 * type. Both endpoints need a signed-in user. Since the switch changes the server's behaviour, its
 * test ends with a reset and a new sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ASSISTANT_V1_PATH_ID, ASSISTANT_V2_PATH_ID } from './seed-assistant';
import { withDemoServer } from './test-client';

const { call, control, signIn } = withDemoServer();

const CHAT = '/chatbot_11labs/chat';
const question = 'What does the onboarding path cover in week one?';

test('a question on the assistant path is answered with its length and turn count, never its text', async () => {
  const { AuthToken: token } = await signIn();
  const history = [
    { role: 'user', content: 'First question' },
    { role: 'assistant', content: 'First answer' },
  ];
  const answer = await call(CHAT, { method: 'POST', token, body: { egitim_id: ASSISTANT_V2_PATH_ID, question, history } });
  assert.equal(answer.status, 200);
  const text: string = answer.json.data.answer;
  // The question is 48 characters long and the history has two entries, so the text must contain
  // "48 characters with 2 earlier turns".
  assert.match(text, new RegExp(`${question.length} characters with 2 earlier turns`));
  // A word from the question stands for its whole text; finding it would mean that the answer
  // repeats what was asked.
  assert.ok(!text.includes('onboarding'));
  const [logged] = (await control('requests?path=' + encodeURIComponent(CHAT))).json;
  assert.deepEqual(logged.body, { egitim_id: ASSISTANT_V2_PATH_ID, question, history });
  // The log keeps the body in full but cuts the authorization header down to its scheme, so the
  // token cannot be read from it.
  assert.equal(logged.headers.authorization, 'Bearer');
});

// A question of blanks counts as empty, and a turn with the role "system" and no content makes the
// history invalid. A path id that cannot be asked about gives 404, even with a valid question.
for (const [name, body, status] of [
  ['no token', { egitim_id: ASSISTANT_V2_PATH_ID, question, history: [] }, 401],
  ['a blank question', { egitim_id: ASSISTANT_V2_PATH_ID, question: '  ', history: [] }, 400],
  ['a history that is no list of turns', { egitim_id: ASSISTANT_V2_PATH_ID, question, history: [{ role: 'system' }] }, 400],
  ['a path without the assistant', { egitim_id: 2001, question, history: [] }, 404],
  ['the V1 path, which the app never asks about', { egitim_id: ASSISTANT_V1_PATH_ID, question, history: [] }, 404],
] as const) {
  test(`the chat refuses ${name}`, async () => {
    const { AuthToken: token } = await signIn();
    const answer = await call(CHAT, { method: 'POST', token: status === 401 ? undefined : token, body });
    assert.equal(answer.status, status);
    // Errors come in two shapes: the missing session is reported in StatusMessage, the chat's own
    // refusals in message.
    assert.equal(typeof (status === 401 ? answer.json.StatusMessage : answer.json.message), 'string');
  });
}

test('both assistant paths are flagged in the path lists', async () => {
  const { AuthToken: token } = await signIn();
  const v2 = await call('/velorin2/velorins?sort=created_at&order=desc&page=1&per_page=10', { token });
  const v1 = await call('/v3/velorins?page=1&per_page=10', { token });
  // The two lists nest their rows differently: V2 has them directly in data, V1 in data.velorins.
  const flagged = [...v2.json.data, ...v1.json.data.velorins].filter((path) => path.has_ai_assistant).map((path) => path.id);
  // Without a comparator, sort orders the ids by their text, and the expected pair has to be in
  // that same order.
  assert.deepEqual(flagged.sort(), [ASSISTANT_V1_PATH_ID, ASSISTANT_V2_PATH_ID]);
});

const SPEECH = '/chatbot_11labs/text2speech';
const speechBody = {
  text: 'A short reply.',
  model_id: 'eleven_multilingual_v2',
  voice_settings: { stability: 0.7, similarity_boost: 0.75 },
};

test('the speech endpoint answers a WAV tone, and without a media type once told to', async () => {
  const { AuthToken: token } = await signIn();
  const spoken = await call(SPEECH, { method: 'POST', token, body: speechBody });
  assert.equal(spoken.status, 200);
  assert.equal(spoken.headers.get('content-type'), 'audio/wav');
  assert.ok(spoken.text.startsWith('RIFF'));
  // A WAV header alone takes a few dozen bytes, so a length above 1000 means that sound data
  // follows it.
  assert.ok(Number(spoken.headers.get('content-length')) > 1000);
  await control('speech', { withoutMediaType: true });
  // The headers object gives null for an absent header, so this tells a missing media type from an
  // empty one.
  assert.equal((await call(SPEECH, { method: 'POST', token, body: speechBody })).headers.get('content-type'), null);
  await control('reset', {});
  const again = (await signIn()).AuthToken;
  assert.equal((await call(SPEECH, { method: 'POST', token: again, body: speechBody })).headers.get('content-type'), 'audio/wav');
});

test('the speech endpoint wants a signed-in user and a text', async () => {
  const { AuthToken: token } = await signIn();
  assert.equal((await call(SPEECH, { method: 'POST', body: speechBody })).status, 401);
  // Blank text is refused like a missing one; the rest of the body stays valid, so the text is the
  // cause.
  assert.equal((await call(SPEECH, { method: 'POST', token, body: { ...speechBody, text: ' ' } })).status, 400);
});
