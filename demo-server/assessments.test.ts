/*
 * Posts quiz and survey results to the demo server and reads them back from the item detail. The
 * two body builders give a valid result each, and the tests override single fields to reach
 * another item or to provoke a refusal. Accepted results are appended after the seeded ones, so
 * the order of the answers is part of what is checked. Two loops register one test per refused
 * body.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withDemoServer } from './test-client';

const { call, control, signIn } = withDemoServer();

/**
 * Names its item by the V2 id. Passing undefined for a field removes it from the JSON, which the
 * V1 case and the refusals below rely on.
 */
const quizBody = (fields: Record<string, unknown> = {}) => ({
  Velorin2UserContentId: 50018,
  TotalDuration: '00:01:05',
  Questions: [{ Id: 31, Duration: '00:00:20', Answers: [{ Id: 311 }] }],
  Score: 20,
  ...fields,
});

const detail = (token: string, id: number) => call(`/velorin2/velorin/content/details?velorin2_user_content_id=${id}`, { token });

test('an accepted quiz result becomes the item result of that user until the reset', async () => {
  const { AuthToken: token } = await signIn();
  const answer = await call('/quiz/result', { method: 'POST', token, body: quizBody() });
  assert.deepEqual([answer.status, answer.json.StatusCode], [200, 200]);
  assert.deepEqual(
    (await detail(token, 50018)).json.data.answers.map((entry: { score: number }) => entry.score),
    [20],
  );
  // After the reset the answers are empty, so the 20 came from this test's own post and not from
  // the seed.
  await control('reset', {});
  const { AuthToken: again } = await signIn();
  assert.deepEqual((await detail(again, 50018)).json.data.answers, []);
});

test('the seeded earlier attempt comes first, and a V1 result reaches the card detail', async () => {
  const { AuthToken: token } = await signIn();
  await call('/quiz/result', { method: 'POST', token, body: quizBody({ Velorin2UserContentId: 50023, Score: 100 }) });
  // The seeded 45 stays and the new 100 follows it: a result is added and does not replace an
  // earlier one.
  assert.deepEqual(
    (await detail(token, 50023)).json.data.answers.map((entry: { score: number }) => entry.score),
    [45, 100],
  );
  // Without the V2 id, the item is named by VelorinItemId, and the result is read from the card
  // endpoint instead of the V2 detail.
  const v1 = quizBody({ Velorin2UserContentId: undefined, ContentId: 40006, VelorinItemId: 40006, Score: 50 });
  assert.equal((await call('/quiz/result', { method: 'POST', token, body: v1 })).status, 200);
  assert.deepEqual(
    (await call('/user/velorin_item/40006', { token })).json.data.result.map((entry: { score: number }) => entry.score),
    [50],
  );
});

// The loop runs while the file loads, so each row becomes a test of its own. A score of 101 is
// just past the upper limit; an item that is not named gives 400, one that is named but unknown
// 404.
for (const [name, body, status] of [
  ['without a session', quizBody(), 401],
  ['with a score above 100', quizBody({ Score: 101 }), 400],
  ['without a duration', quizBody({ TotalDuration: undefined }), 400],
  ['naming no item', quizBody({ Velorin2UserContentId: undefined }), 400],
  ['naming an unknown item', quizBody({ Velorin2UserContentId: 99 }), 404],
] as const) {
  test(`a quiz result ${name} is refused with ${status}`, async () => {
    const { AuthToken: token } = await signIn();
    // Every case signs in, but only the 401 row leaves the token out; the others must get past the
    // session check for their body to be judged.
    const answer = await call('/quiz/result', { method: 'POST', token: status === 401 ? undefined : token, body });
    assert.equal(answer.status, status);
  });
}

/**
 * Shows both kinds of answer: question 311 carries free text in Answer, question 312 a list of
 * chosen ids in Answers.
 */
const surveyBody = (fields: Record<string, unknown> = {}) => ({
  Velorin2UserContentId: 63001,
  TotalDuration: '00:00:40',
  Questions: [
    { Id: 311, Answer: 'Quiet week', Duration: '00:00:10' },
    { Id: 312, Answers: [{ Id: 3121 }, { Id: 3122 }], Duration: '00:00:12' },
  ],
  ...fields,
});

test('an accepted survey comes back as answer rows after the seeded ones', async () => {
  const { AuthToken: token } = await signIn('surveys@demo.test');
  const answer = await call('/survey/result', { method: 'POST', token, body: surveyBody() });
  assert.deepEqual([answer.status, answer.json.StatusCode], [200, 200]);
  const rows = (await detail(token, 63001)).json.data.answers as Record<string, unknown>[];
  // One text answer and two choices become three rows. A question with several choices is repeated
  // once per choice, with an empty answer text, while a text row has an empty choices_id. Taking
  // the last three skips the seeded rows, however many there are.
  assert.deepEqual(rows.slice(-3), [
    { question_id: 311, answer: 'Quiet week', value: null, choices_id: '' },
    { question_id: 312, answer: '', value: null, choices_id: 3121 },
    { question_id: 312, answer: '', value: null, choices_id: 3122 },
  ]);
});

// Each body lacks one required part at a different depth: in the survey, in a question, and in a
// chosen answer, where the empty object has no Id.
for (const [name, body] of [
  ['without a duration', surveyBody({ TotalDuration: undefined })],
  ['with a question without its lap', surveyBody({ Questions: [{ Id: 311, Answer: 'x' }] })],
  ['with a chosen answer without an id', surveyBody({ Questions: [{ Id: 311, Answers: [{}], Duration: '00:00:01' }] })],
] as const) {
  test(`a survey result ${name} is refused with 400`, async () => {
    const { AuthToken: token } = await signIn('surveys@demo.test');
    assert.equal((await call('/survey/result', { method: 'POST', token, body })).status, 400);
  });
}
