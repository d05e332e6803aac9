/*
 * Tests the feedback store against a demo API: what it sends, which list it reloads afterwards,
 * how it pages and where failures land. Before each test the current API and app modules are
 * picked up and user 1001 is signed in. A test then sets the current item or feedback, runs store
 * actions, and checks both the state and the requests the API recorded. Where an answer must fail,
 * be late or have a special shape, `api.fault` is set just before the request it is meant for.
 */
import { type DemoApi, loadAgainst, sessionModules, signInOnDemo, withDemoApi } from '@/test-support/demo-api';

/**
 * The modules are required inside the callback, so they load when `loadAgainst` runs it and not
 * when this test file is imported.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-feedback-store') as typeof import('./use-feedback-store')),
    ...(require('@/core/device-info') as typeof import('@/core/device-info')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;

const LIST = (id: number | string) => `/content_feedback/get/content/${id}/`;
const COMMENTS = (id: number | string) => `/content_feedback/comments/${id}/`;
const NEW = '/content_feedback/new';

beforeEach(() => {
  ({ api, app } = demo);
  signInOnDemo(api, app.useAuthStore, 1001, { user_id: 1001 });
});

/**
 * Reads a fresh snapshot at each call: `app` is assigned in `beforeEach`, and a snapshot held from
 * earlier would not show later state changes.
 */
const store = () => app.useFeedbackStore.getState();
/**
 * Looks at the first request to the path only, so a test that sends twice to one path would still
 * see the first body.
 */
const bodyOf = (path: string) => api.requests(path)[0]?.body as Record<string, unknown>;
/**
 * Builds `count` records with consecutive ids: from 1 with count 10 gives ids 1 to 10 and bodies
 * F1 to F10.
 */
const feedbackRecords = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, as_user_id: 1001, type: 1, body: `F${from + i}` }));

describe('a new feedback', () => {
  // The two generations use different keys: path 2001 goes out as `velorin2_id` with
  // `velorin_name`, path 1001 as `velorin_id` with `velorinV2Name`. Without a path neither pair is
  // present.
  test.each([
    ['a V2 path', { id: 2001, name: 'Company onboarding', isV2: true }, { velorin2_id: 2001, velorin_name: 'Company onboarding' }],
    ['a V1 path', { id: 1001, name: 'First steps path', isV2: false }, { velorin_id: 1001, velorinV2Name: 'First steps path' }],
    ['no path', null, {}],
  ])('from %s names it in client_data after the device', async (_case, velorin, pathFields) => {
    store().setCurrentVelorin(velorin);
    store().setCurrentContent({ id: 50001 });
    // Type 0 is a real type, so a store that tested it for truthiness would lose it.
    store().setFeedbackType(0);
    // Not awaited on purpose: the type is cleared while the send is still under way, yet 0 must
    // arrive. The store therefore has to read the type before its first wait.
    const sending = store().sendFeedback({ feedback: 'The picture on the second page is blurred.' });
    // The footer clears the type right after handing the text over.
    store().setFeedbackType(null);
    await expect(sending).resolves.toEqual({ success: true, error: null });

    const sent = bodyOf(NEW);
    // `toEqual` on objects ignores key order, so the order of the fields is checked through
    // `Object.keys`.
    expect(Object.keys(sent)).toEqual(['as_content_id', 'body', 'type', 'client_data']);
    expect(sent).toMatchObject({ as_content_id: '50001', body: 'The picture on the second page is blurred.', type: 0 });
    const clientData = JSON.parse(sent.client_data as string) as Record<string, unknown>;
    expect(clientData).toEqual({ device: 'mobile', mobile_info: app.getDeviceAppInfoJson(), ...pathFields });
    expect(Object.keys(clientData)).toEqual(['device', 'mobile_info', ...Object.keys(pathFields)]);
    // Accepted: page 1 of the item's feedback again, now holding the new record.
    expect(store().feedbackItems[0]).toMatchObject({ body: 'The picture on the second page is blurred.', as_user_id: 1001, type: 0 });
    expect(store().feedbackType).toBeNull();
  });

  test('the reload after a send leaves the open feedback alone and the type is cleared after it', async () => {
    const open = { id: 801, body: 'open one' };
    store().setCurrentContent({ id: '40001' });
    store().setCurrentFeedback(open);
    store().setFeedbackType(1);
    await store().sendFeedback({ feedback: 'A suggestion long enough to be worth sending.' });
    // `toBe` asks for the very same object, so even an equal copy put in its place by the reload
    // would fail.
    expect(store().currentFeedback).toBe(open);
    expect(store().feedbackType).toBeNull();
    expect(api.requests(LIST(40001)).map((request) => request.query.page)).toEqual(['1']);
  });
});

describe('changes of existing records', () => {
  test.each([
    [
      'keeps its own type and client_data',
      { id: 701, type: 1, client_data: { device: 'mobile', name: 'Ada' } },
      ['id', 'body', 'type', 'client_data'],
    ],
    ['without client_data is sent without it', { id: 701, type: 0 }, ['id', 'body', 'type']],
  ])('an edited feedback %s', async (_case, item, fields) => {
    store().setCurrentContent({ id: 50011 });
    // Differs from the first case's item, whose type is 1: the sent type must come from the record
    // being edited, not from the type chosen in the store.
    store().setFeedbackType(0);
    await store().updateFeedback({ item, feedback: 'Changed text of my own feedback record.' });
    const sent = bodyOf('/content_feedback/update');
    expect(Object.keys(sent)).toEqual(fields);
    expect(sent).toMatchObject({ id: 701, body: 'Changed text of my own feedback record.', type: item.type });
    // `client_data` travels as a JSON string, so it is parsed before comparing. For the item
    // without it, the list of keys above already proves its absence.
    if ('client_data' in item) expect(JSON.parse(sent.client_data as string)).toEqual(item.client_data);
  });

  test('a comment and its update send their own fields and reload only the comment list', async () => {
    store().setCurrentContent({ id: 40001 });
    store().setCurrentFeedback({ id: 801 });
    await store().sendComment({ comment: 'A comment of mine.' });
    expect(bodyOf('/content_feedback/comment')).toEqual({ id: 801, body: 'A comment of mine.' });
    // The new comment's id is not known beforehand, so the record is found by its text in the
    // reloaded list; its id is then used for the update.
    const mine = store().commentItems.find((comment) => comment.body === 'A comment of mine.');
    expect(mine?.user).toMatchObject({ id: 1001 });

    await store().updateComment({ item: mine!, comment: 'A changed comment.' });
    // The update names the comment under `comment_id`, whereas `id` in the request for a new
    // comment is that of the feedback.
    expect(bodyOf('/content_feedback/comment/update')).toEqual({ comment_id: mine!.id, body: 'A changed comment.' });
    expect(store().commentItems.map((comment) => comment.body)).toContain('A changed comment.');
    expect(api.requests(LIST(40001))).toEqual([]);
  });

  test('deleting comment 5002 sends DELETE to its path and reloads comment page 1 only', async () => {
    store().setCurrentContent({ id: 40001 });
    store().setCurrentFeedback({ id: 801 });
    await store().deleteComment(5002);
    expect(api.requests('/content_feedback/comment/5002').map((request) => request.method)).toEqual(['DELETE']);
    expect(store().commentItems.map((comment) => comment.id)).toEqual([5001]);
    expect(api.requests(LIST(40001))).toEqual([]);
  });

  test('deleting a feedback sends DELETE to its path and the reloaded list is without it', async () => {
    store().setCurrentContent({ id: 50011 });
    await store().deleteFeedback(701);
    expect(api.requests('/content_feedback/delete/701').map((request) => request.method)).toEqual(['DELETE']);
    expect(store().feedbackItems.map((record) => record.id)).not.toContain(701);
  });
});

describe('failures', () => {
  // The actions are wrapped in functions because this table is built before `beforeEach` has
  // assigned `app`. No item or feedback is set, so each action must stop at its missing id.
  test.each([
    ['getFeedbacks', () => store().getFeedbacks(), 'No content ID', 'isLoading'],
    ['getComments', () => store().getComments(), 'No feedback ID', 'isCommentLoading'],
  ] as const)('%s without its id sends nothing', async (_case, run, message, flag) => {
    await expect(run()).resolves.toEqual({ success: false, error: message });
    expect(store()[flag]).toBe(false);
    // `requests()` without a path covers other endpoints too, so only the feedback paths are
    // counted.
    expect(api.requests().filter((request) => request.path.startsWith('/content_feedback'))).toEqual([]);
  });

  test('a refused comment keeps the comments and lands in the comment error only', async () => {
    store().setCurrentContent({ id: 40001 });
    store().setCurrentFeedback({ id: 801 });
    await store().reloadComment();
    const before = store().commentItems;
    // Set after the reload, so the comments are already loaded and only the new comment's request
    // fails.
    api.fault({ path: '/content_feedback/comment', status: 500, body: { StatusCode: 500, StatusMessage: 'Broken' } });
    const result = await store().sendComment({ comment: 'Will not arrive.' });
    expect(result.success).toBe(false);
    expect(store()).toMatchObject({ commentItems: before, isCommentLoading: false, error: null });
    expect(store().commentError).toMatchObject({ status: 500 });
  });

  test('a refused feedback keeps the list and lands in the feedback error only', async () => {
    store().setCurrentContent({ id: 40001 });
    await store().reloadFeedback();
    const before = store().feedbackItems;
    api.fault({ path: NEW, status: 500, body: { StatusCode: 500, StatusMessage: 'Broken' } });
    store().setFeedbackType(1);
    await store().sendFeedback({ feedback: 'Will not arrive either, sadly.' });
    expect(store()).toMatchObject({ feedbackItems: before, isLoading: false, commentError: null });
    expect(store().error).toMatchObject({ status: 500 });
    // The one request is the reload before the send; a refused send must not reload the list.
    expect(api.requests(LIST(40001))).toHaveLength(1);
  });

  // Feedback 801 is not user 1001's, so the API answers 403 and the store hands that status back
  // in its result.
  test("another user's feedback cannot be changed", async () => {
    store().setCurrentContent({ id: 40001 });
    const result = await store().deleteFeedback(801);
    expect(result).toMatchObject({ success: false, error: { status: 403 } });
  });

  test('a failed further page is asked for again at the next end of the list', async () => {
    store().setCurrentContent({ id: 50011 });
    await store().reloadFeedback();
    // A fault answers one request only: the first further fetch fails, the second reaches the
    // seeded data.
    api.fault({ path: LIST(50011), status: 500, body: { StatusCode: 500, StatusMessage: 'Broken' } });
    await store().fetchMoreFeedback();
    // The page number moves on only after success. Staying at 1 with `hasMore` true makes the next
    // call ask for page 2 again, which brings the list from 10 to 12.
    expect(store()).toMatchObject({ currentPage: 1, hasMore: true });
    await store().fetchMoreFeedback();
    expect(store().feedbackItems).toHaveLength(12);
  });
});

describe('paging', () => {
  // Without meta, a full page of 10 means there may be more and 9 means the end. With meta, the
  // page count decides: `last_page` 2 gives more, a `last_page` of 0 yields to `total_pages` 3,
  // and meta with neither gives no more even after 10 records.
  test.each([
    ['10 in data.feedbacks without meta', { data: { feedbacks: feedbackRecords(1, 10) } }, true, 10],
    ['a bare list of 10', feedbackRecords(1, 10), true, 10],
    ['9 without meta', { data: { feedbacks: feedbackRecords(1, 9) } }, false, 9],
    ['meta with last_page 2', { data: { feedbacks: feedbackRecords(1, 10) }, meta: { last_page: 2 } }, true, 10],
    [
      'meta with total_pages 3 and last_page 0',
      { data: { feedbacks: feedbackRecords(1, 3) }, meta: { last_page: 0, total_pages: 3 } },
      true,
      3,
    ],
    ['meta without either', { data: { feedbacks: feedbackRecords(1, 10) }, meta: { total: 10 } }, false, 10],
    ['no record list', { data: { something: 1 } }, false, 0],
  ])('page 1 of %s: more %s', async (_case, body, hasMore, count) => {
    store().setCurrentContent({ id: 50001 });
    api.fault({ path: LIST(50001), status: 200, body });
    await store().reloadFeedback();
    expect(store().hasMore).toBe(hasMore);
    expect(store().feedbackItems).toHaveLength(count);
  });

  test('the seeded item with 12 feedbacks loads in two pages, and a third is never asked for', async () => {
    store().setCurrentContent({ id: 50011 });
    await store().reloadFeedback();
    // Two calls at once must lead to a single request for page 2, and the call after them to none,
    // since page 2 was the last.
    await Promise.all([store().fetchMoreFeedback(), store().fetchMoreFeedback()]);
    await store().fetchMoreFeedback();
    expect(api.requests(LIST(50011)).map((request) => request.query)).toEqual([
      { page: '1', per_page: '10' },
      { page: '2', per_page: '10' },
    ]);
    expect(store()).toMatchObject({ currentPage: 2, hasMore: false });
    expect(store().feedbackItems).toHaveLength(12);
    // Numbers, as the rows' author test compares them.
    expect(typeof store().feedbackItems[0]?.as_user_id).toBe('number');
  });

  test('comments page by last_page of their own meta', async () => {
    store().setCurrentFeedback({ id: 801 });
    // Only page 1 gets this answer; page 2 comes from the seeded data.
    api.fault({ path: COMMENTS(801), status: 200, body: { data: { comments: [{ id: 1 }] }, meta: { last_page: 2 } } });
    await store().reloadComment();
    expect(store()).toMatchObject({ hasMoreComment: true, currentCommentPage: 1 });
    await store().fetchMoreComment();
    expect(store()).toMatchObject({ hasMoreComment: false, currentCommentPage: 2 });
    // The seeded two comments fit page 1, so the asked-for page 2 is empty.
    expect(store().commentItems.map((comment) => comment.id)).toEqual([1]);
    expect(api.requests(COMMENTS(801)).map((request) => request.query.page)).toEqual(['1', '2']);
  });

  test('a reload during a running request asks again, and each answer is written as it arrives', async () => {
    store().setCurrentContent({ id: 50011 });
    // The delayed answer goes to the first reload, so the second, answered from the seeded data,
    // finishes earlier. The list shows 10 records, then the late answer replaces them with its 2.
    api.fault({ path: LIST(50011), status: 200, body: { data: { feedbacks: feedbackRecords(1, 2) } }, delayMs: 150 });
    const first = store().reloadFeedback();
    const second = store().reloadFeedback();
    await second;
    expect(store().feedbackItems).toHaveLength(10);
    await first;
    expect(store().feedbackItems.map((record) => record.id)).toEqual([1, 2]);
    expect(api.requests(LIST(50011))).toHaveLength(2);
  });

  test('an answer for an item the sheet has left does not fill the new item list', async () => {
    store().setCurrentContent({ id: 50011 });
    api.fault({ path: LIST(50011), status: 200, body: { data: { feedbacks: feedbackRecords(1, 2) } }, delayMs: 150 });
    const first = store().reloadFeedback();
    // Changing the item while its request is still running is what sets this apart from two
    // reloads of one item: here the late answer must be dropped, not written.
    store().setCurrentContent({ id: 50001 });
    await store().reloadFeedback();
    await first;
    // Item 50001 has no feedback of its own, so any record here would come from the late answer
    // for 50011.
    expect(store().feedbackItems).toEqual([]);
    expect(store().isLoading).toBe(false);
  });
});

test('resetFeedback keeps the item, so a reload asks for the same feedback; resetState clears everything', async () => {
  store().setCurrentContent({ id: 40001 });
  store().setCurrentVelorin({ id: 2001, isV2: true });
  store().resetFeedback();
  await store().reloadFeedback();
  // Expects the ids in exactly this order, the higher one first.
  expect(store().feedbackItems.map((record) => record.id)).toEqual([802, 801]);
  store().resetState();
  expect(store()).toMatchObject({ currentContent: null, currentVelorin: null, feedbackItems: [] });
});

test('no feedback text reaches the log', async () => {
  store().setCurrentContent({ id: 40001 });
  store().setFeedbackType(1);
  // The send is made to fail so that the store's error logging runs as well.
  api.fault({ path: NEW, status: 500, body: { StatusCode: 500, StatusMessage: 'Broken' } });
  await store().sendFeedback({ feedback: 'A private remark nobody else should read.' });
  // Joins the recorded calls of all the mocked logger's methods into one text, so the remark would
  // be found at whatever level it was logged.
  const logged = JSON.stringify(Object.values(app.appLogger).map((logger) => logger.mock.calls));
  expect(logged).not.toContain('private remark');
});
