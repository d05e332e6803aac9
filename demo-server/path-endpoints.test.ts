/*
 * Checks which learning paths and folders different kinds of account get to see, in the V2 lists,
 * the V1 lists and the folder views. Most tests sign in through a helper that ties requests to one
 * account, then compare ids, counts and paging data with the seed. A few reach into the running
 * server's state as well: to open a session, to read the last logged request, or to change
 * progress and reset it. Expected values are therefore tied to the seed and must change along with
 * it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { account, withDemoServer } from './test-client';

const { call, signIn, server } = withDemoServer();

/**
 * Signs in as the given kind of account and returns a function that sends that user's token with
 * each path, so two users can be compared side by side in one test.
 */
async function as(kind: Parameters<typeof account>[0]) {
  const { AuthToken } = await signIn(account(kind).user.email, account(kind).password);
  return (path: string) => call(path, { token: AuthToken });
}

const ids = (records: { id: number }[]) => records.map((r) => r.id);

test('each V2 user sees their own number of paths, newest first, ten a page', async () => {
  // Each row holds the kind, the page asked for, the last page and the total. Ten paths still fit
  // on one page, while the manager's 13 need a second, which is the page requested there.
  const cases = [
    ['password', 1, 1, 3],
    ['pin', 1, 1, 10],
    ['manager', 2, 2, 13],
  ] as const;
  for (const [kind, page, lastPage, total] of cases) {
    // The session is opened directly in the server's state, so the loop doesn't depend on how a
    // kind of account signs in.
    const { accessToken } = server().state.sessions.signIn(account(kind).user.user_id);
    const answer = await call(`/velorin2/velorins?sort=created_at&order=desc&page=${page}&per_page=10`, { token: accessToken });
    assert.equal(answer.status, 200, kind);
    const { current_page, last_page, total: count } = answer.json.meta;
    assert.deepEqual([current_page, last_page, count], [page, lastPage, total], kind);
  }
  const get = await as('manager');
  const first = await get('/velorin2/velorins?sort=created_at&order=desc&page=1&per_page=10');
  // Ids run against age here: 2001 is the newest path and 2013 the oldest, which is why the
  // ascending order below starts with 2013.
  assert.deepEqual(ids(first.json.data).slice(0, 3), [2001, 2002, 2003]);
  assert.equal(first.json.data.length, 10);
  const oldestFirst = await get('/velorin2/velorins?sort=created_at&order=asc&page=1&per_page=10');
  assert.equal(oldestFirst.json.data[0].id, 2013);
});

test("a V2 record carries the user's own completed count; the self-paced and assistant paths are flagged", async () => {
  const get = await as('password');
  const { json } = await get('/velorin2/velorins?sort=created_at&order=desc&page=1&per_page=10');
  // The records are picked by position, so this relies on the newest-first order of the request.
  const [onboarding, assistant, selfPaced] = json.data;
  assert.deepEqual([onboarding.completed_content_count, onboarding.total_content_count], [6, 24]);
  assert.equal(assistant.has_ai_assistant, true);
  assert.equal(selfPaced.is_self_paced, true);
  // The port is matched as any number, as it can differ between runs.
  assert.match(onboarding.cover_url, /^http:\/\/127\.0\.0\.1:\d+\/assets\/cover-\d\.png$/);
  const manager = await as('manager');
  const other = await manager('/velorin2/velorins?sort=created_at&order=desc&page=1&per_page=10');
  // The same path shows 6 completed items for the password user and 19 for the manager, so the
  // count can't be stored on the path itself.
  assert.equal(other.json.data[0].completed_content_count, 19);
});

test('search keeps the paths whose name holds the text, in any letter case, and an ampersand stays one value', async () => {
  const get = await as('manager');
  const found = await get('/velorin2/velorins?sort=created_at&order=desc&page=1&per_page=10&search=MANAGEMENT');
  assert.deepEqual(ids(found.json.data), [2008, 2011]);
  // Encoding sends a%26b. A bare ampersand would end the search value at "a" and start another
  // parameter named "b".
  const none = await get(`/velorin2/velorins?page=1&per_page=10&search=${encodeURIComponent('a&b')}`);
  assert.deepEqual([none.json.data, none.json.meta.total], [[], 0]);
  // Reads the latest logged request, so no other call may come between the search and this line.
  assert.deepEqual(server().state.requests.at(-1)?.query.search, 'a&b');
});

test("V1 lists put the records under data.velorins; rates follow the user's progress", async () => {
  const get = await as('v1-only');
  const list = await get('/v3/velorins?page=1&per_page=10');
  assert.deepEqual(ids(list.json.data.velorins), [1001, 1002, 1003, 1004, 1005]);
  assert.deepEqual(list.json.meta, { current_page: 1, last_page: 1, per_page: 10, total: 5, total_pages: 1 });
  // The very large page size asks for all the rates in one answer.
  const rates = await get('/v3/velorin/completion_rates?page=1&per_page=100000');
  assert.deepEqual(rates.json.data.slice(0, 4), [
    { velorin_id: 1001, completion_rate: 38 },
    { velorin_id: 1002, completion_rate: 0 },
    { velorin_id: 1003, completion_rate: 0 },
    { velorin_id: 1004, completion_rate: 100 },
  ]);
  // A customer without V2 paths gets an empty V2 list, not an error.
  assert.deepEqual((await get('/velorin2/velorins?page=1&per_page=10')).json.data, []);
});

test('the folders user gets two levels, an empty folder, folder contents and the paths outside every folder', async () => {
  const get = await as('folders');
  // Without a parent id only the top level is listed, at depth 0. Folder 501 reports two children,
  // which the request for its sub-folders then finds as 511 and 512.
  const top = await get('/velorin2/folders?page=1&per_page=1000');
  assert.deepEqual(
    top.json.data.map((f: Record<string, unknown>) => [f.id, f.children_count, f.velorins_count, f.depth]),
    [
      [501, 2, 1, 0],
      [502, 0, 1, 0],
      [503, 0, 0, 0],
    ],
  );
  const sub = await get('/velorin2/folders?page=1&per_page=1000&parent_id=501');
  // A folder's path joins the ids from the top down to itself, and its depth is one more than its
  // parent's.
  assert.deepEqual(
    sub.json.data.map((f: Record<string, unknown>) => [f.id, f.path, f.depth]),
    [
      [511, '501/511', 1],
      [512, '501/512', 1],
    ],
  );
  // The id is a string because "root" is accepted beside the numeric ids; it stands for the paths
  // outside every folder.
  const content = (id: string) => get(`/velorin2/folders/${id}/content?sort=created_at&order=desc&page=1&per_page=1000`);
  assert.deepEqual(ids((await content('root')).json.data), [2001, 2002, 2003]);
  assert.deepEqual(ids((await content('511')).json.data), [2006, 2007]);
  // An unknown folder is a 404, whereas a user who has no folders gets an empty list, as checked
  // below.
  assert.equal((await content('999')).status, 404);
  const others = await as('password');
  assert.deepEqual((await others('/velorin2/folders?page=1&per_page=1000')).json.data, []);
});

test('the relational list carries the source user; detail look-ups find one path or none', async () => {
  const get = await as('password');
  const relational = await get('/velorin2/velorins/relational?page=1&per_page=10');
  assert.deepEqual(relational.json.data[0].source_user, { id: 1003, first_name: 'Mert', last_name: 'Demir' });
  const one = await get('/velorin2/velorins/relational?velorin2_id=3001&source_user_id=1003');
  assert.deepEqual(ids(one.json.data), [3001]);
  // Both filters have to match: path 3001 is found with source user 1003 but not with 1001.
  assert.deepEqual((await get('/velorin2/velorins/relational?velorin2_id=3001&source_user_id=1001')).json.data, []);
  assert.deepEqual(ids((await get('/velorin2/velorins?sort=created_at&order=desc&velorin2_id=2002')).json.data), [2002]);
  // Path 2013 exists, as the manager's list shows, but is not among this user's paths, so the
  // look-up by id answers with none.
  assert.deepEqual((await get('/velorin2/velorins?sort=created_at&order=desc&velorin2_id=2013')).json.data, []);
  const v1 = await get('/v3/velorin/velorin_item/40001');
  assert.deepEqual(v1.json.data, { velorin_item_id: 40001, velorin_id: 1001, velorin_name: 'Classic orientation' });
  // This look-up answers with a single object, so an unknown item is a 404 and not an empty list.
  assert.equal((await get('/v3/velorin/velorin_item/39999')).status, 404);
});

test('path lists need a signed-in user and refuse a page that is not a positive whole number', async () => {
  assert.equal((await call('/velorin2/velorins?page=1&per_page=10')).status, 401);
  const get = await as('password');
  // Pages count from 1, so 0 is refused along with negative, non-numeric and fractional values.
  for (const page of ['0', '-1', 'x', '1.5']) {
    assert.equal((await get(`/v3/velorins?page=${page}&per_page=10`)).status, 400, page);
  }
});

test('progress changed during a run is back to the seed after a reset', async () => {
  // Progress is kept per user and then per path. Writing 24 here marks the whole path as completed
  // for user 1001, far from the seeded 6 that the reset has to bring back.
  server().state.pathProgress.get(1001)?.set(2001, 24);
  server().state.reset();
  assert.equal(server().state.completedCount(1001, 2001), 6);
});
