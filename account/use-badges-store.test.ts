/*
 * Runs the badge store against a demo API and checks both sides: the state the store ends in and
 * the requests the API received. Each test starts from a signed-in user, calls the store's actions
 * directly and reads the state afterwards. Where the demo answers do not fit a case, api.fault
 * puts a chosen status and body on the path.
 */
import { type DemoApi, loadAgainst, sessionModules, signInOnDemo, withDemoApi } from '@/test-support/demo-api';

/**
 * The require sits inside the callback so the store module is loaded when loadAgainst runs it, not
 * when the test file is imported.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-badges-store') as typeof import('./use-badges-store')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;
const PATH = '/velorin2/badge';

beforeEach(() => {
  ({ api, app } = demo);
  signInOnDemo(api, app.useAuthStore, 1003);
});

/**
 * Reads the state anew on each call; a snapshot kept across an action would still show the old
 * values.
 */
const store = () => app.useBadgesStore.getState();
const badges = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, badge_id: from + i, badge_name: `B${from + i}` }));

test('pages are POSTed without a body; page 1 replaces, a later page appends', async () => {
  await store().getBadgesItems(1);
  expect(store()).toMatchObject({ currentPage: 1, hasMore: true, loading: false });
  await store().getBadgesItems(2);
  // Twelve badges, ids 70 to 81, arrive as ten and two, which shows that page 2 was appended and
  // ends the list.
  expect(store().badges.map((badge) => badge.badge_id)).toEqual(Array.from({ length: 12 }, (_, i) => 70 + i));
  expect(store().hasMore).toBe(false);
  await store().getBadgesItems(1);
  expect(store().badges).toHaveLength(10);
  const sent = api.requests(PATH);
  expect(sent.map(({ method, query }) => [method, query])).toEqual([
    ['POST', { page: '1', per_page: '10' }],
    ['POST', { page: '2', per_page: '10' }],
    ['POST', { page: '1', per_page: '10' }],
  ]);
  expect(sent.every((request) => request.bodyText === undefined && request.body === undefined)).toBe(true);
});

// Without meta a full page of 10 promises another and 9 rows end the list. With meta, the page
// asked for is measured against the last page, not the answer's own current_page; a last_page of 0
// gives way to total_pages.
test.each([
  ['no meta, 10 rows', 1, { data: badges(1, 10) }, true],
  ['no meta, 9 rows', 1, { data: badges(1, 9) }, false],
  ['a bare list of 10', 1, badges(1, 10), true],
  ['last_page 3 answering page 2 (its own current_page 1)', 2, { data: badges(1, 10), meta: { current_page: 1, last_page: 3 } }, true],
  ['last_page 3 answering page 3', 3, { data: badges(1, 2), meta: { current_page: 1, last_page: 3 } }, false],
  ['total_pages 2 with last_page 0, page 1', 1, { data: badges(1, 10), meta: { last_page: 0, total_pages: 2 } }, true],
])('%s: more pages %s', async (_case, page, body, hasMore) => {
  api.fault({ path: PATH, status: 200, body });
  await store().getBadgesItems(page);
  expect(store()).toMatchObject({ hasMore, currentPage: page });
});

test('a failed page keeps the list and ends loading', async () => {
  await store().getBadgesItems(1);
  api.fault({ path: PATH, status: 500, body: { message: 'down' } });
  const result = await store().getBadgesItems(2);
  expect(result).toMatchObject({ success: false, data: [] });
  // currentPage stays at 1 and hasMore stays true, so page 2 can be asked for again.
  expect(store()).toMatchObject({ currentPage: 1, loading: false, hasMore: true });
  expect(store().error).not.toBeNull();
  expect(store().badges).toHaveLength(10);
});

test('the top ten keeps every row; an id is sent encoded; a failure leaves the rows', async () => {
  await store().getTop10Badges(70);
  expect(store().top10Badges).toHaveLength(12);
  expect(store().top10Badges.some((row) => row.bagdeCount !== undefined)).toBe(true);
  await store().getTop10Badges('70&x=1');
  // Unencoded, the second id would split into badge_id=70 and a separate x=1.
  expect(api.requests('/velorin2/badge/top10').map((request) => request.query)).toEqual([{ badge_id: '70' }, { badge_id: '70&x=1' }]);
  expect(store().top10Badges).toHaveLength(12);
  store().resetTop10Badges();
  expect(store().top10Badges).toEqual([]);
});
