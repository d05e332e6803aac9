/*
 * Checks how checklist results and request answers are accepted, refused and read back. Valid
 * submissions are posted and then looked up through the content details, whose answers show what
 * was stored. Uploaded files are followed further: the stored path is fetched with and without a
 * token, and the request log is asked for the parts that arrived. The refusal cases are tables of
 * bodies, each row becoming a test of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withDemoServer } from './test-client';

const { call, control, signIn, server } = withDemoServer();

/**
 * The overrides are spread last, so they replace the defaults. An override of undefined does so
 * too, and since JSON has no undefined the key drops out, which gives a body without a duration.
 */
const checklistBody = (fields: Record<string, unknown> = {}) => ({
  Items: [
    { Id: 9001, IsChecked: 1 },
    { Id: 9002, IsChecked: 0 },
  ],
  Velorin2UserContentId: 50015,
  Duration: '00:00:12',
  Progress: 50,
  ...fields,
});

const detail = (token: string, id: number) => call(`/velorin2/velorin/content/details?velorin2_user_content_id=${id}`, { token });

test('the latest accepted checklist is the item result the checklist reads its ticks from', async () => {
  const { AuthToken: token } = await signIn();
  const seeded = (await detail(token, 50015)).json.data.content.checklist.items;
  assert.equal(seeded.length, 20);
  await call('/checklist/result', { method: 'POST', token, body: checklistBody() });
  // The second result ticks only 9002. The answers must then hold that item alone, so a new result
  // replaces the earlier one instead of being merged with its entry for 9001.
  await call('/checklist/result', { method: 'POST', token, body: checklistBody({ Items: [{ Id: 9002, IsChecked: 1 }] }) });
  assert.deepEqual((await detail(token, 50015)).json.data.answers, [{ items: [{ item_id: 9002, state: 1 }], progress: 50 }]);
});

// The tick must be the number 1 or 0, so even true is refused, and 101 is the first whole number
// above the allowed progress.
for (const [name, body, status] of [
  ['with a tick that is not 0 or 1', checklistBody({ Items: [{ Id: 9001, IsChecked: true }] }), 400],
  ['without a duration', checklistBody({ Duration: undefined }), 400],
  ['with a progress above 100', checklistBody({ Progress: 101 }), 400],
] as const) {
  test(`a checklist result ${name} is refused with ${status}`, async () => {
    const { AuthToken: token } = await signIn();
    assert.equal((await call('/checklist/result', { method: 'POST', token, body })).status, status);
  });
}

/**
 * Takes pairs instead of an object so that the parts keep their order, which the log assertion
 * below compares.
 */
const requestForm = (fields: [string, string | Blob, string?][]) => {
  const form = new FormData();
  for (const [name, value, filename] of fields) {
    // FormData's append accepts a third argument only with a Blob and throws for a string, hence
    // the two calls.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, filename);
  }
  return form;
};

test('a request answer with files is kept per question, its parts logged, and its files served back only with a token', async () => {
  const { AuthToken: token } = await signIn();
  // The same buffer is uploaded and later compared with the download, so a single changed byte
  // fails the test.
  const bytes = Buffer.from('%PDF-1.4 scan');
  const form = requestForm([
    ['QuestionId', '804'],
    ['ContentId', '50016'],
    ['Velorin2UserContentId', '50016'],
    ['Files[1]', new Blob([bytes], { type: 'application/pdf' }), 'scan.pdf'],
  ]);
  assert.equal((await call('/request/result', { method: 'POST', token, body: form })).status, 200);
  const typed = requestForm([
    ['QuestionId', '801'],
    ['ContentId', '50016'],
    ['Velorin2UserContentId', '50016'],
    ['Answer', '(532) 123-45-67'],
  ]);
  assert.equal((await call('/request/result', { method: 'POST', token, body: typed })).status, 200);

  const answers = (await detail(token, 50016)).json.data.answers as { id: number; files?: string[]; answer?: string }[];
  // Question 804 was answered first and is expected at index 0, with 801 at index 1, so the
  // answers are not sorted by question id.
  assert.deepEqual(answers[1], { id: 801, answer: '(532) 123-45-67' });
  // The fallbacks turn a missing file into a failed match on an empty string instead of a
  // TypeError.
  const [path] = answers[0]?.files ?? [];
  // The stored path has no leading slash, so the fetches below add one after the server's address.
  assert.match(path ?? '', /^request\/files\/[^/]+\/scan\.pdf$/);
  assert.equal((await fetch(`${server().url}/${path}`)).status, 401);
  const served = await fetch(`${server().url}/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);

  // Two posts went to this path. The first logged one must be the file upload, as its last part is
  // Files[1] and not Answer.
  const [logged] = (await control('requests?path=/request/result')).json;
  assert.deepEqual(
    logged.form.map((part: { name: string }) => part.name),
    ['QuestionId', 'ContentId', 'Velorin2UserContentId', 'Files[1]'],
  );
});

test('the seeded earlier upload needs a valid token', async () => {
  const { AuthToken: token } = await signIn();
  // Nothing is uploaded here: the file has to be there from the start.
  const address = `${server().url}/request/files/seed-badge/badge-photo.png`;
  assert.equal((await fetch(address)).status, 401);
  const served = await fetch(address, { headers: { Authorization: `Bearer ${token}` } });
  assert.deepEqual([served.status, served.headers.get('content-type')], [200, 'image/png']);
});

for (const [name, fields, status] of [
  [
    'without a question',
    [
      ['ContentId', '50016'],
      ['Velorin2UserContentId', '50016'],
      ['Answer', 'x'],
    ],
    400,
  ],
  [
    'with neither an answer nor files',
    [
      ['QuestionId', '801'],
      ['ContentId', '50016'],
      ['Velorin2UserContentId', '50016'],
    ],
    400,
  ],
] as const) {
  test(`a request answer ${name} is refused with ${status}`, async () => {
    const { AuthToken: token } = await signIn();
    // The rows are readonly because of "as const", while requestForm takes mutable pairs, so each
    // pair is copied.
    const body = requestForm(fields.map(([a, b]) => [a, b]));
    assert.equal((await call('/request/result', { method: 'POST', token, body })).status, status);
  });
}
