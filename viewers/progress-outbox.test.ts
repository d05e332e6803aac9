/*
 * Checks that a progress report lost to a failure is kept and sent later, once and for the right
 * user. Reports go through postAnalytics to a demo server told to fail chosen requests; the tests
 * then compare the requests it received with the reports still waiting in memory and in plain
 * storage. A waiting report gets its next chance from an accepted report, a return to the
 * foreground, a returning network or an explicit call after a restart. Rounds started by an
 * accepted report run in the background, so a test waits for them before it looks.
 */
import { renderHook } from '@testing-library/react-native';

import {
  afterRealTicks,
  endFakeWaits,
  fakeWaits,
  type DemoApi,
  loadAgainst,
  sessionModules,
  signInOnDemo,
  until,
  withDemoApi,
} from '@/test-support/demo-api';

import type { AuthUser } from '@/core/session/auth-types';
import type { ModalData } from '@/paths/use-ui-store';

const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-analytics') as typeof import('./use-analytics')),
    ...(require('./progress-outbox') as typeof import('./progress-outbox')),
    ...(require('@/core/event-bus') as typeof import('@/core/event-bus')),
    ...(require('@/core/reset-all-application-stores') as typeof import('@/core/reset-all-application-stores')),
    ...(require('@/core/stores/use-app-store') as typeof import('@/core/stores/use-app-store')),
    fakeAppState: (require('@/platform/app-state.fake') as typeof import('@/platform/app-state.fake')).fakeAppState,
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;
let events: unknown[];

const V1_PATH = '/v2/analytics/content';
const V2_PATH = '/velorin2/analytics/user/view/content';
const ADA = { user_id: 1001, email: 'password@demo.test' };

const signIn = (userId = 1001, user: AuthUser = ADA) => signInOnDemo(api, app.useAuthStore, userId, user);

// Runs after failed tests too, so fake waits cannot leak into the next test when one stops
// halfway.
afterEach(endFakeWaits);

beforeEach(() => {
  ({ api, app } = demo);
  app.fakeAppState.reset();
  signIn();
  events = [];
  app.EventBus.on(app.PROGRESS, (event) => events.push(event));
});

const postAnalytics = () => renderHook(() => app.useAnalytics()).result.current.postAnalytics;
const v2Item = (id: number): ModalData => ({ id, velorin2_user_content_id: id, sub_type: 'INTERNAL_ARTICLE', progress: 0, rawProgress: 0 });
const v1Item = (id: number): ModalData => ({ id, velorin_item_id: id, sub_type: 'INTERNAL_ARTICLE', progress: 0, rawProgress: 0 });
/**
 * Lists requests as they arrived, refused ones included, so a report that failed and was sent
 * again appears twice.
 */
const sentV2 = () => api.requests(V2_PATH).map((request) => request.body as { velorin2_user_content_id: number; progress: number });
/**
 * The store keeps a list per user; this joins them, so it also shows reports of a user who is not
 * signed in.
 */
const waiting = () => Object.values(app.useProgressOutboxStore.getState().reports).flat();
/**
 * With nothing stored yet the fallback parses to an empty object, and state is simply absent.
 */
const storedOutbox = () => JSON.parse(app.fakePlainStorage.values.get('progress-outbox') ?? '{}') as { state?: { reports?: object } };
/** Waits for the round the last accepted report started (a call during a round joins it). */
const idle = () => app.sendWaitingReports();

test('a report answered 503 waits, and goes out once, after the next report that succeeds', async () => {
  // The fault covers one request, so the next report gets through.
  api.fault({ path: V2_PATH, status: 503, body: { StatusCode: 503, StatusMessage: 'Down for a moment.' } });
  await postAnalytics()(v2Item(50006), 100, '00:00:30', 30_000);
  expect(waiting()).toHaveLength(1);
  // Plain storage, for the next start too; nothing of the session in it.
  expect(JSON.stringify(storedOutbox().state?.reports)).toContain('50006');
  expect(app.fakePlainStorage.values.get('progress-outbox')).not.toMatch(/at-|rt-|Bearer/);
  // A refused report emits nothing; its event has to wait until the server accepts it.
  expect(events).toEqual([]);

  await postAnalytics()(v2Item(50001), 40, '00:00:10', 10_000);
  // postAnalytics does not wait for the round it starts, so without this the resend might not have
  // arrived yet.
  await idle();

  // 50006 is refused, 50001 succeeds, and that success brings 50006 again.
  expect(sentV2().map(({ velorin2_user_content_id: id }) => id)).toEqual([50006, 50001, 50006]);
  expect(api.server.state.itemProgressOf(1001, 'v2', 50006, -1)).toBe(100);
  expect(events).toEqual([
    { id: 50001, progress: 40, generation: 'v2' },
    { id: 50006, progress: 100, generation: 'v2' },
  ]);
  expect(waiting()).toEqual([]);

  // Accepted once, sent once: a later report sends only itself.
  await postAnalytics()(v2Item(50001), 60, '00:00:10', 10_000);
  await idle();
  expect(sentV2().map(({ velorin2_user_content_id: id }) => id)).toEqual([50006, 50001, 50006, 50001]);
});

// The last column says whether the report is kept. No answer and the 5xx statuses keep it, even
// when the body is not JSON; 400 and 404 drop it.
test.each([
  ['no answer', { drop: true }, true],
  ['500', { status: 500 }, true],
  ['502 with a page that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }, true],
  ['400', { status: 400, body: { StatusCode: 400, StatusMessage: 'progress must be a number' } }, false],
  ['404', { status: 404, body: { StatusCode: 404, StatusMessage: 'Unknown item.' } }, false],
])('a report failed with %s is kept: %p', async (_case, fault, kept) => {
  api.fault({ path: V1_PATH, ...fault });
  await postAnalytics()(v1Item(40001), 50, '00:00:05', 5000);
  expect(waiting()).toEqual(
    kept ? [expect.objectContaining({ generation: 'v1', record: expect.objectContaining({ VelorinItemId: 40001, Progress: 50 }) })] : [],
  );
});

test('a report still refused with 429 after the request function has waited it out is kept', async () => {
  const waits = fakeWaits();
  // Four refusals are needed: one for the first attempt and one for each of the three retries,
  // which wait 1,000 ms apiece. With fewer, a retry would succeed and nothing would be kept.
  api.fault({ path: V2_PATH, status: 429, headers: { 'Retry-After': '1' }, times: 4 });
  // Not awaited yet, because the call cannot finish until the loop below has passed its waits.
  const posting = postAnalytics()(v2Item(50006), 30, '00:00:05', 5000);
  for (const nth of [1, 2, 3]) await waits.pass(1000, nth);
  await posting;
  endFakeWaits();
  expect(waiting()).toEqual([expect.objectContaining({ generation: 'v2' })]);
});

test('several waiting reports go oldest first; one that fails again stops the round and stays', async () => {
  // No report succeeds in between, so no round starts and the three line up in the order they
  // failed.
  for (const id of [50006, 50001, 50002]) {
    api.fault({ path: V2_PATH, status: 503 });
    await postAnalytics()(v2Item(id), 30, '00:00:05', 5000);
  }
  expect(waiting().map((queued) => queued.record)).toMatchObject([
    { velorin2_user_content_id: 50006 },
    { velorin2_user_content_id: 50001 },
    { velorin2_user_content_id: 50002 },
  ]);

  // The second waiting report fails again.
  api.fault({ path: V2_PATH, status: 200, body: { StatusCode: 200 } });
  // Faults are used up in order: the first 200 answers the new report 50003, this one the waiting
  // 50006, and the 503 below hits 50001. The round ends there, so 50002 is left untried behind it.
  api.fault({ path: V2_PATH, status: 200, body: { StatusCode: 200 } });
  api.fault({ path: V2_PATH, status: 503 });
  await postAnalytics()(v2Item(50003), 30, '00:00:05', 5000);
  await idle();
  expect(waiting().map((queued) => queued.record)).toMatchObject([
    { velorin2_user_content_id: 50001 },
    { velorin2_user_content_id: 50002 },
  ]);
});

describe('the next chances', () => {
  // Leaves one report waiting. Its refused attempt already counts, so in the tests below one V2
  // request means nothing was sent again.
  beforeEach(async () => {
    api.fault({ path: V2_PATH, status: 503 });
    await postAnalytics()(v2Item(50006), 70, '00:00:05', 5000);
    expect(waiting()).toHaveLength(1);
  });

  test('the app back in the foreground sends the waiting report', async () => {
    const stop = app.watchProgressOutbox();
    app.fakeAppState.change('background');
    // A few real ticks give an unwanted request time to show up; checking at once would pass even
    // if going to the background sent something.
    await afterRealTicks(5);
    expect(sentV2()).toHaveLength(1);
    app.fakeAppState.change('active');
    await until(() => waiting().length === 0, 'the waiting report sent');
    expect(sentV2().map(({ velorin2_user_content_id: id }) => id)).toEqual([50006, 50006]);
    stop();
  });

  test('the network coming back sends it; while offline nothing is tried', async () => {
    const stop = app.watchProgressOutbox();
    // The same foreground change that sends in the test above must do nothing while disconnected.
    // The report goes out when the connection is set back.
    app.useAppStore.getState().setConnected(false);
    app.fakeAppState.change('background');
    app.fakeAppState.change('active');
    await afterRealTicks(5);
    expect(sentV2()).toHaveLength(1);
    app.useAppStore.getState().setConnected(true);
    await until(() => waiting().length === 0, 'the waiting report sent');
    expect(sentV2()).toHaveLength(2);
    stop();
  });

  test('a report left from the last run is read back from plain storage and sent', async () => {
    // Taken before the modules are loaded again, because app then points to a new instance with
    // its own storage.
    const stored = app.fakePlainStorage.values.get('progress-outbox');
    app = load(api);
    app.fakePlainStorage.values.set('progress-outbox', stored ?? '');
    // The text was put into storage after the store was created, so the store has to be told to
    // read it.
    await app.useProgressOutboxStore.persist.rehydrate();
    await app.whenAuthRestored();
    signIn();
    expect(waiting()).toHaveLength(1);
    await app.sendWaitingReports();
    expect(sentV2().map(({ velorin2_user_content_id: id }) => id)).toEqual([50006, 50006]);
  });

  test("another user's waiting reports are not sent with this user's session", async () => {
    // The new user's accepted report does start a round, but reports are filed under the user they
    // belong to. The one under id:1001 stays where it is.
    signIn(1003, { user_id: 1003, email: 'manager@demo.test' });
    await postAnalytics()(v2Item(50001), 20, '00:00:05', 5000);
    await idle();
    expect(sentV2().map(({ velorin2_user_content_id: id }) => id)).toEqual([50006, 50001]);
    expect(app.useProgressOutboxStore.getState().reports).toEqual({ 'id:1001': [expect.objectContaining({ generation: 'v2' })] });
  });

  test('the sign-out clears the outbox, in memory and in storage', async () => {
    await app.useAuthStore.getState().logout();
    await app.resetAllApplicationStores();
    expect(waiting()).toEqual([]);
    // The stored copy may be written later than the one in memory, hence the wait.
    await until(() => JSON.stringify(storedOutbox().state?.reports) === '{}', 'the stored outbox cleared');
    // The same user signs in again, so a report that survived the sign-out would be found and sent
    // by the next round. 50006 appears once, from its first attempt.
    signIn();
    await postAnalytics()(v2Item(50001), 20, '00:00:05', 5000);
    await idle();
    expect(sentV2().map(({ velorin2_user_content_id: id }) => id)).toEqual([50006, 50001]);
  });
});
