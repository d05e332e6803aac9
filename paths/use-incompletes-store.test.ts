/*
 * Runs the incompletes store against a demo API and checks both the state it ends in and the
 * requests it sent. Before each test a demo user is signed in and the store is emptied, so the
 * badge figure starts at 0. Canned answers, some of them delayed, drive the paging and overlap
 * cases, while progress reports are applied to a list placed straight into the state.
 */
import { type DemoApi, loadAgainst, sessionModules, signInOnDemo, withDemoApi } from '@/test-support/demo-api';

const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-incompletes-store') as typeof import('./use-incompletes-store')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;
const PATH = '/user/incomplete_velorin_items';

beforeEach(() => {
  ({ api, app } = demo);
  signInOnDemo(api, app.useAuthStore, 1001, { user_id: 1001 });
  app.useIncompletesStore.getState().resetIncompleteItems();
});

const store = () => app.useIncompletesStore.getState();
/**
 * Each row gets the same number as id and velorin_item_id: items(11, 10) yields 11 to 20.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, velorin_item_id: from + i, name: `I${from + i}`, progress: 10 }));
const queries = () => api.requests(PATH).map((request) => request.query);

test('the seed user gets their unfinished items of both generations and the badge their total', async () => {
  await store().reloadIncompleteItems();
  // Further pages are fetched until none is left, because items of the two generations need not
  // share the first one.
  while (store().hasMoreIncomplete) await store().fetchMoreIncompleteItems();
  const listed = store().incompleteItems;
  expect(listed.some((item) => item.velorin_item_id !== undefined)).toBe(true);
  expect(listed.some((item) => item.velorin2_user_content_id !== undefined)).toBe(true);
  expect(listed.every((item) => Number(item.progress) < 95)).toBe(true);
  expect(store().totalIncompleteItems).toBeGreaterThan(0);
  expect(queries()[0]).toEqual({ page: '1', per_page: '10' });
});

// With no meta a full page of 10 means more may follow and 9 means the end. A last_page of 0 gives
// way to total_pages, so page 2 of 3 has more; its total of 30 leaves the badge at 0 because it is
// not a first page.
test.each([
  ['7 of total 7', { data: items(1, 7), meta: { total: 7, last_page: 1 } }, 1, false, 7],
  ['10 without meta', { data: items(1, 10) }, 1, true, 0],
  ['9 without meta', { data: items(1, 9) }, 1, false, 0],
  ['last_page 0 with total_pages 3 on page 2', { data: items(11, 10), meta: { last_page: 0, total_pages: 3, total: 30 } }, 2, true, 0],
  ['a bare list of 10', items(1, 10), 1, true, 0],
])('a page of %s', async (_case, body, page, hasMore, total) => {
  api.fault({ path: PATH, status: 200, body });
  await store().getIncompleteVelorinItems({ page });
  expect(store().hasMoreIncomplete).toBe(hasMore);
  // Only a first page sets the badge.
  expect(store().totalIncompleteItems).toBe(total);
});

test('a search is sent percent-encoded only with more than nothing in it', async () => {
  await store().reloadIncompleteItems({ searchTerm: 'iş güv' });
  await store().reloadIncompleteItems({ searchTerm: '' });
  expect(queries()).toEqual([
    { page: '1', per_page: '10', search: 'iş güv' },
    { page: '1', per_page: '10' },
  ]);
});

describe('progress reports', () => {
  // Items 1 and 2 share the number 40001 across generations, item 4 is already past the done mark,
  // and item 5 has no progress, which counts as 0. Item 4 therefore goes on every report,
  // whichever id it names.
  const listed = [
    { id: 1, velorin_item_id: 40001, progress: 10 },
    { id: 2, velorin2_user_content_id: 40001, progress: 20 },
    { id: 3, velorin2_user_content_id: 50006, progress: 30 },
    { id: 4, velorin_item_id: 40002, progress: 97 },
    { id: 5, velorin_item_id: 40003 },
  ];
  test.each([
    ['a V1 id at 96 drops that item', { id: 40001, progress: 96, generation: 'v1' as const }, [2, 3, 5], {}],
    ['a V2 id at 100 equal to a V1 id drops the V2 item only', { id: 40001, progress: 100, generation: 'v2' as const }, [1, 3, 5], {}],
    ['50 keeps the item with its new figure', { id: 50006, progress: 50, generation: 'v2' as const }, [1, 2, 3, 5], { 3: 50 }],
    ['an unknown id drops only what was already done', { id: 1, progress: 100, generation: 'v1' as const }, [1, 2, 3, 5], {}],
  ])('%s', (_case, event, kept, changed: Record<number, number>) => {
    app.useIncompletesStore.setState({ incompleteItems: listed, totalIncompleteItems: 5 });
    store().updateVelorinItemProgressInStore(event);
    expect(store().incompleteItems.map((item) => item.id)).toEqual(kept);
    // Object.entries turns the numeric keys into strings, hence the String around the item's id.
    for (const [id, progress] of Object.entries(changed)) {
      expect(store().incompleteItems.find((item) => String(item.id) === id)?.progress).toBe(progress);
    }
    // A report touches the list only, so the badge figure stays even when items drop out.
    expect(store().totalIncompleteItems).toBe(5);
  });
});

test('a search asked for during a slow reload runs after it, so the list ends on that search', async () => {
  api.fault({ path: PATH, status: 200, body: { data: items(1, 3), meta: { total: 3, last_page: 1 } }, delayMs: 200 });
  // Not awaited, so the next two reloads arrive while this one loads. Each returns at once after
  // leaving its term; abcd replaces abc, and awaiting first at the end also covers the follow-up
  // request.
  const first = store().reloadIncompleteItems({ searchTerm: '' });
  await store().reloadIncompleteItems({ searchTerm: 'abc' });
  await store().reloadIncompleteItems({ searchTerm: 'abcd' });
  await first;
  expect(queries()).toEqual([
    { page: '1', per_page: '10' },
    { page: '1', per_page: '10', search: 'abcd' },
  ]);
});

test('a refresh asking for what is already loading is not sent twice', async () => {
  api.fault({ path: PATH, status: 200, body: { data: items(1, 3) }, delayMs: 100 });
  // The second call's abc equals the term that has just finished, so it is dropped rather than run
  // again.
  const first = store().reloadIncompleteItems({ searchTerm: 'abc' });
  await store().reloadIncompleteItems({ searchTerm: 'abc' });
  await first;
  expect(queries()).toEqual([{ page: '1', per_page: '10', search: 'abc' }]);
});
