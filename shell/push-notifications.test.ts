/*
 * Checks how a push reaches the event bus and the inbox, using a fake push platform, the real
 * stores and a silenced logger. Importing the module under test already sets up the handling, so
 * the fake holds the background task before the first test runs. Deliveries go through that task,
 * and in some tests also through a bus listener that stands for the tab shell; both end in
 * `keepBackgroundPush`, which must store one push once. The stores are shared by the tests and put
 * back before each.
 */
import { useNotificationStore } from '@/core/stores/use-notification-store';
import { appLogger } from '@/core/logger/app-logger';
import { useAuthStore } from '@/core/session/use-auth-store';
import { fakePush } from '@/platform/push.fake';

import { keepBackgroundPush } from './background-push';
import { EVENT_NOTIFICATION, EventBus } from '@/core/event-bus';
import { BACKGROUND_NOTIFICATION_TASK, setUpPushHandling } from './push-notifications';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * The body travels as JSON text inside the data, so the fields a test passes here are parsed again
 * before they reach the record.
 */
const pushData = (messageId: string, body: Record<string, unknown> = { click_action: 'OPEN_ITEM', velorin_id: 4 }) => ({
  notification: { title: 'New item' },
  data: { title: 'New item', message: 'A new item waits for you', body: JSON.stringify(body) },
  messageId,
});

const inbox = () => useNotificationStore.getState().notifications;

beforeEach(() => {
  jest.clearAllMocks();
  useNotificationStore.getState().clearNotifications();
  useAuthStore.setState({ isSignedIn: true, token: 'at-1', user: { user_id: 7 } });
});

test('on load the module presents foreground pushes in full and registers its background task', async () => {
  expect(fakePush.presentation).toEqual({ alert: true, sound: true, badge: true });
  expect(fakePush.registeredTaskNames()).toEqual([BACKGROUND_NOTIFICATION_TASK]);
  // Run again, it lists the registered tasks once it knows its own is among them.
  setUpPushHandling();
  // The task list is read through a chain of promises; a turn of the event loop lets it finish
  // before the log is checked.
  await new Promise(setImmediate);
  // The list is logged with an indent of 2, which puts the space after the colon in the expected
  // text.
  expect(appLogger.info).toHaveBeenCalledWith('TASK:', expect.stringContaining(`"taskName": "${BACKGROUND_NOTIFICATION_TASK}"`));
});

describe('the background task', () => {
  test('emits the push data on the event bus', async () => {
    const heard = jest.fn();
    const stop = EventBus.on(EVENT_NOTIFICATION, heard);
    await fakePush.deliverBackground(pushData('m-1'));
    stop();
    expect(heard).toHaveBeenCalledWith(pushData('m-1'));
  });

  // The task returns before its emit in both cases, so neither the bus nor the inbox hears of it.
  test.each([
    ['without data', () => fakePush.deliverBackground(undefined)],
    ['with an error', () => fakePush.failBackground(new Error('task failed'))],
  ])('%s emits nothing and stores nothing', async (_case, run) => {
    const heard = jest.fn();
    const stop = EventBus.on(EVENT_NOTIFICATION, heard);
    await run();
    stop();
    expect(heard).not.toHaveBeenCalled();
    expect(inbox()).toEqual([]);
  });

  test('keeps a push in the inbox while signed in, with no tab shell listening, and a second delivery once', async () => {
    // 1_700_000_123_456 ms is stored as 1_700_000_123: the date is in whole seconds, with the 456
    // ms dropped.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_123_456);
    await fakePush.deliverBackground(pushData('m-1'));
    await fakePush.deliverBackground(pushData('m-1'));
    expect(inbox()).toEqual([
      {
        click_action: 'OPEN_ITEM',
        velorin_id: 4,
        title: 'New item',
        body: 'A new item waits for you',
        hasSeen: false,
        date: 1_700_000_123,
        id: 'm-1',
      },
    ]);
  });

  // The task still emits on the bus; it stops at the signed-in check, which comes after the stored
  // session is restored.
  test('keeps nothing while signed out', async () => {
    useAuthStore.setState({ isSignedIn: false, token: null, user: null });
    await fakePush.deliverBackground(pushData('m-1'));
    expect(inbox()).toEqual([]);
  });

  test('with the tab shell listening as well, the push is stored once', async () => {
    const stop = EventBus.on(EVENT_NOTIFICATION, (payload) => keepBackgroundPush(payload));
    await fakePush.deliverBackground(pushData('m-2'));
    stop();
    expect(inbox().map(({ id }) => id)).toEqual(['m-2']);
  });
});

describe('a push without a message id', () => {
  const withoutId = (
    messageId: unknown,
    notification: Record<string, unknown>,
    body: Record<string, unknown> = { click_action: 'OPEN_ITEM' },
  ) => ({
    ...pushData('unused', body),
    notification,
    messageId,
  });
  afterEach(() => jest.restoreAllMocks());

  const PLATFORM_NOTIFICATION = { date: 1_700_000_000_000, request: { identifier: 'n-42', content: { title: 'New item', body: 'Waits' } } };

  // The identity is taken in order: the message id, then the notification's `request.identifier`,
  // then a digest. An empty message id counts as none, or such pushes would share one id and pass
  // for duplicates of each other.
  test.each([
    ["no message id, the notification's own identifier", withoutId(undefined, PLATFORM_NOTIFICATION), 'n-42'],
    ["an empty message id, the notification's own identifier", withoutId('', PLATFORM_NOTIFICATION), 'n-42'],
    [
      'no message id and a bare notification, a digest',
      withoutId(undefined, { title: 'New item' }),
      expect.stringMatching(/^push-[0-9a-f]+$/),
    ],
    [
      'an empty message id and a bare notification, a digest',
      withoutId('', { title: 'New item' }),
      expect.stringMatching(/^push-[0-9a-f]+$/),
    ],
  ])('with %s, is stored once by the background task and the tab shell together', async (_case, payload, id) => {
    // Each handler sees its own arrival time; the identity must not depend on it.
    let now = 1_700_000_000_000;
    // Each reading of the clock is 5 seconds later than the last, so a digest that took in the
    // arrival time would change from one handler call to the next.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 5_000));
    const stop = EventBus.on(EVENT_NOTIFICATION, (heard) => keepBackgroundPush(heard));
    await fakePush.deliverBackground(payload);
    await fakePush.deliverBackground(payload);
    stop();
    // Two deliveries, each seen by the listener and the task, are four calls but one record.
    expect(inbox()).toEqual([expect.objectContaining({ id })]);
  });

  // The digest must take in the body, the notification's title and its own date: with one left
  // out, that pair would collide and the second push be lost as a duplicate.
  test.each([
    [
      'bodies',
      withoutId(undefined, { title: 'New item' }, { velorin_id: 1 }),
      withoutId(undefined, { title: 'New item' }, { velorin_id: 2 }),
    ],
    ['titles', withoutId('', { title: 'First' }), withoutId('', { title: 'Second' })],
    ['dates', withoutId(undefined, { title: 'T', date: 1 }), withoutId(undefined, { title: 'T', date: 2 })],
  ])('two pushes that differ only in their %s are both kept', (_case, first, second) => {
    expect([keepBackgroundPush(first), keepBackgroundPush(second)]).toEqual(['stored', 'stored']);
    expect(new Set(inbox().map(({ id }) => id)).size).toBe(2);
  });
});

describe('keepBackgroundPush', () => {
  test.each([
    ['a message push', pushData('m-3', { click_action: 'communication' })],
    ['a push without a notification', { ...pushData('m-3'), notification: undefined }],
    ['a push without a body', { ...pushData('m-3'), data: { title: 'T', message: 'M' } }],
    ['a push with an empty body', { ...pushData('m-3'), data: { title: 'T', message: 'M', body: '' } }],
  ])('does not keep %s', (_case, payload) => {
    expect(keepBackgroundPush(payload)).toBe('not-kept');
    expect(inbox()).toEqual([]);
  });

  test("the push data's title and message replace body fields of those names", () => {
    // The second argument is the arrival time in milliseconds: 5_000 becomes the date 5.
    keepBackgroundPush(pushData('m-4', { title: 'old', body: 'old', velorinV2Id: 8 }), 5_000);
    expect(inbox()).toEqual([{ velorinV2Id: 8, title: 'New item', body: 'A new item waits for you', hasSeen: false, date: 5, id: 'm-4' }]);
  });

  test('a body that is not JSON text throws and stores nothing', () => {
    // The error reaches the caller here; in the background task the surrounding `try` turns it
    // into a logged error.
    expect(() => keepBackgroundPush({ ...pushData('m-5'), data: { body: 'not json' } })).toThrow();
    expect(inbox()).toEqual([]);
  });
});
