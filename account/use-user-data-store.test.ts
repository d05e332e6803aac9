/*
 * Runs the user data store and the useUserItemData hook against a demo API, so each test follows a
 * call from the hook or store through the request to the result. Every test starts from the api
 * and app that beforeEach takes from demo, signed in as user 1003. Failures are set up with
 * api.fault before the call is made.
 */
import { renderHook } from '@testing-library/react-native';

import { type DemoApi, loadAgainst, sessionModules, signInOnDemo, withDemoApi } from '@/test-support/demo-api';

/**
 * The modules are required inside the callback rather than imported above, because the store file
 * creates its API client as soon as it is evaluated.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-user-data-store') as typeof import('./use-user-data-store')),
    ...(require('./use-user-item-data') as typeof import('./use-user-item-data')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;
const STATS = '/reports/user/velorin_item/stats';

beforeEach(() => {
  ({ api, app } = demo);
  signInOnDemo(api, app.useAuthStore, 1003);
});

const facade = () => renderHook(() => app.useUserItemData()).result.current;

// The second row's key ends in a blank on purpose: the store hands the Data record on whole, so
// odd keys must arrive unchanged.
test.each([
  ['the manager', 1003, { total_items_count: 10, active_items_count: 6, completed_items_count: 3 }],
  ['the user with the trailing-blank key', 1001, { total_items_count: 8, 'active_items_count ': 5, completed_items_count: 2 }],
])('statistics of %s come from Data', async (_case, userId, stats) => {
  await expect(facade().getUserContentStats(userId)).resolves.toEqual(stats);
  expect(api.requests(STATS).map((request) => request.query)).toEqual([{ user_id: String(userId) }]);
});

// Two routes lead to null: a 500 makes the store report failure, while a 200 without Data succeeds
// with null data. The loading flag must drop in both.
test.each([
  ['a failed request', { status: 500, body: { message: 'down' } }],
  ['an answer without Data', { status: 200, body: { StatusCode: 200 } }],
])('%s gives no statistics', async (_case, answer) => {
  api.fault({ path: STATS, ...answer });
  await expect(facade().getUserContentStats(1003)).resolves.toBeNull();
  expect(app.useUserDataStore.getState().getUserItemContentStatsLoading).toBe(false);
});

test('a failure is logged as a warning without the server body', async () => {
  api.fault({ path: STATS, status: 500, body: { message: 'secret detail' } });
  await facade().getUserContentStats(1003);
  expect(app.appLogger.warn).toHaveBeenCalledWith('Failed to get user content stats:', { kind: 'server', status: 500 });
  // Searches all warn calls, since the store and the hook each log the same failure.
  expect(JSON.stringify(app.appLogger.warn.mock.calls)).not.toMatch(/secret detail/);
});

// Left raw, the slash in "a/b" would split into two path segments. For ".." the store returns a
// failed result instead of throwing.
test('an item id is one encoded path segment', async () => {
  await app.useUserDataStore.getState().getUserItemData('a/b');
  expect(api.requests().map((request) => request.path)).toContain('/user/item/a%2Fb');
  const refused = await app.useUserDataStore.getState().getUserItemData('..');
  expect(refused.success).toBe(false);
});
