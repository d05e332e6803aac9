/*
 * Runs the account hook with its stores against a demo API. The tests check what a mount requests,
 * when badge paging stops, and that report rows stay with the hook instance that asked for them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type DemoApi, loadAgainst, sessionModules, signInOnDemo, until, withDemoApi } from '@/test-support/demo-api';

/**
 * The modules are required inside the callback, so they load when `loadAgainst` runs it and not
 * when this test is imported.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-my-account') as typeof import('./use-my-account')),
    ...(require('./use-badges-store') as typeof import('./use-badges-store')),
    ...(require('./use-communication-store') as typeof import('./use-communication-store')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;

beforeEach(() => {
  ({ api, app } = demo);
  // Signing in comes before any render, because mounting the hook sends requests at once.
  signInOnDemo(api, app.useAuthStore, 1003);
});

/**
 * Reduces the log to the three mount loads, adding the page when there is one: `/cm/inbox#1`, but
 * plain `/manager/co-employee/list`.
 */
const loads = () =>
  api
    .requests()
    .filter((request) => ['/velorin2/badge', '/manager/co-employee/list', '/cm/inbox'].includes(request.path))
    .map((request) => `${request.path}${request.query.page ? `#${String(request.query.page)}` : ''}`);

test('every mount empties the badges and loads badge page 1, the team and inbox page 1', async () => {
  // State left by an earlier visit: the mount has to go back to page 1, not carry on from page 4.
  app.useBadgesStore.setState({ badges: [{ id: 1, badge_id: 1 }], currentPage: 4, hasMore: true });
  const first = renderHook(() => app.useMyAccount());
  expect(app.useBadgesStore.getState()).toMatchObject({ currentPage: 1, loading: true });
  await until(() => app.useCommunicationStore.getState().messages.length === 10 && !app.useBadgesStore.getState().loading, 'the loads');
  first.unmount();
  renderHook(() => app.useMyAccount());
  await until(() => loads().length === 6, 'the second loads');
  // Sorted, because the loads run side by side and may be logged in either order. Two mounts with
  // three loads each make six.
  expect(loads().sort()).toEqual([
    '/cm/inbox#1',
    '/cm/inbox#1',
    '/manager/co-employee/list',
    '/manager/co-employee/list',
    '/velorin2/badge#1',
    '/velorin2/badge#1',
  ]);
});

test('more badges only while more exist; report rows belong to the screen that asked', async () => {
  const one = renderHook(() => app.useMyAccount());
  const other = renderHook(() => app.useMyAccount());
  await until(() => !app.useBadgesStore.getState().loading && app.useBadgesStore.getState().badges.length === 10, 'badge page 1');
  act(() => one.result.current.fetchMoreBadgeData());
  await until(() => app.useBadgesStore.getState().badges.length === 12, 'badge page 2');
  // Page 2 brought the list from 10 to 12 and was the last, so this call sends nothing. The logged
  // pages are one page 1 per mount and a single page 2.
  act(() => one.result.current.fetchMoreBadgeData());
  expect(api.requests('/velorin2/badge').map((request) => request.query.page)).toEqual(['1', '1', '2']);

  api.fault({
    path: '/reports/user/velorins',
    status: 200,
    body: { data: [{ id: 1 }, { id: 2 }], meta: { current_page: 1, last_page: 2 } },
  });
  // Page 1 of 2 leaves more to fetch. The second hook keeps its own report state and stays empty.
  await act(() => one.result.current.getTheUserVelorins(1001, 1));
  expect(one.result.current).toMatchObject({ userVelorins: [{ id: 1 }, { id: 2 }], hasMoreUserVelorins: true });
  expect(other.result.current).toMatchObject({ userVelorins: [], hasMoreUserVelorins: false });
  expect(api.requests('/reports/user/velorins')[0]?.body).toEqual({ user_id: 1001, page: 1, per_page: 10 });
});
