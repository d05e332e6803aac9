/*
 * Checks how progress reports reach the demo server through its two analytics endpoints, V1 and
 * V2. A report is posted by a signed-in user and then read back from the content endpoints, so the
 * tests cover the path from report to displayed progress. Refused reports are followed by a look
 * at the server's state to prove that nothing was stored. The last test replaces the answer
 * through a scripted fault.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { passwordUser, withDemoServer } from './test-client';

const { call, control, signIn, server } = withDemoServer();

const V1 = '/v2/analytics/content';
const V2 = '/velorin2/analytics/user/view/content';
/**
 * One valid V1 record; a field set to undefined disappears when the body becomes JSON, which is
 * how a missing VelorinItemId is produced further down.
 */
const v1Record = (fields: Record<string, unknown> = {}) => ({
  ActivityDate: '2026-03-05 14:07:09',
  ContentSessionUUID: '0b8a4c8e-3c1f-4d5e-9a7b-1c2d3e4f5a6b',
  VelorinItemId: 40001,
  NotificationReferer: '',
  NotificationType: 0,
  Platform: 1,
  Duration: '00:01:05',
  Progress: 100,
  ...fields,
});

test('a V1 report of one record becomes the card progress of that user only', async () => {
  const { AuthToken: token } = await signIn();
  // V1 takes an array holding exactly one record: a bare record and an array of two are both
  // refused in the table below.
  const answer = await call(V1, { method: 'POST', token, body: [v1Record()] });
  assert.deepEqual([answer.status, answer.json.StatusCode], [200, 200]);
  const cards = await call('/v3/velorin_items?velorin_id=1001&velorin_item_id=40001', { token });
  assert.equal(cards.json.data[0].progress, 100);
  // The neighbouring user id still reads 0 for the same item, so progress is kept per user and not
  // per item.
  assert.equal(server().state.itemProgressOf(passwordUser.user.user_id + 1, 'v1', 40001, 0), 0);
});

test('a V2 report becomes the item progress in the path rows and the item detail', async () => {
  const { AuthToken: token } = await signIn();
  const answer = await call(V2, { method: 'POST', token, body: { duration: 65, progress: 42, velorin2_user_content_id: 50006 } });
  assert.deepEqual([answer.status, answer.json.StatusCode], [200, 200]);
  const detail = await call('/velorin2/velorin/content/details?velorin2_user_content_id=50006', { token });
  assert.equal(detail.json.data.analytics.progress, 42);
  // The reset drops the reported 42 and the seeded 20 shows again. The test signs in anew rather
  // than count on the earlier token outliving the reset.
  await control('reset', {});
  const { AuthToken: again } = await signIn();
  const seeded = await call('/velorin2/velorin/content/details?velorin2_user_content_id=50006', { token: again });
  assert.equal(seeded.json.data.analytics.progress, 20);
});

test('reports that do not fit the contract are refused and change nothing', async () => {
  const { AuthToken: token } = await signIn();
  // Bodies of the wrong shape, type or range give 400; well-formed ones that name an item the
  // endpoint does not know give 404. Id 40001 is valid for V1, as the first test shows, yet V2
  // answers 404 for it.
  const refused: [string, unknown, number][] = [
    [V1, v1Record(), 400],
    [V1, [v1Record(), v1Record()], 400],
    [V1, [v1Record({ Progress: 101 })], 400],
    [V1, [v1Record({ VelorinItemId: undefined })], 400],
    [V1, [v1Record({ VelorinItemId: 99 })], 404],
    [V2, { duration: 1.5, progress: 10, velorin2_user_content_id: 50006 }, 400],
    [V2, { duration: 1, progress: '10', velorin2_user_content_id: 50006 }, 400],
    [V2, { duration: 1, progress: 10, velorin2_user_content_id: 40001 }, 404],
  ];
  for (const [path, body, status] of refused) {
    const answer = await call(path, { method: 'POST', token, body });
    assert.equal(answer.status, status, `${path} ${JSON.stringify(body)}`);
  }
  assert.equal((await call(V2, { method: 'POST', body: { duration: 1, progress: 10, velorin2_user_content_id: 50006 } })).status, 401);
  // Covers all nine refused calls at once, the eight of the table and the one without a token. One
  // stored report would make the size 1.
  assert.equal(server().state.itemProgress.size, 0);
});

test('a scripted answer can leave StatusCode 200 out', async () => {
  const { AuthToken: token } = await signIn();
  // HTTP status 200 with a different StatusCode in the body: a client that looks at the HTTP
  // status alone would take this for success. As the fault has an answer of its own, the body
  // arrives exactly as scripted.
  await control('faults', { path: V2, status: 200, body: { StatusCode: 201 } });
  const answer = await call(V2, { method: 'POST', token, body: { duration: 1, progress: 10, velorin2_user_content_id: 50006 } });
  assert.deepEqual([answer.status, answer.json], [200, { StatusCode: 201 }]);
});
