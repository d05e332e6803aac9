/*
 * Runs the relational store against a demo API and checks its paging, its handling of overlapping
 * requests and its local progress update. A test queues answers with `api.fault` where the seed
 * data will not do, calls store actions, then reads the store state and the requests the demo API
 * recorded. A queued answer serves one request, so the order of queueing and calling matters.
 */
import { type DemoApi, loadAgainst, sessionModules, signInOnDemo, withDemoApi } from '@/test-support/demo-api';

/**
 * The store builds its API client while its module loads, so it is required inside the callback; a
 * plain import would build the client before `loadAgainst` gets the demo address.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-velorin-relational-store') as typeof import('./use-velorin-relational-store')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;
const PATH = '/velorin2/velorins/relational';

beforeEach(() => {
  ({ api, app } = demo);
  signInOnDemo(api, app.useAuthStore, 1001, { user_id: 1001 });
});

const store = () => app.useVelorinRelationalStore.getState();
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `R${from + i}`, completed_content_count: 0, total_content_count: 3 }));

test('the seed path comes flagged, with its source user and its rate worked out', async () => {
  await store().reloadRelationalVelorins();
  expect(store().velorinsRelational).toEqual([
    expect.objectContaining({
      id: 3001,
      isV2: true,
      isRelationalVelorin: true,
      completion_rate: 20,
      source_user: { id: 1003, first_name: 'Mert', last_name: 'Demir' },
    }),
  ]);
  expect(api.requests(PATH).map((request) => request.query)).toEqual([{ page: '1', per_page: '10' }]);
});

// Without paging meta a full page of 10 promises more and a page of 4 does not; meta saying page 1
// of 1 overrides a full page.
test.each([
  ['10 without meta', { data: records(1, 10) }, true],
  ['4 without meta', { data: records(1, 4) }, false],
  ['10 with meta 1 of 1', { data: records(1, 10), meta: { current_page: 1, last_page: 1 } }, false],
  ['a bare list of 10', records(1, 10), true],
  ['not a list', { data: { id: 1 } }, false],
])('a first page of %s: more pages %s', async (_case, body, hasMore) => {
  api.fault({ path: PATH, status: 200, body });
  await store().reloadRelationalVelorins();
  expect(store().hasMoreRelational).toBe(hasMore);
});

test('two next-page calls while page 2 loads load it once; page 3 follows only while more exist', async () => {
  api.fault({ path: PATH, status: 200, body: { data: records(1, 10) } });
  await store().reloadRelationalVelorins();
  // The second call comes while this delayed answer is pending, so only the loading flag set by
  // the first call can turn it away.
  api.fault({ path: PATH, status: 200, body: { data: records(11, 10) }, delayMs: 100 });
  await Promise.all([store().fetchMoreRelationalVelorins(), store().fetchMoreRelationalVelorins()]);
  api.fault({ path: PATH, status: 200, body: { data: records(21, 4) } });
  await store().fetchMoreRelationalVelorins();
  await store().fetchMoreRelationalVelorins();
  expect(api.requests(PATH).map((request) => request.query.page)).toEqual(['1', '2', '3']);
  expect(store()).toMatchObject({ currentPageRelational: 3, hasMoreRelational: false });
  // 10 + 10 + 4 records: the short third page ends the paging, so the fourth call sent nothing.
  expect(store().velorinsRelational).toHaveLength(24);
});

test('a reload while page 3 is still loading ends with page 1 of the new search alone', async () => {
  app.useVelorinRelationalStore.setState({ hasMoreRelational: true, currentPageRelational: 2, velorinsRelational: records(1, 20) });
  // Page 3 takes this slow answer, while the reload gets seed data with no match for its search.
  // The ten late records must not appear in the list.
  api.fault({ path: PATH, status: 200, body: { data: records(21, 10) }, delayMs: 200 });
  const page3 = store().fetchMoreRelationalVelorins();
  await store().reloadRelationalVelorins({ searchTerm: 'a&b' });
  await page3;
  expect(store().velorinsRelational).toEqual([]);
  expect(store()).toMatchObject({ loadingRelational: false, currentPageRelational: 1 });
  expect(api.requests(PATH).map((request) => request.query.search)).toEqual([undefined, 'a&b']);
});

// 1 of 3 is 33.3 %, rounded up to 34; a total of 0 gives a rate of 0.
test.each([
  [2, 3, 3, 100],
  [0, 3, 1, 34],
  [0, 0, 1, 0],
])('a completed item on %p of %p gives %p and %p', (completed, total, newCompleted, rate) => {
  app.useVelorinRelationalStore.setState({
    velorinsRelational: [
      { id: 5, completed_content_count: completed, total_content_count: total },
      { id: 6, completed_content_count: 0, total_content_count: 1 },
    ],
  });
  store().updateRelationalVelorinProgress(5);
  expect(store().velorinsRelational).toEqual([
    { id: 5, completed_content_count: newCompleted, total_content_count: total, completion_rate: rate },
    { id: 6, completed_content_count: 0, total_content_count: 1 },
  ]);
});

test('a failed page keeps the list and records the error', async () => {
  await store().reloadRelationalVelorins();
  // The seed's one page leaves this flag false, and the next-page call would then return without
  // sending the request that is meant to fail.
  app.useVelorinRelationalStore.setState({ hasMoreRelational: true });
  api.fault({ path: PATH, status: 500 });
  await store().fetchMoreRelationalVelorins();
  expect(store().velorinsRelational.map((record) => record.id)).toEqual([3001]);
  expect(store()).toMatchObject({ loadingRelational: false, errorRelational: { status: 500 } });
});
