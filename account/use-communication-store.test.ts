/*
 * Exercises the communication store against a demo API: grouping the team, paging the inbox,
 * marking messages read, deleting them and resetting. The unread total runs through most of it,
 * since inbox pages set it while reading and deleting lower it. Tests seed the state with setState
 * or load it from the demo answers, run an action, then compare the state and, in places, the
 * requests sent.
 */
import { type DemoApi, loadAgainst, sessionModules, signInOnDemo, withDemoApi } from '@/test-support/demo-api';

import type { CommunicationMessage } from './account-types';

/**
 * Loads the store together with the session modules in one callback, so the sign-in below and the
 * requests under test come from the same load.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-communication-store') as typeof import('./use-communication-store')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;

// Picks the current api and app out of demo before each test, then signs in, as the requests are
// made for a signed-in user.
beforeEach(() => {
  ({ api, app } = demo);
  signInOnDemo(api, app.useAuthStore, 1003);
});

const store = () => app.useCommunicationStore.getState();
const member = (user_id: number, position: string) => ({ user_id, name: `N${user_id}`, position });

// Groups are compared by user_id. A group nobody belongs to is null, not an empty list, and a
// position outside the three, such as "intern", is dropped.
describe('team grouping', () => {
  test.each([
    [
      'positions in their groups, in order; another position in none',
      { data: [member(1, 'employee'), member(2, 'manager'), member(3, 'intern'), member(4, 'employee'), member(5, 'co-employee')] },
      { managers: [2], coemployees: [5], employees: [1, 4] },
    ],
    ['a bare list', [member(1, 'manager')], { managers: [1], coemployees: null, employees: null }],
    ['no members', { data: [] }, { managers: null, coemployees: null, employees: null }],
    ['no data', { StatusCode: 200 }, { managers: null, coemployees: null, employees: null }],
  ])('%s', async (_case, body, groups) => {
    api.fault({ path: '/manager/co-employee/list', status: 200, body });
    await store().getTeamList();
    // Reduces each group to its ids but lets null through, so a missing group stays distinct from
    // an empty one.
    const ids = Object.fromEntries(
      Object.entries(store().teamList).map(([group, list]) => [group, list ? list.map((one) => one.user_id) : null]),
    );
    expect(ids).toEqual(groups);
  });

  test('a failed request keeps the team', async () => {
    await store().getTeamList();
    const before = store().teamList;
    api.fault({ path: '/manager/co-employee/list', status: 500, body: {} });
    await store().getTeamList();
    // toBe compares identity: the failure must leave the very same object in place, not an equal
    // copy.
    expect(store().teamList).toBe(before);
    expect(store()).toMatchObject({ getTeamListLoading: false, getTeamListError: expect.objectContaining({ status: 500 }) });
  });
});

// More pages are expected only when current_page is below last_page, so 1 of 3 gives true and 3 of
// 3 false. A last_page that is 0 or absent ends the list.
describe('inbox pages', () => {
  test.each([
    ['no meta', {}, false, 0],
    ['current below last', { current_page: 1, last_page: 3, unread: 2 }, true, 2],
    ['current at last', { current_page: 3, last_page: 3, unread: 1 }, false, 1],
    ['last_page 0', { current_page: 1, last_page: 0, unread: 0 }, false, 0],
    ['no last_page', { current_page: 1, unread: 5 }, false, 5],
  ])('%s', async (_case, meta, hasMore, unread) => {
    // The 9 is a leftover no case expects, so the "no meta" case proves that the total is set to 0
    // and not merely left alone.
    app.useCommunicationStore.setState({ totalUnreadMessage: 9 });
    api.fault({ path: '/cm/inbox', status: 200, body: { data: [{ id: 1 }], meta } });
    await store().getMessages(1);
    expect(store()).toMatchObject({ hasMoreMessages: hasMore, totalUnreadMessage: unread });
  });

  test('page 2 appends, page 1 replaces; the count comes from each page', async () => {
    await store().getMessages(1);
    await store().getMessages(2);
    // Ids 5001 to 5020 in order show that page 2 was added behind page 1; the reload then cuts the
    // list back to ten.
    expect(store().messages.map((message) => message.id)).toEqual(Array.from({ length: 20 }, (_, i) => 5001 + i));
    await store().reloadMessages();
    expect(store().messages).toHaveLength(10);
    expect(api.requests('/cm/inbox').map((request) => request.query)).toEqual([
      { page: '1', per_page: '10' },
      { page: '2', per_page: '10' },
      { page: '1', per_page: '10' },
    ]);
    expect(store().totalUnreadMessage).toBe(3);
  });
});

// Each case gives the message read, the unread total before and after, and the is_read marks of
// both listed rows. The total drops by one for an unread message but never below 0, and a message
// without is_read counts as unread.
describe('read marking', () => {
  const listed: CommunicationMessage[] = [
    { id: 5001, title: 'A', is_read: 0 },
    { id: 5004, title: 'B', is_read: 1 },
  ];

  test.each([
    ['an unread message', listed[0], 3, 2, [1, 1]],
    ['an unread message at a count of 0', listed[0], 0, 0, [1, 1]],
    ['a read message', listed[1], 3, 3, [0, 1]],
    ['a message without is_read', { id: 5001, title: 'A' }, 1, 0, [1, 1]],
  ])('%s', async (_case, message, before, after, marks) => {
    app.useCommunicationStore.setState({ messages: listed, totalUnreadMessage: before });
    await store().readMessage(message as CommunicationMessage);
    expect(store().totalUnreadMessage).toBe(after);
    // The last case passes an object that is not in the list, yet row 5001 is marked, so rows are
    // matched by id.
    expect(store().messages.map((one) => one.is_read)).toEqual(marks);
    // The listed rows carry no body, so the one found here must come from the server's answer.
    expect(store().messageDetail).toMatchObject({ id: message?.id, body: expect.stringContaining('<p>') });
  });

  // The request does go out, as the recorded body shows; the detail, the total and the marks
  // change only after a successful answer.
  test('a failed read sets no detail and marks nothing', async () => {
    app.useCommunicationStore.setState({ messages: listed, totalUnreadMessage: 1 });
    await store().readMessage({ id: 9999 });
    expect(store()).toMatchObject({ messageDetail: null, totalUnreadMessage: 1, readMessageLoading: false });
    expect(api.requests('/cm/read').map((request) => request.body)).toEqual([{ id: 9999 }]);
  });
});

test('delete removes the message, lowers the count for an unread one and sends the id encoded', async () => {
  await store().getMessages(1);
  await store().deleteMessage(5002);
  expect(store().messages.some((message) => message.id === 5002)).toBe(false);
  // The demo inbox reports 3 unread, and deleting the unread 5002 leaves 2.
  expect(store().totalUnreadMessage).toBe(2);
  expect(app.showToast).toHaveBeenCalledWith({ type: 'success', text2: 'Message deleted' });
  await store().deleteMessage('1&id=5003');
  // The second id would reach the server as two id parameters if it were not encoded. It matches
  // no listed message, so nine rows and a total of 2 remain.
  expect(api.requests('/cm').map((request) => request.query)).toEqual([{ id: '5002' }, { id: '1&id=5003' }]);
  expect(store().messages).toHaveLength(9);
  expect(store().totalUnreadMessage).toBe(2);
});

test('the reset brings every field back', async () => {
  // The three calls run side by side to fill several fields at once. Awaiting them all before the
  // reset matters, since a late answer would write into the cleared state.
  await Promise.all([store().getTeamList(), store().getMessages(1), store().readMessage({ id: 5001, is_read: 0 })]);
  store().resetCommunicationState();
  expect(store()).toMatchObject({
    teamList: { managers: null, coemployees: null, employees: null },
    messages: [],
    messageDetail: null,
    totalUnreadMessage: 0,
    hasMoreMessages: false,
  });
});
