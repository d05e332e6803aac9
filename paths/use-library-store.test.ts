/*
 * Runs the library store against a demo API, covering the catalogue query, the decision whether
 * more pages follow, and assigning a path. A demo user is signed in and the catalogue emptied
 * before each test. One assignment test fakes the clock and the local calendar, then checks the
 * request body and the reloaded catalogue; the other has the server refuse.
 */
import { type DemoApi, loadAgainst, sessionModules, signInOnDemo, withDemoApi } from '@/test-support/demo-api';

const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-library-store') as typeof import('./use-library-store')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;
const PATH = '/velorin2/velorins/self-assign';
const ADD = '/velorin2/assignment/calendar/add';

beforeEach(() => {
  ({ api, app } = demo);
  signInOnDemo(api, app.useAuthStore, 1001, { user_id: 1001 });
  app.useLibraryStore.getState().resetLibrary();
});

const store = () => app.useLibraryStore.getState();
const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `L${from + i}` }));

test('the catalogue is asked for newest first and marks what the user already has', async () => {
  await store().reloadLibrary();
  expect(api.requests(PATH).map((request) => request.query)).toEqual([{ page: '1', per_page: '10', sort: 'created_at', order: 'DESC' }]);
  const assigned = store().libraryItems.filter((record) => record.is_assigned);
  expect(assigned.length).toBeGreaterThan(0);
  expect(store().libraryItems.some((record) => !record.is_assigned)).toBe(true);
});

// An empty meta ends the list even with 10 rows, whereas with no meta at all the row count
// decides, 10 meaning more and 9 the end.
test.each([
  ['last_page 3 on page 1', { data: records(1, 10), meta: { last_page: 3 } }, 1, true],
  ['last_page 3 on page 3', { data: records(21, 10), meta: { last_page: 3 } }, 3, false],
  ['last_page 0 with total_pages 2 on page 1', { data: records(1, 10), meta: { last_page: 0, total_pages: 2 } }, 1, true],
  ['a meta with neither', { data: records(1, 10), meta: {} }, 1, false],
  ['10 without meta', { data: records(1, 10) }, 1, true],
  ['9 without meta', { data: records(1, 9) }, 1, false],
])('a page with %s', async (_case, body, page, hasMore) => {
  api.fault({ path: PATH, status: 200, body });
  await store().getLibrary({ page });
  expect(store().hasMore).toBe(hasMore);
});

describe('assigning', () => {
  // The spies sit on Date.prototype and so would reach later tests if they were not restored.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** The device's calendar runs three hours ahead of UTC. */
  function deviceThreeHoursAhead() {
    // The shifted copy is read through the UTC getters, which are not mocked; reading it through
    // the local ones would call the mocks again without end.
    const shifted = (date: Date) => new Date(date.getTime() + 3 * 3600_000);
    jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
      return shifted(this).getUTCFullYear();
    });
    jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
      return shifted(this).getUTCMonth();
    });
    jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
      return shifted(this).getUTCDate();
    });
  }

  test('near midnight UTC the body carries the local day, and the server holds it', async () => {
    // 22:30 UTC on 5 March is 01:30 on 6 March three hours ahead, so a body built from the UTC
    // date would say 2026-03-05. The three scheduling functions stay real because the request to
    // the demo API still has to complete under the faked clock.
    jest.useFakeTimers({ now: new Date('2026-03-05T22:30:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    deviceThreeHoursAhead();
    const result = await store().assignVelorin({ as_velorin2_id: 2009 });
    expect(result.success).toBe(true);
    expect(JSON.stringify(api.requests(ADD)[0]?.body)).toBe('{"as_velorin2_id":2009,"activation_date":"2026-03-06"}');
    await store().reloadLibrary();
    expect(store().libraryItems.find((record) => record.id === 2009)?.is_assigned).toBe(true);
  });

  test('a refused assignment keeps its error and clears the loading flag', async () => {
    api.fault({ path: ADD, status: 500, body: { message: 'down' } });
    const result = await store().assignVelorin({ as_velorin2_id: 2009 });
    expect(result).toEqual(expect.objectContaining({ success: false, data: null }));
    expect(store().assignVelorinError).not.toBeNull();
    expect(store().assignVelorinLoading).toBe(false);
  });
});
