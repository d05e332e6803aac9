/*
 * Checks what a finished visit sends to the analytics endpoints, by running the real hook and
 * store against a demo server. A test builds an item, calls postAnalytics with the highest figure
 * and the time spent, then compares the requests received, the progress events emitted and, for
 * V2, the progress the server holds. The item's id field decides between the V2 and V1 request
 * forms. The last group goes to the store itself for its loading flags, errors and reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type DemoApi, loadAgainst, sessionModules, signInOnDemo, until, withDemoApi } from '@/test-support/demo-api';

import type { ModalData } from '@/paths/use-ui-store';

/**
 * The require calls sit inside the callback, so the modules are evaluated when loadAgainst runs it
 * and not when this test file is imported.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-analytics-store') as typeof import('./use-analytics-store')),
    ...(require('./use-analytics') as typeof import('./use-analytics')),
    ...(require('@/core/event-bus') as typeof import('@/core/event-bus')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;
let events: unknown[];

const V1_PATH = '/v2/analytics/content';
const V2_PATH = '/velorin2/analytics/user/view/content';

beforeEach(() => {
  // The fields of demo are read again before each test, so no test keeps an api or app taken
  // earlier. The parentheses are needed, as a line starting with a brace would parse as a block.
  ({ api, app } = demo);
  signInOnDemo(api, app.useAuthStore, 1001);
  events = [];
  // The listener pushes to the variable, which was just given a new array, so events from an
  // earlier test are not counted.
  app.EventBus.on(app.PROGRESS, (event) => events.push(event));
});

const postAnalytics = () => renderHook(() => app.useAnalytics()).result.current.postAnalytics;

/**
 * The velorin2_user_content_id is what routes the item to the V2 request. A rawProgress of 0 keeps
 * it reportable whatever its quiz settings are.
 */
const v2Item = (fields: Partial<ModalData> = {}): ModalData => ({
  id: 50006,
  velorin2_user_content_id: 50006,
  sub_type: 'INTERNAL_ARTICLE',
  progress: 0,
  rawProgress: 0,
  ...fields,
});
const scorm = { sub_type: 'SCORM', duration: 600 };
const link = { sub_type: 'EXTERNAL_LINK', duration: 300 };
const withQuiz = { quiz: { id: 7, settings: { is_retake_enabled: false } } };
/**
 * The setting is judged by whether it is set, not by type: 1 allows a retake, while false and an
 * empty string do not.
 */
const retake = { quiz: { id: 7, settings: { is_retake_enabled: 1 } } };
const s = (seconds: number) => seconds * 1000;

describe('V2 reports', () => {
  // Columns after the name: item fields, highest figure, milliseconds spent, then the expected
  // duration in seconds and the expected progress. For time-based items the share of time replaces
  // the figure: 120 s of 600 s is 20, though the viewer reached 100. The opening progress is a
  // floor, so the same visit opened at 35 reports 35. With a quiz, half the time gives 42 and 290
  // s of 300 give 84.
  test.each([
    ['SCORM of 600 s done after 120 s', scorm, 100, s(120), 120, 20],
    ['SCORM done after 120 s, opened at 35', { ...scorm, progress: 35 }, 100, s(120), 120, 35],
    ['EXTERNAL_LINK of 300 s left at 290 s: 97 is raised', link, 10, s(290), 290, 100],
    ['EXTERNAL_LINK left at 286 s', link, 10, s(286), 286, 95],
    ['EXTERNAL_LINK stayed its whole duration keeps the figure', link, 40, s(300), 300, 40],
    ['"LINK" is not time-based', { sub_type: 'LINK', duration: 300 }, 100, s(10), 10, 100],
    ['a quiz scales the raised share: 290 s', { ...link, ...withQuiz }, 100, s(290), 290, 84],
    ['a quiz scales the share: 150 s', { ...link, ...withQuiz }, 100, s(150), 150, 42],
    ['content_quiz alone is not scaled', { ...link, content_quiz: { id: 9 } }, 100, s(150), 150, 50],
    ['a share of 0 from 0 is still sent', link, 60, 0, 0, 0],
    ['95.4 is reported as 95', {}, 95.4, s(5), 5, 95],
    ['95.5 rounds to 96 and is reported as 100', {}, 95.5, s(5), 5, 100],
    ['130 is reported as 100', {}, 130, s(5), 5, 100],
    ['opened at 60, highest 30', { progress: 60 }, 30, s(5), 5, 60],
    ['1,499 ms is 1 s', {}, 50, 1499, 1, 50],
    ['1,500 ms is 2 s', {}, 50, 1500, 2, 50],
    ['complete when opened, with retakes', { progress: 100, rawProgress: 100, ...retake }, 40, s(5), 5, 100],
  ])('%s', async (_case, fields, highest, ms, duration, progress) => {
    // The duration text is deliberately out of step with the milliseconds; V2 has to take its
    // seconds from the latter.
    await postAnalytics()(v2Item(fields), highest, '00:00:00', ms);
    const [request, ...more] = api.requests(V2_PATH);
    expect(more).toEqual([]);
    // Keys in order: the body is read as it was sent.
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify({ duration, progress, velorin2_user_content_id: 50006 }));
    // The event carries the reported figure, so a listener sees 100 where the viewer's own figure
    // was 95.5.
    expect(events).toEqual([{ id: 50006, progress, generation: 'v2' }]);
    expect(api.server.state.itemProgressOf(1001, 'v2', 50006, -1)).toBe(progress);
  });

  // These stop at the guard before any rule is applied: the highest figure is 0 or no number, or
  // the item was at 100 when opened and its quiz allows no retake.
  test.each([
    ['highest 0', {}, 0],
    ['highest 0 on a time-based item', link, 0],
    ['no number for the highest', {}, undefined],
    ['complete when opened', { progress: 100, rawProgress: 100, ...withQuiz }, 40],
    ['complete when opened, retake setting "" ', { rawProgress: 100, quiz: { settings: { is_retake_enabled: '' } } }, 40],
  ])('nothing is sent: %s', async (_case, fields, highest) => {
    await postAnalytics()(v2Item(fields), highest, '00:00:05', s(5));
    // A missing item has to return quietly as well, without throwing.
    await postAnalytics()(null, 50, '00:00:05', s(5));
    // Asked without a path, so a request to either endpoint would fail the test.
    expect(api.requests()).toEqual([]);
    expect(events).toEqual([]);
  });

  // HTTP 200 is not enough. The body's own StatusCode decides, and both 201 and a missing one
  // count as a failure.
  test.each([
    ['StatusCode 201', { StatusCode: 201 }],
    ['no StatusCode', { data: 'ok' }],
  ])('an answer 200 with %s is not accepted: no event, an error line', async (_case, body) => {
    api.fault({ path: V2_PATH, status: 200, body });
    await postAnalytics()(v2Item(), 50, '00:00:05', s(5));
    expect(api.requests(V2_PATH)).toHaveLength(1);
    expect(events).toEqual([]);
    // The arguments are the failure line, the record as JSON and the failure text, each passed as
    // a string.
    expect(app.appLogger.error).toHaveBeenCalledWith('error sending V2 Analytics:', expect.any(String), expect.any(String));
  });
});

describe('V1 reports', () => {
  // Without a velorin2_user_content_id the report takes the V1 branch.
  const v1Item = (fields: Partial<ModalData> = {}): ModalData => ({
    id: 40001,
    velorin_item_id: 40001,
    sub_type: 'INTERNAL_ARTICLE',
    progress: 0,
    rawProgress: 0,
    ...fields,
  });

  // The second visit opens at 40 and reaches 45.5, which is rounded to 46. Both visits concern the
  // same item, yet their session ids must differ.
  test('one record in a list, keys in order, a fresh session id each time', async () => {
    await postAnalytics()(v1Item(), 40, '00:01:05', s(65));
    await postAnalytics()(v1Item({ progress: 40 }), 45.5, '00:00:03', s(3));
    const bodies = api.requests(V1_PATH).map((request) => request.body as Record<string, unknown>[]);
    expect(bodies.map((body) => body.length)).toEqual([1, 1]);
    const [first, second] = bodies.map((body) => body[0] ?? {});
    // toEqual ignores key order, hence the separate check on Object.keys.
    expect(Object.keys(first ?? {})).toEqual([
      'ActivityDate',
      'ContentSessionUUID',
      'VelorinItemId',
      'NotificationReferer',
      'NotificationType',
      'Platform',
      'Duration',
      'Progress',
    ]);
    // Date and id change with each run and are matched by shape; the id pattern is that of a
    // version 4 UUID.
    expect(first).toEqual({
      ActivityDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      ContentSessionUUID: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      VelorinItemId: 40001,
      NotificationReferer: '',
      NotificationType: 0,
      Platform: 1,
      Duration: '00:01:05',
      Progress: 40,
    });
    expect(second).toMatchObject({ Duration: '00:00:03', Progress: 46 });
    expect(second?.ContentSessionUUID).not.toBe(first?.ContentSessionUUID);
    expect(events).toEqual([
      { id: 40001, progress: 40, generation: 'v1' },
      { id: 40001, progress: 46, generation: 'v1' },
    ]);
  });

  test('a V1 item with a quiz on the time rule is scaled too', async () => {
    // The share is computed from the milliseconds, while Duration is the text passed through
    // unchanged.
    await postAnalytics()(v1Item({ ...link, ...withQuiz }), 100, '00:04:50', s(290));
    expect((api.requests(V1_PATH)[0]?.body as unknown[])[0]).toMatchObject({ Progress: 84, Duration: '00:04:50' });
  });
});

describe('the store', () => {
  const store = () => app.useAnalyticsStore.getState();

  test('a failed report is the store error until the next one; nothing is emitted', async () => {
    api.fault({ path: V2_PATH, status: 500 });
    // The call resolves in spite of the 500, so the failure has to be read from the store.
    await postAnalytics()(v2Item(), 50, '00:00:05', s(5));
    expect(store()).toMatchObject({ sendV2AnalyticsLoading: false, sendV2AnalyticsError: { kind: 'server', status: 500 } });
    expect(events).toEqual([]);
    expect(app.showToast).toHaveBeenCalled();
    // This calls the store action directly. Going through postAnalytics would, once accepted, also
    // start sending the reports that wait in the outbox.
    const result = await store().sendV2Analytics({ duration: 1, progress: 10, velorin2_user_content_id: 50006 });
    expect(result).toEqual({ success: true, error: null, data: { StatusCode: 200, StatusMessage: 'OK' } });
    expect(store().sendV2AnalyticsError).toBeNull();
  });

  test('the loading flag is set while a report is under way; the hooks mirror the state; reset clears it', async () => {
    // The delay keeps the request open long enough for the loading flag to be seen.
    api.fault({ path: V1_PATH, delayMs: 300 });
    const v1 = renderHook(() => app.useSendAnalytics());
    const v2 = renderHook(() => app.useSendV2Analytics());
    const analytics = renderHook(() => app.useAnalytics());
    // The promise is kept and not awaited here, since the flag is true just while it is pending.
    const posting = store().sendAnalytics({
      ActivityDate: '2026-03-05 14:07:09',
      ContentSessionUUID: 'x',
      VelorinItemId: 40001,
      NotificationReferer: '',
      NotificationType: 0,
      Platform: 1,
      Duration: '00:00:01',
      Progress: 5,
    });
    await until(() => v1.result.current.isLoading, 'the loading flag');
    expect(analytics.result.current.isLoading).toBe(true);
    await act(() => posting);
    expect(v1.result.current).toMatchObject({ isLoading: false, error: null });

    api.fault({ path: V2_PATH, status: 500 });
    await act(() => store().sendV2Analytics({ duration: 1, progress: 10, velorin2_user_content_id: 50006 }));
    expect(v2.result.current.error).toMatchObject({ status: 500 });
    // toBe asks for the same object, so the combined hook must hand on the store's error and not a
    // copy.
    expect(analytics.result.current.isV2Error).toBe(v2.result.current.error);
    act(() => store().resetState());
    expect(store()).toMatchObject({
      sendAnalyticsLoading: false,
      sendAnalyticsError: null,
      sendV2AnalyticsLoading: false,
      sendV2AnalyticsError: null,
    });
  });

  // A caller may list the function as an effect dependency; a new identity per render would run
  // that effect again each time.
  test('postAnalytics stays the same function across renders', () => {
    const { result, rerender } = renderHook(() => app.useAnalytics());
    const first = result.current.postAnalytics;
    rerender({});
    expect(result.current.postAnalytics).toBe(first);
  });
});
