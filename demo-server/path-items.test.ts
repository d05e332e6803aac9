/*
 * Drives the demo server over HTTP as a signed-in user and checks item pages, single-item details
 * and path stats in both API generations. The tests run against one server; the second writes
 * progress straight into its state, reads it back through three endpoints, then resets and signs
 * in again to see the seed values.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { passwordUser, withDemoServer } from './test-client';

const { call, control, signIn, server } = withDemoServer();

test('item pages carry the paging block, search by name and need a signed-in user', async () => {
  const { AuthToken: token } = await signIn();
  // With 1000 items at ten a page, page 100 is the last, so its final row must be item 1000.
  const last = await call('/velorin2/velorin/details?id=2901&page=100&per_page=10', { token });
  assert.equal(last.status, 200);
  assert.deepEqual(last.json.meta, { current_page: 100, last_page: 100, total: 1000, total_pages: 100, per_page: 10 });
  assert.equal(last.json.data.at(-1).name, 'Bench item 1000');
  // The upper-case term has to find 'Welcome article', which pins the search as case-insensitive.
  const found = await call('/velorin2/velorin/details?id=2001&page=1&per_page=10&search=WELCOME', { token });
  assert.deepEqual(
    found.json.data.map((row: { name: string }) => row.name),
    ['Welcome article'],
  );
  assert.equal((await call('/velorin2/velorin/details?id=2001&page=1&per_page=10')).status, 401);
  const other = await call('/velorin2/velorin/details?id=1001', { token });
  assert.deepEqual([other.status, other.json.data, other.json.meta.total], [200, [], 0]);
  // An id that matches no path gives an empty list, while leaving the id out is a 400.
  assert.equal((await call('/v3/velorin_items?velorin_id=v-41', { token })).json.data.length, 0);
  assert.equal((await call('/v3/velorin_items?page=1', { token })).status, 400);
  assert.equal((await call('/velorin2/velorin/details/relational?id=3001', { token })).status, 400);
});

test('progress is kept per user and comes back to the seed on reset', async () => {
  const { AuthToken: token } = await signIn();
  server().state.setItemProgress(passwordUser.user.user_id, 'v1', 40001, 100);
  // Another user's 0 must not leak: the second card below still reads 100.
  server().state.setItemProgress(999, 'v1', 40002, 0);
  const cards = await call('/v3/velorin_items?velorin_id=1001&page=1&per_page=10', { token });
  assert.deepEqual(
    cards.json.data.slice(0, 2).map((row: { progress: number }) => row.progress),
    [100, 100],
  );
  const stats = await call('/v3/velorin/stats?velorin_id=1001', { token });
  // The seed has one completed item and 40001 is now the second, so 8 - 2 = 6 stay active.
  assert.deepEqual(stats.json.data.data[0], { total_items: 8, completed_items: 2, active_items: 6 });
  const detail = await call('/user/velorin_item/40001', { token });
  assert.equal(detail.json.data.progress, 100);
  await control('reset', {});
  const { AuthToken: again } = await signIn();
  const v2 = await call('/velorin2/velorin/content/details?velorin2_user_content_id=50008', { token: again });
  assert.deepEqual([v2.json.data.content.name, v2.json.data.analytics.progress], ['CEO message', 60]);
  assert.equal((await call('/v3/velorin/stats?velorin_id=1001', { token: again })).json.data.data[0].completed_items, 1);
});
