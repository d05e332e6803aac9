/*
 * Drives the item store through requests to a demo API and checks two things: the queries that
 * arrived and the state that was left behind. Before each test the demo user 1001 signs in, and
 * the store is read through `getState`, with no component rendered. Records come from the demo
 * data unless `api.fault` sets the answer, the status or a delay for one path. The delays are what
 * put a reload, a next page and late stats in a known order, so the tests that use them depend on
 * which call is awaited and which is left running.
 */
import { type DemoApi, loadAgainst, sessionModules, signInOnDemo, until, withDemoApi } from '@/test-support/demo-api';

import type { VelorinRef } from './velorin-ref';

/**
 * The `require` sits inside the callback, so the store module is evaluated when the callback runs
 * and not when this test is imported. That matters because the module creates its API client and
 * its generation counter at the top level.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-velorin-item-store') as typeof import('./use-velorin-item-store')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;
/**
 * Takes the state afresh on each call: `set` builds a new state object, so one kept from before an
 * action would still show the old values.
 */
const store = () => app.useVelorinItemStore.getState();

// `api` and `app` get their values here, so they can be used inside tests but not in a `test.each`
// table, which is built earlier.
beforeEach(() => {
  ({ api, app } = demo);
  signInOnDemo(api, app.useAuthStore, 1001);
});

/**
 * The defaults describe a V1 path without an id; `ref({})` is therefore the input for the cases
 * that must send nothing.
 */
const ref = (fields: Partial<VelorinRef>): VelorinRef => ({
  id: null,
  velorin_item_id: null,
  velorin2_user_content_id: null,
  isV2: false,
  isRelationalVelorin: false,
  sourceUserId: null,
  is_self_paced: false,
  has_ai_assistant: false,
  ...fields,
});
const V1_PATH = ref({ id: 1001 });
const V2_PATH = ref({ id: 2001, isV2: true });
const names = () => store().items.map((item) => item.name);
/**
 * Both ids run on from `from`, so `rows(3)` has ids 1, 2 and 3. Counts of 9 and 10 lie on either
 * side of a full page of 10.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    velorin2_user_content_id: from + i,
    name: `Row ${from + i}`,
    sub_type: 'LINK',
  }));

describe('item pages', () => {
  // The last two columns are the expected `progress` and `rawProgress`. They part where the server
  // sends 0 beside analytics of 70: 0 is a present value and stays as `progress`, while
  // `rawProgress` takes the first value that is not zero, 70. With nothing sent, `progress` stays
  // undefined but `rawProgress` is still a number, 0.
  test.each([
    ['absent, analytics 60', { analytics: { progress: 60 } }, 60, 60],
    ['null, analytics 60', { progress: null, analytics: { progress: 60 } }, 60, 60],
    ['0, analytics 70', { progress: 0, analytics: { progress: 70 } }, 0, 70],
    ['40, analytics 70', { progress: 40, analytics: { progress: 70 } }, 40, 40],
    ['absent, no analytics', {}, undefined, 0],
  ])('progress %s: progress %p, rawProgress %p', async (_case, fields, progress, rawProgress) => {
    api.fault({ path: '/velorin2/velorin/details', status: 200, body: { data: [{ id: 9, velorin2_user_content_id: 9, ...fields }] } });
    const result = await store().getVelorinV2Items({ velorin_id: 2001 });
    expect(result.success).toBe(true);
    expect(store().items[0]).toMatchObject({ rawProgress });
    expect(store().items[0]?.progress).toBe(progress);
  });

  // Without a paging block a full page of 10 means there may be more and 9 means the end. With
  // one, its page numbers decide whatever the number of records: 10 records on page 2 of 2 end the
  // list, 3 records on page 1 of 4 do not.
  test.each([
    ['10 records without a paging block', { data: rows(10) }, true],
    ['9 records without a paging block', { data: rows(9) }, false],
    ['10 records on the last page', { data: rows(10), meta: { current_page: 2, last_page: 2 } }, false],
    ['3 records, more pages', { data: rows(3), meta: { current_page: 1, last_page: 4 } }, true],
    ['the paging block inside data', { data: { meta: { current_page: 1, last_page: 2 } } }, true],
    ['a bare list of 10', rows(10), true],
  ])('%s: hasMoreItems %p', async (_case, body, hasMore) => {
    api.fault({ path: '/velorin2/velorin/details', status: 200, body });
    await store().getVelorinV2Items({ velorin_id: 2001 });
    expect(store()).toMatchObject({ hasMoreItems: hasMore, currentItemPage: 1, loadingItems: false, errorItems: null });
  });

  test('a V1 reload asks page 1 with the exact query, then the stats; paging appends, a reload replaces', async () => {
    await store().reloadVelorinItems({ velorin: V1_PATH });
    // The comparison is exact, so it also shows that an empty search adds no `search` parameter.
    // Numbers read as text because they come back out of a query string.
    expect(api.requests('/v3/velorin_items').map((request) => request.query)).toEqual([{ velorin_id: '1001', page: '1', per_page: '10' }]);
    expect(names()).toEqual([
      'First steps',
      'Intranet',
      'Welcome video',
      'Policies',
      'Weekly podcast',
      'Starter quiz',
      'Floor plan',
      'Welcome poster',
    ]);
    // The reload resolves once the page is in and leaves the stats request running, so the
    // counters have to be waited for separately.
    await until(() => store().statsData !== null, 'the stats');
    expect(api.requests('/v3/velorin/stats')[0]?.query).toEqual({ velorin_id: '1001' });
    expect(store()).toMatchObject({
      statsData: { completedItems: 1, totalItems: 8, activeItems: 7 },
      completedItems: 1,
      totalItems: 8,
      activeItems: 7,
      hasMoreItems: false,
    });
  });

  test('V2 pages: the counters from the path record, page 2 appended, no page after the last', async () => {
    // `isV2` has to be in the record: without it the counts are ignored and the counters stay as
    // they were.
    const velorinInput = { isV2: true, completed_content_count: 3, active_content_count: 10, total_content_count: 12 };
    await store().reloadVelorinItems({ velorin: V2_PATH, velorinInput });
    expect(store()).toMatchObject({ completedItems: 3, activeItems: 10, totalItems: 12, statsData: null, hasMoreItems: true });
    // Page 1 came with the reload, so the first two calls bring pages 2 and 3. The third finds
    // `hasMoreItems` false and returns without a request, which leaves 27 rows from three pages.
    await store().fetchMoreVelorinItems({ velorin: V2_PATH });
    await store().fetchMoreVelorinItems({ velorin: V2_PATH });
    await store().fetchMoreVelorinItems({ velorin: V2_PATH });
    expect(api.requests('/velorin2/velorin/details').map((request) => request.query.page)).toEqual(['1', '2', '3']);
    expect(store().items).toHaveLength(27);
    expect(store()).toMatchObject({ currentItemPage: 3, hasMoreItems: false });
    expect(api.requests('/v3/velorin/stats')).toHaveLength(0);
  });

  test('a next page is refused while a page is loading', async () => {
    await store().reloadVelorinItems({ velorin: V2_PATH });
    api.fault({ path: '/velorin2/velorin/details', delayMs: 100 });
    // Not awaited on purpose: `loadingItems` is set before the call first yields, so the second
    // call already sees it and returns at once.
    const first = store().fetchMoreVelorinItems({ velorin: V2_PATH });
    await store().fetchMoreVelorinItems({ velorin: V2_PATH });
    await first;
    expect(api.requests('/velorin2/velorin/details').map((request) => request.query.page)).toEqual(['1', '2']);
  });

  test('a relational reload sends the source user; a search goes last, encoded as one value', async () => {
    await store().reloadVelorinItems({
      velorin: ref({ id: 3001, isV2: true, isRelationalVelorin: true, sourceUserId: 1003 }),
      search: 'a&b=c',
    });
    const [request] = api.requests('/velorin2/velorin/details/relational');
    expect(request?.query).toEqual({ id: '3001', page: '1', per_page: '10', source_user_id: '1003', search: 'a&b=c' });
  });

  test('reload without an id sends nothing', async () => {
    // Three ways to have no usable id: a null id, no ref at all, and a null id on the next-page
    // call.
    await store().reloadVelorinItems({ velorin: ref({}) });
    await store().reloadVelorinItems({ velorin: null });
    await store().fetchMoreVelorinItems({ velorin: ref({}) });
    expect(api.requests()).toHaveLength(0);
  });

  test('a failed page keeps the list and its page, and stores the error', async () => {
    await store().reloadVelorinItems({ velorin: V2_PATH });
    api.fault({ path: '/velorin2/velorin/details', status: 500, body: { StatusMessage: 'Down.' } });
    // Calls the loader directly because `fetchMoreVelorinItems` resolves to nothing, and the
    // returned error is compared with the stored one.
    const result = await store().getVelorinV2Items({ velorin_id: 2001, page: 2 });
    expect(result).toMatchObject({ success: false, data: [], error: { status: 500 } });
    expect(store()).toMatchObject({ currentItemPage: 1, loadingItems: false, errorItems: result.error });
    expect(store().items).toHaveLength(10);
  });

  test("an older reload's late answer is dropped: the list shows the newer search alone", async () => {
    api.fault({ path: '/velorin2/velorin/details', delayMs: 300 });
    const older = store().reloadVelorinItems({ velorin: V2_PATH });
    // Gives the delayed request time to go out first, so the search is the newer reload and
    // overtakes an answer still on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store().reloadVelorinItems({ velorin: V2_PATH, search: 'video' });
    expect(names()).toEqual(['Product tour video']);
    // The older answer has to be handled before the second check; without this wait the list would
    // be compared before anything could overwrite it.
    await older;
    expect(names()).toEqual(['Product tour video']);
    expect(store()).toMatchObject({ currentItemPage: 1, hasMoreItems: false, loadingItems: false });
  });

  test("a V1 path's late stats do not land on the path opened after it", async () => {
    // The V1 reload returns while its stats are still held back for 200 ms, so the V2 path opens
    // in between. The wait of 400 ms below outlasts the delay, and the counters must still be 2
    // and 5 from the path record.
    api.fault({ path: '/v3/velorin/stats', delayMs: 200 });
    await store().reloadVelorinItems({ velorin: V1_PATH });
    await store().reloadVelorinItems({
      velorin: V2_PATH,
      velorinInput: { isV2: true, completed_content_count: 2, total_content_count: 5 },
    });
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(store()).toMatchObject({ completedItems: 2, totalItems: 5, statsData: null });
  });

  test('another path starts with no counters: a failed stats request shows none of the path before; a search keeps its own', async () => {
    await store().reloadVelorinItems({ velorin: V1_PATH });
    await until(() => store().statsData !== null, 'the stats of the first path');
    expect(store().totalItems).toBeGreaterThan(0);
    api.fault({ path: '/v3/velorin/stats', status: 503, body: { message: 'busy' } });
    // Another id gives another path key, so the counters are cleared before the request. The
    // failed stats then write only the error, and the zeros remain.
    await store().reloadVelorinItems({ velorin: ref({ id: 1002 }) });
    await until(() => store().errorStats !== null, 'the failed stats');
    expect(store()).toMatchObject({ statsData: null, completedItems: 0, activeItems: 0, totalItems: 0 });

    await store().reloadVelorinItems({ velorin: V1_PATH });
    await until(() => store().statsData !== null, 'the stats again');
    const counters = { completedItems: store().completedItems, totalItems: store().totalItems };
    api.fault({ path: '/v3/velorin/stats', delayMs: 300 });
    // Checked before the await: the reload clears the list at once, but the path key is the same,
    // so the counters stay up while the search runs.
    const searching = store().reloadVelorinItems({ velorin: V1_PATH, search: 'Wel' });
    expect(store()).toMatchObject(counters);
    await searching;
    // Lets the delayed stats finish inside this test, so that no request is left running into the
    // next one.
    await until(() => !store().loadingStats, 'the stats of the search');
  });

  test('the screen closing takes the counters with the list', async () => {
    await store().reloadVelorinItems({
      velorin: V2_PATH,
      velorinInput: { isV2: true, completed_content_count: 2, total_content_count: 5 },
    });
    // Unlike `resetVelorinItems`, this also forgets whose counters were shown, so 2 and 5 fall to
    // 0 along with the list.
    store().resetVelorinPath();
    expect(store()).toMatchObject({ items: [], completedItems: 0, totalItems: 0, statsData: null });
  });

  // A missing row is a success with zeros, not an error, both when the inner list is empty and
  // when the body holds nothing.
  test.each([
    ['no row', { data: { data: [] } }],
    ['no body data', {}],
  ])('stats with %s count 0', async (_case, body) => {
    api.fault({ path: '/v3/velorin/stats', status: 200, body });
    expect((await store().getVelorinStats({ velorin_id: 1001 })).data).toEqual({ completedItems: 0, totalItems: 0, activeItems: 0 });
  });

  test('stats from a bare list under data', async () => {
    // The total arrives as the text '4' and must come out as the number 4, since the counter is
    // later added to and compared.
    api.fault({ path: '/v3/velorin/stats', status: 200, body: { data: [{ total_items: '4', completed_items: 1, active_items: 3 }] } });
    expect((await store().getVelorinStats({ velorin_id: 1001 })).data).toEqual({ completedItems: 1, totalItems: 4, activeItems: 3 });
  });
});

describe('progress reports', () => {
  // The page has to be loaded first, because a report changes rows already in the list. The
  // counters start at 2 of 19, which the expected values below build on.
  beforeEach(async () => {
    await store().reloadVelorinItems({
      velorin: V2_PATH,
      velorinInput: { isV2: true, completed_content_count: 2, total_content_count: 19 },
    });
  });
  const item = (id: number) => store().items.find((row) => row.velorin2_user_content_id === id);

  test('95 for an item at 40 completes it once; a later 100 counts nothing more', async () => {
    // The row stood at 40, below the completion line, and 95 is past it, so 2 completed items
    // become 3. The second report names the same item by text and finds it at 95, already
    // complete, so the counter stays at 3. `rawProgress` keeps the 40 it was loaded with.
    expect(store().updateVelorinItemProgressInStore({ id: 50004, progress: 95 })).toEqual({ success: true, newlyCompleted: true });
    expect(item(50004)).toMatchObject({ progress: 95, analytics: { progress: 95 }, rawProgress: 40 });
    expect(store().completedItems).toBe(3);
    expect(store().updateVelorinItemProgressInStore({ id: '50004', progress: 100 })).toEqual({ success: true, newlyCompleted: false });
    expect(item(50004)).toMatchObject({ progress: 100 });
    expect(store().completedItems).toBe(3);
    expect(app.appLogger.info).toHaveBeenCalledWith('[VelorinItemStore] Update process successful for item', 50004, 'with progress', 95);
  });

  test('50 changes only the item', async () => {
    // The old array is kept to compare rows by identity: only the reported row may be a new
    // object, so that views of the other rows have no reason to update.
    const before = store().items;
    await store().updateVelorinItemProgressInStore({ id: 50003, progress: 50 });
    expect(item(50003)).toMatchObject({ progress: 50, analytics: { progress: 50 } });
    expect(store().completedItems).toBe(2);
    expect(
      store()
        .items.filter((row, i) => row !== before[i])
        .map((row) => row.id),
    ).toEqual([50003]);
  });

  test('resets: the list alone, or everything', async () => {
    // Clearing the list must leave 2 and 19 standing, because a search clears it too while the
    // path stays open.
    store().resetVelorinItems();
    expect(store()).toMatchObject({ items: [], currentItemPage: 0, completedItems: 2, totalItems: 19 });
    store().resetAllVelorinItemStates();
    expect(store()).toMatchObject({ completedItems: 0, totalItems: 0, statsData: null, itemDetail: null });
  });
});

describe('item details', () => {
  test('a V1 card: the body data, and a failure leaves no detail', async () => {
    // With a `sub_type` the caller already has the row, so the detail is the only request and no
    // list is searched.
    const result = await store().getTargetUserData({ sub_type: 'INTERNAL_VIDEO', velorin_id: 40003, velorin_item_id: 40003 });
    expect(api.requests().map((request) => request.path)).toEqual(['/user/velorin_item/40003']);
    expect(result).toMatchObject({ success: true, data: { name: 'Welcome video', progress: 50 } });
    expect(store().itemDetail).toBe(result.data);
    api.fault({ path: '/user/velorin_item/40003', status: 500 });
    const failed = await store().getTargetUserData({ sub_type: 'INTERNAL_VIDEO', velorin_id: 40003, velorin_item_id: 40003 });
    // The earlier detail must not survive the failure, or the screen would show an old record
    // beside a new error.
    expect(failed).toMatchObject({ success: false, data: null });
    expect(store()).toMatchObject({ itemDetail: null, errorItemDetail: failed.error, loadingItemDetail: false });
  });

  test('a link names a loaded V1 item by text: its row overlaid with the detail, no look-up', async () => {
    await store().reloadVelorinItems({ velorin: V1_PATH });
    // The stats request must be done before the log is emptied on the next step, or it could turn
    // up among the requests counted at the end.
    await until(() => store().statsData !== null, 'the stats');
    api.server.state.requests = [];
    api.fault({ path: '/user/velorin_item/40002', status: 200, body: { data: { extra: 'detail' } } });
    // No `sub_type` marks a link. The id comes as text, as in an address, and still has to match
    // the loaded row; `name` and `progress` come from that row and `extra` from the detail.
    const result = await store().getTargetUserData({ velorin_id: 1001, velorin_item_id: '40002' });
    expect(result).toMatchObject({ success: true, data: { name: 'Intranet', progress: 100, extra: 'detail' } });
    expect(api.requests().map((request) => request.path)).toEqual(['/user/velorin_item/40002']);
  });

  test('a link to an item not loaded looks it up; a failed detail counts as empty', async () => {
    api.fault({ path: '/user/velorin_item/40003', status: 500 });
    const result = await store().getTargetUserData({ velorin_id: '1001', velorin_item_id: '40003' });
    expect(result).toMatchObject({ success: true, data: { name: 'Welcome video', sub_type: 'INTERNAL_VIDEO' } });
    // The look-up asks for 1000 rows in one page, not the usual 10, so that an item far down the
    // path is found as well.
    expect(api.requests('/v3/velorin_items')[0]?.query).toEqual({
      velorin_id: '1001',
      velorin_item_id: '40003',
      page: '1',
      per_page: '1000',
    });
  });

  test('a V2 detail: content, answers and analytics', async () => {
    const result = await store().getTargetUserV2Data({ velorin2_user_content_id: 50008 });
    expect(api.requests()[0]?.query).toEqual({ velorin2_user_content_id: '50008' });
    expect(result).toMatchObject({ success: true, data: { content: { name: 'CEO message' }, answers: [], analytics: { progress: 60 } } });
  });

  // Each id must arrive as one encoded segment. A bare slash would start a new segment, a bare
  // question mark would begin the query, and parent steps would be resolved to a different
  // endpoint.
  test.each([
    ['a slash', 'a/b', '/user/velorin_item/a%2Fb'],
    ['a query', '1?admin=1', '/user/velorin_item/1%3Fadmin%3D1'],
    ['a parent step', '../../v3/velorins', '/user/velorin_item/..%2F..%2Fv3%2Fvelorins'],
  ])('an id holding %s stays one path segment', async (_case, id, path) => {
    await store().getTargetUserData({ sub_type: 'LINK', velorin_id: 1, velorin_item_id: id });
    expect(api.requests().map((request) => request.path)).toEqual([path]);
  });

  // Encoding cannot help here: dots pass through it unchanged, and URL parsing removes a segment
  // that is only `.` or `..`. Such an id is answered with status 400 before anything is sent.
  test.each(['..', '.'])('the id %p is refused without a request', async (id) => {
    const result = await store().getTargetUserData({ sub_type: 'LINK', velorin_id: 1, velorin_item_id: id });
    expect(result).toMatchObject({ success: false, error: { status: 400 } });
    expect(api.requests()).toHaveLength(0);
  });

  // One call for each way of building a query. The exact comparison shows that no parameter is
  // added or replaced, as with `page`, which stays 1 although the id contains `page=7`.
  test('ids with "&", "?" and "/" stay one query value each', async () => {
    await store().getTargetUserV2Data({ velorin2_user_content_id: '5&velorin2_user_content_id=6' });
    await store().getVelorinV1Items({ velorin_id: '1001&page=7/..', page: 1 });
    await store().getRelationalVelorinV2Items({ velorin_id: '3001?x=1', source_user_id: '2&id=9' });
    expect(api.requests().map((request) => request.query)).toEqual([
      { velorin2_user_content_id: '5&velorin2_user_content_id=6' },
      { velorin_id: '1001&page=7/..', page: '1', per_page: '10' },
      { id: '3001?x=1', page: '1', per_page: '10', source_user_id: '2&id=9' },
    ]);
  });
});
