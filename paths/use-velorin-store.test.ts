/*
 * Exercises the main path store against a demo API: which requests a reload sends, how V2 and V1
 * pages follow each other, how completion rates are filled in and how the folder tree grows. Tests
 * sign in as a seed user whose data fits the case, override single answers with `api.fault`, call
 * store actions and compare the resulting state with the requests recorded. Timing cases delay one
 * answer to make a second call overlap it. Because the completion-rates request runs beside the
 * page requests, it is filtered out wherever the order of requests is compared.
 */
import { type DemoApi, loadAgainst, sessionModules, signInOnDemo, withDemoApi } from '@/test-support/demo-api';

/**
 * Requiring the store inside the callback delays building its API client, which happens at module
 * load, until `loadAgainst` has been given the demo address.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-velorin-store') as typeof import('./use-velorin-store')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;

/**
 * Seed users chosen for their V2 paths: 3 fit on a short page, 10 fill a page exactly and 13 need
 * a second page. `v1Only` is used with V2 switched off, and `folders` has a folder tree.
 */
const USERS = { three: 1001, ten: 1002, thirteen: 1003, v1Only: 1009, folders: 1010 } as const;

function signInAs(userId: number) {
  signInOnDemo(api, app.useAuthStore, userId, { user_id: userId });
}

beforeEach(() => {
  // Read from `demo` before every test; destructuring it at the top of the module would fix both
  // values at load time.
  ({ api, app } = demo);
});

const store = () => app.useVelorinStore.getState();
const listIds = () => store().velorins.map((record) => record.id);
const RATES = '/v3/velorin/completion_rates';
/** Path requests in order (the rates request runs beside them), with their query fields in the order sent. */
const pageRequests = () =>
  api
    .requests()
    .filter((request) => request.path !== RATES)
    .map((request) => `${request.path}?${new URLSearchParams(request.query as Record<string, string>).toString()}`);

const V2_PAGE_1 = '/velorin2/velorins?sort=created_at&order=desc&page=1&per_page=10';
const V1_PAGE_1 = '/v3/velorins?page=1&per_page=10';
/**
 * Loading the top level takes two requests in this order: the folders first, then the paths that
 * lie directly under the root.
 */
const TOP_FOLDERS = [
  '/velorin2/folders?page=1&per_page=1000',
  '/velorin2/folders/root/content?sort=created_at&order=desc&page=1&per_page=1000',
];
/**
 * The ids start at 7000, apart from the seed's 1001 and 2001 ranges, so a list shows whether it
 * came from a queued answer or from the seed.
 */
const v2Records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 7000 + i, name: `P${i}`, completed_content_count: 1, total_content_count: 2 }));

describe('reloadVelorins', () => {
  // The columns are title, user, V2 on, folders on, queued V2 answer, expected page requests and
  // expected list ids. V1 is asked for at once when V2 was not requested as a list, came back
  // empty, or ended on a single page with a total below 10. A failed V2 page stops there, and
  // exactly 10 of total 10 leaves V1 to the next-page call.
  test.each([
    ['V2 on, 3 of total 3', USERS.three, true, false, undefined, [V2_PAGE_1, V1_PAGE_1], [2001, 2002, 2003, 1001, 1002, 1003, 1004, 1005]],
    ['V2 on, answer failed', USERS.three, true, false, { status: 500 }, [V2_PAGE_1], []],
    [
      'V2 on, empty answer',
      USERS.three,
      true,
      false,
      { status: 200, body: { data: [], meta: { current_page: 1, last_page: 1, total: 0 } } },
      [V2_PAGE_1, V1_PAGE_1],
      [1001, 1002, 1003, 1004, 1005],
    ],
    [
      'V2 on, 10 of last_page 2',
      USERS.thirteen,
      true,
      false,
      undefined,
      [V2_PAGE_1],
      [2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010],
    ],
    [
      'V2 on, exactly 10 of total 10',
      USERS.ten,
      true,
      false,
      undefined,
      [V2_PAGE_1],
      [2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010],
    ],
    [
      'V2 on, 10 without meta',
      USERS.three,
      true,
      false,
      { status: 200, body: { data: v2Records(10) } },
      [V2_PAGE_1],
      v2Records(10).map((r) => r.id),
    ],
    ['V2 off, folders off', USERS.v1Only, false, false, undefined, [V1_PAGE_1], [1001, 1002, 1003, 1004, 1005]],
    ['V2 on, folders on', USERS.folders, true, true, undefined, [...TOP_FOLDERS, V1_PAGE_1], [1001, 1002, 1003, 1004, 1005]],
    ['V2 off, folders on', USERS.folders, false, true, undefined, [...TOP_FOLDERS, V1_PAGE_1], [1001, 1002, 1003, 1004, 1005]],
  ] as const)('%s', async (_case, userId, hasVelorin2, hasFolderTree, v2Answer, requests, list) => {
    signInAs(userId);
    if (v2Answer) api.fault({ path: '/velorin2/velorins', ...v2Answer });
    await store().reloadVelorins({ hasVelorin2, hasFolderTree, searchTerm: '' });
    expect(pageRequests()).toEqual(requests);
    expect(listIds()).toEqual(list);
    // True even in the case where the V2 answer failed: the flag says that the first load is over,
    // not that it succeeded.
    expect(store().initialLoaded).toBe(true);
    const rates = api.requests(RATES);
    // One rates request belongs to each reload, whichever lists are switched on.
    expect(rates.map((request) => request.query)).toEqual([{ page: '1', per_page: '100000' }]);
  });

  test('with folders on, the top level holds the folders, then the paths outside every folder; an empty folder is open', async () => {
    signInAs(USERS.folders);
    await store().reloadVelorins({ hasVelorin2: true, hasFolderTree: true, searchTerm: '' });
    // Folder 503 has neither sub-folders nor paths, so it starts open. Paths are leaves and come
    // after the folders.
    expect(store().folderList.map(({ id, isExpanded, isLeaf }) => [id, isExpanded, isLeaf ?? false])).toEqual([
      [501, false, false],
      [502, false, false],
      [503, true, false],
      [2001, false, true],
      [2002, false, true],
      [2003, false, true],
    ]);
    expect(store().folderList[3]?.data).toMatchObject({ isV2: true, completion_rate: 0 });
  });

  test('a V2 page fails after a V1 page was shown: nothing is lost; a V1 failure empties the whole list', async () => {
    signInAs(USERS.three);
    await store().reloadVelorins({ hasVelorin2: true, hasFolderTree: false, searchTerm: '' });
    api.fault({ path: '/v3/velorins', status: 500 });
    // The reload has already put three V2 and five V1 records in the list. The failure of V1 page
    // 2 removes all eight, not just the V1 part.
    const result = await store().getVelorinsV1({ page: 2 });
    expect(result).toMatchObject({ success: false, error: { status: 500 } });
    expect(store()).toMatchObject({ velorins: [], loadingV1: false, errorV1: { status: 500 } });
  });
});

describe('answers the store cannot use', () => {
  test('a V1 record it cannot rate makes the page empty, with one error line', async () => {
    signInAs(USERS.v1Only);
    // One entry that is not an object spoils the whole page: the valid `{ id: 1 }` beside it is
    // dropped too, yet the page still counts as loaded.
    api.fault({
      path: '/v3/velorins',
      status: 200,
      body: { data: { velorins: [{ id: 1 }, null] }, meta: { current_page: 1, last_page: 1 } },
    });
    expect(await store().getVelorinsV1({ page: 1 })).toMatchObject({ success: true, data: [] });
    expect(store()).toMatchObject({ velorins: [], currentPageV1: 1, loadingV1: false });
    expect(app.appLogger.error).toHaveBeenCalledWith('[VelorinStore getVelorinsV1] Error extracting velorins:', expect.any(String));
  });

  test('a V2 answer that is not a list is an empty page, with a warning', async () => {
    signInAs(USERS.three);
    // `data` is present but holds an object, so the warning shows that inner value rather than the
    // full answer.
    api.fault({ path: '/velorin2/velorins', status: 200, body: { data: { id: 1 } } });
    expect(await store().getVelorinsV2({ page: 1 })).toMatchObject({ success: true, data: [] });
    expect(app.appLogger.warn).toHaveBeenCalledWith('[VelorinStore getVelorinsV2] API response data was not an array. Received:', {
      id: 1,
    });
  });
});

describe('the remembered reload', () => {
  test('a search typed while the first page is slow is loaded once that page is in', async () => {
    signInAs(USERS.thirteen);
    api.fault({ path: '/velorin2/velorins', delayMs: 300 });
    const first = store().reloadVelorins({ hasVelorin2: true, hasFolderTree: false, searchTerm: '' });
    await Promise.resolve();
    expect(store().loadingV2).toBe(true);
    // Both calls return at once, since a reload during a load is only noted. The second note
    // replaces the first, so 'old' is never sent.
    await store().reloadVelorins({ hasVelorin2: true, hasFolderTree: false, searchTerm: 'old' });
    await store().reloadVelorins({ hasVelorin2: true, hasFolderTree: false, searchTerm: 'management' });
    // The first reload's promise also covers the waiting reload it starts, so the search results
    // are in when this resolves.
    await first;
    expect(api.requests('/velorin2/velorins').map((request) => request.query.search)).toEqual([undefined, 'management']);
    expect(listIds()).toEqual([2008, 2011]);
  });

  test('one asking for the same as the running reload is not sent again', async () => {
    signInAs(USERS.thirteen);
    api.fault({ path: '/velorin2/velorins', delayMs: 200 });
    const args = { hasVelorin2: true, hasFolderTree: false, searchTerm: '' };
    const first = store().reloadVelorins(args);
    await Promise.resolve();
    // A fresh copy of the arguments shows that reloads are compared by their fields and not by
    // object identity.
    await store().reloadVelorins({ ...args });
    await first;
    expect(api.requests('/velorin2/velorins')).toHaveLength(1);
  });
});

describe('fetchMoreVelorins', () => {
  const args = { hasVelorin2: true, hasFolderTree: false, searchTerm: '' };

  test('pages V2 while it lasts, then V1 from page 1, then stops', async () => {
    signInAs(USERS.thirteen);
    await store().fetchMoreVelorins(args);
    // Before a first load has finished, the next-page call must not send anything.
    expect(api.requests()).toHaveLength(0);
    await store().reloadVelorins(args);
    // Three calls, two requests: the first takes V2 page 2 with the last 3 of 13, the second finds
    // V2 used up and takes V1 page 1, and the third finds nothing left.
    await store().fetchMoreVelorins(args);
    await store().fetchMoreVelorins(args);
    await store().fetchMoreVelorins(args);
    expect(pageRequests()).toEqual([V2_PAGE_1, V2_PAGE_1.replace('page=1', 'page=2'), V1_PAGE_1]);
    expect(listIds()).toEqual([...Array.from({ length: 13 }, (_, i) => 2001 + i), 1001, 1002, 1003, 1004, 1005]);
    expect(store()).toMatchObject({ hasMoreV1: false, hasMoreV2: false, currentPageV1: 1, currentPageV2: 2 });
  });

  test('is refused while a page loads, and V1 pages go on while the meta says so', async () => {
    signInAs(USERS.v1Only);
    // The meta promises 3 pages, so page 2 may be asked for; the next queued entry only delays and
    // leaves the seed's own answer in place.
    api.fault({ path: '/v3/velorins', status: 200, body: { data: { velorins: v2Records(10) }, meta: { current_page: 1, last_page: 3 } } });
    await store().reloadVelorins({ ...args, hasVelorin2: false });
    api.fault({ path: '/v3/velorins', delayMs: 100 });
    const more = store().fetchMoreVelorins({ ...args, hasVelorin2: false });
    // Refused because the call above has already set `loadingV1`; otherwise page 2 would be
    // requested twice.
    await store().fetchMoreVelorins({ ...args, hasVelorin2: false });
    await more;
    expect(pageRequests()).toEqual([V1_PAGE_1, V1_PAGE_1.replace('page=1', 'page=2')]);
    // The seed's page 2 is past its five V1 paths: nothing added, and no more pages.
    expect(store()).toMatchObject({ currentPageV1: 2, hasMoreV1: false });
    expect(store().velorins).toHaveLength(10);
  });
});

describe('completion rates', () => {
  test('V1 records take the stored rates, 0 for a path without one; V2 records work theirs out', async () => {
    signInAs(USERS.three);
    // Awaited first, because V1 records take their rate from the store at the moment their page is
    // applied. The reload asks for rates again but keeps these until the new answer is in.
    await store().getVelorinCompletionRates();
    await store().reloadVelorins({ hasVelorin2: true, hasFolderTree: false, searchTerm: '' });
    const rates = Object.fromEntries(store().velorins.map((record) => [record.id, record.completion_rate]));
    // 6 of 24, 3 of 9, none of 10; V1: 2 of 8, 5 of 5, then none.
    expect(rates).toEqual({ 2001: 25, 2002: 34, 2003: 0, 1001: 25, 1002: 100, 1003: 0, 1004: 0, 1005: 0 });
  });

  test('a V1 page that arrives before the first rates shows 0; a failed rates request empties them', async () => {
    signInAs(USERS.v1Only);
    // The rates answer 300 ms late, so the V1 page is built while the store still holds an empty
    // rates list, and each lookup falls back to 0.
    api.fault({ path: RATES, delayMs: 300 });
    await store().reloadVelorins({ hasVelorin2: false, hasFolderTree: false, searchTerm: '' });
    expect(store().velorins.map((record) => record.completion_rate)).toEqual([0, 0, 0, 0, 0]);
    api.fault({ path: RATES, status: 500 });
    expect(await store().getVelorinCompletionRates()).toMatchObject({ success: false });
    expect(store().completionRates).toEqual([]);
  });

  // The last column holds the expected completed count and rate. V2 adds 1 to the record's own
  // count, so 4 of 5 becomes 5 and 100. V1 writes only a rate, from counts that already include
  // the new item, so 1 of 3 gives 34 and not 67. Without counts, or with a total of 0, the old
  // rate of 40 stays.
  test.each([
    ['V2 4 of 5', { id: 1, isV2: true, completed_content_count: 4, total_content_count: 5 }, true, null, [5, 100]],
    ['V2 total 0', { id: 1, isV2: true, completed_content_count: 0, total_content_count: 0 }, true, null, [1, 0]],
    ['V1 counts 3 of 3', { id: 1 }, false, { completedItems: 3, totalItems: 3 }, [undefined, 100]],
    ['V1 counts 1 of 3, this completion included', { id: 1 }, false, { completedItems: 1, totalItems: 3 }, [undefined, 34]],
    ['V1 counts 2 of 4, a second completion', { id: 1, completion_rate: 25 }, false, { completedItems: 2, totalItems: 4 }, [undefined, 50]],
    ['V1 without stats', { id: 1, completion_rate: 40 }, false, null, [undefined, 40]],
    ['V1 stats total 0', { id: 1, completion_rate: 40 }, false, { completedItems: 0, totalItems: 0 }, [undefined, 40]],
  ] as const)('updateVelorinProgress: %s', (_case, record, isV2, counts, [completed, rate]) => {
    app.useVelorinStore.setState({ velorins: [{ ...record }, { id: 2, completion_rate: 7 }] });
    // The id is passed as the string '1' while the record holds the number 1; the two have to
    // match.
    store().updateVelorinProgress({ parentVelorin: { id: '1', isV2 }, countsIncludingThisCompletion: counts });
    const [updated, other] = store().velorins;
    expect([updated?.completed_content_count, updated?.completion_rate]).toEqual([completed, rate]);
    expect(other).toEqual({ id: 2, completion_rate: 7 });
  });
});

describe('folders', () => {
  const reloadFolders = () => store().reloadVelorins({ hasVelorin2: true, hasFolderTree: true, searchTerm: '' });

  test('two folders opened together, the first answering last, both keep their children and stay open', async () => {
    signInAs(USERS.folders);
    await reloadFolders();
    store().setFolderExpanded(501);
    store().setFolderExpanded(502);
    // Delays only the first folder request, the one for 501, so 502 finishes first. A tree copied
    // before the wait would then overwrite the children of 502.
    api.fault({ path: '/velorin2/folders', delayMs: 200 });
    await Promise.all([store().getFolders({ parent_id: 501 }), store().getFolders({ parent_id: 502 })]);
    const [first, second] = store().folderList;
    expect([first?.isExpanded, first?.children?.map((node) => node.id)]).toEqual([true, [511, 512, 2004]]);
    expect([second?.isExpanded, second?.children?.map((node) => node.id)]).toEqual([true, [2005]]);
  });

  test('a sub-folder opened then its parent reopened: the sub-folder keeps its paths, the paths are not doubled', async () => {
    signInAs(USERS.folders);
    await reloadFolders();
    await store().getFolders({ parent_id: 501 });
    await store().getFolders({ parent_id: 511 });
    // Loading 501 again returns 511 without its children and 2004 a second time; the merge has to
    // keep 2006 and 2007 under 511 and hold 2004 once.
    await store().getFolders({ parent_id: 501 });
    const onboarding = store().folderList[0];
    expect(onboarding?.children?.map((node) => node.id)).toEqual([511, 512, 2004]);
    expect(onboarding?.children?.[0]?.children?.map((node) => node.id)).toEqual([2006, 2007]);
    expect(onboarding?.children?.[0]?.isExpanded).toBe(false);
  });

  test('a failed content request leaves the level with its folders; a failed folder request leaves the tree', async () => {
    signInAs(USERS.folders);
    await reloadFolders();
    api.fault({ path: '/velorin2/folders/501/content', status: 500 });
    // The folders did arrive, so the call succeeds although the paths under 501 are missing.
    expect(await store().getFolders({ parent_id: 501 })).toMatchObject({ success: true });
    expect(store().folderList[0]?.children?.map((node) => node.id)).toEqual([511, 512]);
    const before = store().folderList;
    api.fault({ path: '/velorin2/folders', status: 500 });
    expect(await store().getFolders({ parent_id: 502 })).toMatchObject({ success: false });
    // `toBe` compares identity: a failed folder request must not even replace the tree with an
    // equal copy.
    expect(store().folderList).toBe(before);
    expect(store().errorFolders).toMatchObject({ status: 500 });
  });
});

describe('addresses', () => {
  // Every reserved character in the id has to arrive percent-encoded, or "/" would add path
  // segments and "?" would start the query early. The last row would otherwise climb to the V1
  // list.
  test.each([
    ['a/b', '/velorin2/folders/a%2Fb/content'],
    ['1?x=2', '/velorin2/folders/1%3Fx%3D2/content'],
    ['1&per_page=1', '/velorin2/folders/1%26per_page%3D1/content'],
    ['../../v3/velorins', '/velorin2/folders/..%2F..%2Fv3%2Fvelorins/content'],
  ])('a folder id %p stays one path segment', async (id, path) => {
    signInAs(USERS.folders);
    await store().getFolderVelorins({ folder_id: id });
    expect(api.requests().map((request) => [request.path, request.query])).toEqual([
      [path, { sort: 'created_at', order: 'desc', page: '1', per_page: '1000' }],
    ]);
  });

  // Percent-encoding leaves dots as they are, and URL resolution treats a ".." segment as one
  // level up, so this id cannot be encoded and has to be rejected.
  test('a folder id ".." is refused without a request', async () => {
    signInAs(USERS.folders);
    expect(await store().getFolderVelorins({ folder_id: '..' })).toMatchObject({ success: false, error: { status: 400 } });
    expect(api.requests()).toHaveLength(0);
  });

  test('search text holding "&", "?", "/" and ".." reaches the server as one value', async () => {
    signInAs(USERS.three);
    const search = 'a&page=9?/..';
    await store().getVelorinsV2({ search });
    await store().getVelorinsV1({ search });
    // Sends two requests, the folders and then the content of that folder, which is why three
    // calls give four queries. The search goes with both.
    await store().getFolders({ parent_id: '5&x=1', search });
    expect(api.requests().map((request) => request.query)).toEqual([
      { sort: 'created_at', order: 'desc', page: '1', per_page: '10', search },
      { page: '1', per_page: '10', search },
      { page: '1', per_page: '1000', parent_id: '5&x=1', search },
      { sort: 'created_at', order: 'desc', page: '1', per_page: '1000', search },
    ]);
  });
});
