/*
 * Checks the learning content that the demo server hands out: package launches, link and file
 * items, downloads and the document viewer. The tests first ask the API for a token or an address
 * where one is needed, then open the content and look at its text or headers. Package pages are
 * opened with a launch token in the address, which is separate from the session token that was
 * needed to get it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withDemoServer } from './test-client';

const { call, signIn, server } = withDemoServer();

test('both token endpoints hand out launch tokens to a signed-in user, and a package page knows its own', async () => {
  assert.equal((await call('/scorm/scorm_auth_token?velorin_item_id=40009')).status, 401);
  const { AuthToken: token } = await signIn();
  const v1 = await call('/scorm/scorm_auth_token?velorin_item_id=40009', { token });
  const v2 = await call('/velorin2/content/scorm/token?as_velorin2_user_content_id=50006', { token });
  // The V1 endpoint puts the token at the top of its answer, the V2 endpoint inside data.
  assert.equal(typeof v1.json.token, 'string');
  assert.equal(typeof v2.json.data.token, 'string');
  // No session token is passed here: the launch token in the query is what the page goes by. It is
  // encoded so that characters with a meaning in a query reach the server unchanged.
  const launched = await call(`/content/scorm/safety?token=${encodeURIComponent(v2.json.data.token)}&velorin2_user_content_id=50006`);
  assert.match(launched.text, /Launched with a valid token for item 50006/);
  // A made-up token still gets a page, and the refusal is read from its text rather than from a
  // status.
  const forged = await call('/content/scorm/safety?token=made-up&velorin_item_id=1');
  assert.match(forged.text, /Launch token refused/);
});

test('link and file items carry absolute addresses: pages on the second origin, files on the API', async () => {
  const { AuthToken: token } = await signIn();
  const details = await call('/velorin2/velorin/details?id=2001&page=1&per_page=100', { token });
  // Rows are looked up by id, so the test does not depend on their order in the page of up to 100.
  const rows = new Map(details.json.data.map((row: { id: number }) => [row.id, row]));
  const team = rows.get(50003) as { external_url: string };
  const files = rows.get(50013) as { file_download: { files: { URL: string }[] } };
  assert.equal(team.external_url, `${server().url}/content/page/team`);
  // The item lists three files, and missing.pdf is among them although the download table below
  // expects 404 for it: a listed address is no promise that the file exists.
  assert.deepEqual(
    files.file_download.files.map((file) => file.URL),
    ['/files/a/calendar.pdf', '/files/b/calendar.pdf', '/files/missing.pdf'].map((path) => server().url + path),
  );
});

// The folder is part of a file's identity: calendar.pdf exists in folder a, while other.pdf in the
// same folder gives 404. Rows without a type skip the media type check.
for (const [path, status, type] of [
  ['/files/a/calendar.pdf', 200, 'application/pdf'],
  ['/files/slow/handbook.pdf', 200, 'application/pdf'],
  ['/files/policy.docx', 200, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['/files/missing.pdf', 404, undefined],
  ['/files/a/other.pdf', 404, undefined],
] as const) {
  test(`${path} answers ${status}`, async () => {
    const res = await fetch(server().url + path);
    assert.equal(res.status, status);
    if (type) assert.equal(res.headers.get('content-type'), type);
    const body = Buffer.from(await res.arrayBuffer());
    // The whole body arrives, as long as it says it is.
    if (status === 200) assert.equal(String(body.length), res.headers.get('content-length'));
  });
}

test('two files of one name are two different files', async () => {
  // Both downloads run together and their contents are compared, so a server that went by the file
  // name alone would return equal texts and fail here.
  const [a, b] = await Promise.all(['a', 'b'].map(async (folder) => (await fetch(`${server().url}/files/${folder}/calendar.pdf`)).text()));
  assert.notEqual(a, b);
});

test('the document viewer names its document and can be made to fail', async () => {
  // The address travels encoded as a query value, and the page shows just its last part,
  // report.pdf.
  const shown = await call(`/viewer?embedded=true&url=${encodeURIComponent('https://x.test/files/report.pdf')}`);
  assert.match(shown.text, /Showing report\.pdf/);
  // The fault is consumed by the next call to /viewer. Its path is matched without the query, so
  // the "?embedded=true&url=x" below does not get in the way.
  await call('/__control/faults', { method: 'POST', body: { path: '/viewer', status: 502, text: 'Bad gateway' } });
  assert.equal((await call('/viewer?embedded=true&url=x')).status, 502);
});
