/*
 * Tests the notification inbox and the functions around it against fake storage and a fake push
 * platform. The first tests cover the list itself: order, marking as seen, deleting by position,
 * counting and what gets stored and logged. The later groups cover saving a delivered push, the
 * app badge and restoring the stored list. The store is one shared instance, so it is emptied
 * before each test.
 */
import { appLogger } from '@/core/logger/app-logger';
import { fakePlainStorage } from '@/platform/plain-storage.fake';
import { fakePush, pushNotification } from '@/platform/push.fake';

import { unseenCount, useNotificationStore, whenInboxRestored, type InboxNotification } from '@/core/stores/use-notification-store';
import { notificaitonBadgeCount, readNotification, saveNotification, setNotificationBadgeCount } from './use-notifications';

// Replaced by mocks so that the tests can count log calls and look at their arguments.
jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const record = (id: string, hasSeen = false): InboxNotification => ({ id, hasSeen, date: 1700000000, title: 'T', body: 'B' });
/**
 * Shows each record as id and seen flag, such as 'a:false', so one assertion covers both order and
 * state.
 */
const ids = () => useNotificationStore.getState().notifications.map(({ id, hasSeen }) => `${id}:${String(hasSeen)}`);
/**
 * Adds one at a time in the order given, so the last argument ends up first in the list.
 */
const add = (...records: InboxNotification[]) => records.forEach((one) => useNotificationStore.getState().setNotifications(one));

beforeEach(() => {
  // Clears the recorded calls, so the call counts below belong to a single test.
  jest.clearAllMocks();
  fakePush.reset();
  useNotificationStore.getState().clearNotifications();
});

test('records go in newest first, without a look for an existing id', () => {
  add(record('a'), record('b'), record('a'));
  expect(ids()).toEqual(['a:false', 'b:false', 'a:false']);
});

test('one read marks every record of that id; an unknown id changes nothing', () => {
  add(record('a'), record('b'), record('a'));
  readNotification('a');
  expect(ids()).toEqual(['a:true', 'b:false', 'a:true']);
  const before = useNotificationStore.getState().notifications;
  readNotification('nobody');
  // Compares contents, not references, so the store is free to build a new array even when no id
  // matches.
  expect(useNotificationStore.getState().notifications).toEqual(before);
});

// With two records the valid positions are 0 and 1: -1 is below the range, 2 is just past its end
// and 0.5 is no whole number.
test.each([-1, 2, 0.5])('deleting at position %s leaves the list as it was, with one warning', (position) => {
  add(record('a'), record('b'));
  useNotificationStore.getState().deleteNotificationIndex(position);
  expect(ids()).toEqual(['b:false', 'a:false']);
  expect(appLogger.warn).toHaveBeenCalledTimes(1);
});

test('deleting goes by position', () => {
  // The list now reads c, b, a, so position 1 is b.
  add(record('a'), record('b'), record('c'));
  useNotificationStore.getState().deleteNotificationIndex(1);
  expect(ids()).toEqual(['c:false', 'a:false']);
});

test('the unseen count counts only records whose hasSeen is exactly false', () => {
  expect(unseenCount([])).toBe(0);
  // Without `hasSeen` the value is undefined, which is falsy but not false, so the record isn't
  // counted.
  const missing = { id: 'x', date: 1 } as unknown as InboxNotification;
  expect(unseenCount([record('a'), record('b', true), missing])).toBe(1);
});

test("the inbox is stored under its key, is there again after a restart, and a sign-out's clear empties it", async () => {
  add(record('a'), record('b', true));
  // Gives way for one microtask turn before the stored text is read.
  await Promise.resolve();
  const stored = JSON.parse(fakePlainStorage.values.get('notification-storage') ?? '{}') as { state: object };
  // An exact match: nothing but the list may be in the stored state.
  expect(stored.state).toEqual({ notifications: [record('b', true), record('a')] });

  // The persist middleware writes on `setState` too, so emptying the list also overwrites the
  // stored text. The copy taken above is therefore put back before rehydrating, which plays the
  // part of the restart.
  useNotificationStore.setState({ notifications: [] });
  fakePlainStorage.values.set('notification-storage', JSON.stringify(stored));
  await useNotificationStore.persist.rehydrate();
  expect(ids()).toEqual(['b:true', 'a:false']);

  useNotificationStore.getState().clearNotifications();
  await Promise.resolve();
  expect(JSON.parse(fakePlainStorage.values.get('notification-storage') ?? '{}')).toMatchObject({ state: { notifications: [] } });
});

test("the log says which record was added, never the push's texts", () => {
  add({ ...record('a'), title: 'Private title', body: 'Private body', click_action: 'OPEN_ITEM' });
  expect(appLogger.info).toHaveBeenCalledWith('[NotificationStore] Adding notification:', { id: 'a', click_action: 'OPEN_ITEM' });
  // Searches the arguments of all info calls, not only the one matched above.
  expect(JSON.stringify(jest.mocked(appLogger.info).mock.calls)).not.toMatch(/Private/);
});

describe('saveNotification', () => {
  test('stores a copy of the content as unseen, and ignores a second save of the same request and a message push', () => {
    // The first save passes a tap's response and the second the bare notification. Both carry
    // 'req-1', so the second is ignored and its `seen` of true doesn't reach the stored record.
    // 'req-2' is skipped because of its `click_action`.
    const notification = pushNotification('req-1', { click_action: 'OPEN_ITEM' }, 1234);
    saveNotification({ notification });
    saveNotification(notification, true);
    saveNotification(pushNotification('req-2', { click_action: 'communication' }));
    expect(useNotificationStore.getState().notifications).toEqual([
      { title: 'title', body: 'body', data: { click_action: 'OPEN_ITEM' }, hasSeen: false, date: 1234, id: 'req-1' },
    ]);
  });

  test('a source without a request is logged and stores nothing', () => {
    // null fails the first check. The empty object passes it, is taken for the notification itself
    // and then fails for want of a `request`. Each throw is caught and logged once.
    saveNotification(null);
    saveNotification({} as never);
    expect(ids()).toEqual([]);
    expect(appLogger.error).toHaveBeenCalledTimes(2);
  });
});

describe('the app badge', () => {
  test('is set only when the permission, asked for each time, is granted', async () => {
    // A refusal returns before the badge is touched, so it stays at 0. The later grant counts only
    // because the permission is asked for again, which makes two requests.
    fakePush.configure({ answer: 'denied' });
    await setNotificationBadgeCount(3);
    expect(fakePush.badge).toBe(0);
    fakePush.configure({ answer: 'granted' });
    await setNotificationBadgeCount(3);
    expect(fakePush.badge).toBe(3);
    expect(fakePush.permissionRequests).toBe(2);
    await expect(notificaitonBadgeCount()).resolves.toBe(3);
  });

  test('permission and badge failures are logged and never reach the caller', async () => {
    fakePush.fail('badge');
    await expect(setNotificationBadgeCount(2)).resolves.toBeUndefined();
    // Only the name of the failure is logged, not its message.
    expect(appLogger.error).toHaveBeenCalledWith('notification error:', 'Error');
  });
});

describe('reading the stored inbox back', () => {
  // Writes the raw text directly, so a test can store something the store itself would not have
  // written.
  const storeText = (text: string) => fakePlainStorage.values.set('notification-storage', text);
  const stored = (...records: InboxNotification[]) => JSON.stringify({ state: { notifications: records }, version: 0 });

  // The first text fails to parse; the second parses, but holds a string where the list belongs.
  test.each([
    ['text that is no JSON', '{not json'],
    ['a list that is not a list', JSON.stringify({ state: { notifications: 'abc' }, version: 0 })],
  ])('%s starts an empty inbox with one log line, and the restore still counts as done', async (_case, text) => {
    storeText(text);
    await useNotificationStore.persist.rehydrate();
    expect(ids()).toEqual([]);
    expect(appLogger.warn).toHaveBeenCalledTimes(1);
    // Anything waiting for the restore must not hang when the stored text was unusable.
    await expect(whenInboxRestored()).resolves.toBeUndefined();
  });

  test('a push kept before the stored list arrives survives it, first, and no id shows twice', async () => {
    storeText(stored(record('old-2', true), record('same'), record('old-1')));
    // Not awaited yet, so the two records below are added while the restore is still under way.
    const restoring = useNotificationStore.persist.rehydrate();
    add(record('same'), record('new'));
    await restoring;
    // The records added meanwhile stand first as new, same. From the stored old-2, same, old-1 the
    // repeated 'same' is left out and the rest follows in its old order.
    expect(ids()).toEqual(['new:false', 'same:false', 'old-2:true', 'old-1:false']);
  });
});
