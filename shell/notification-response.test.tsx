/*
 * Mounts the notification hook in a small router and drives it through the fake push platform: a
 * tap or an arrival goes in, and the open route, the seen marks, the badge and the count event are
 * checked. The clock is faked, so the delay before a record is marked seen passes only when a test
 * moves it on.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useNotificationStore, type InboxNotification } from '@/core/stores/use-notification-store';
import { fakePush, pushNotification } from '@/platform/push.fake';

import { EVENT_NOTIFYCOUNT, EventBus } from '@/core/event-bus';
import { useNotificationsPermissions } from './use-notifications-permissions';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

function Layout() {
  useNotificationsPermissions();
  return <Stack />;
}

function Shows({ name }: { name: string }) {
  // The parameters are printed as JSON beside the name, so one text match proves both the page and
  // exactly what it was given.
  return <Text>{`${name} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

const record = (id: string): InboxNotification => ({ id, hasSeen: false, date: 1, title: 'T', body: 'B' });
/**
 * Turns the inbox into short texts in store order, such as 'b:true', so one comparison also shows
 * that the other records stayed as they were.
 */
const seen = () => useNotificationStore.getState().notifications.map(({ id, hasSeen }) => `${id}:${String(hasSeen)}`);

async function openApp() {
  const app = renderRouter({
    _layout: Layout,
    index: () => <Text>Home</Text>,
    velorin: () => <Shows name="Velorin" />,
    profile: () => <Shows name="Profile" />,
    notifications: () => <Shows name="Inbox" />,
  });
  // The empty async act lets the hook's effects and promises settle before a test sends its first
  // push.
  await act(async () => undefined);
  return app;
}

const tap = async (id: string, data: Record<string, unknown>) => {
  act(() => fakePush.tap(pushNotification(id, data)));
  await act(async () => undefined);
};

const pass = (ms: number) =>
  act(async () => {
    // The timer's callback starts async badge work; moving the clock inside an async act lets that
    // work finish before the next check.
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  fakePush.reset();
  // The store outlives a test, so each one starts again from three unseen records.
  useNotificationStore.setState({ notifications: [record('c'), record('b'), record('a')] });
});

afterEach(() => jest.useRealTimers());

// Each row holds a label, the expected path, the push's data and the text the page must show.
// Numbers in the data come out as text: velorin_id 3 is read by the page as velorinId "3".
test.each([
  ['"communication"', '/profile', { click_action: 'communication' }, 'Profile {"segment":"message"}'],
  [
    '"OPEN_ITEM"',
    '/velorin',
    { click_action: 'OPEN_ITEM', velorin_id: 3, velorin_item_id: 4, velorinV2Id: 5, velorinUserContentId: 6, sourceUserId: 7 },
    'Velorin {"velorinId":"3","velorinItemId":"4","velorinV2Id":"5","velorinUserContentId":"6","sourceUserId":"7"}',
  ],
  ['no click_action', '/notifications', {}, 'Inbox {}'],
  ['an empty click_action', '/notifications', { click_action: '' }, 'Inbox {}'],
])('a tapped push with %s opens %s', async (_case, pathname, data, shown) => {
  const app = await openApp();
  await tap('b', data);
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(app.getPathname()).toBe(pathname);
});

test('a tapped push with an unknown click_action opens nothing, and its record is marked seen 100 ms later', async () => {
  const app = await openApp();
  await tap('b', { click_action: 'SOMETHING_NEW' });
  await pass(99);
  expect(seen()).toEqual(['c:false', 'b:false', 'a:false']);
  await pass(1);
  expect(seen()).toEqual(['c:false', 'b:true', 'a:false']);
  expect(app.getPathname()).toBe('/');
});

test('a tap sets the app badge to the unseen records after marking its own, and announces the count before and after', async () => {
  fakePush.setBadge(3);
  const counts: number[] = [];
  // Records the badge as it stands when the event fires. The result [3, 2] therefore shows one
  // event before the badge was changed and one after it.
  const stop = EventBus.on(EVENT_NOTIFYCOUNT, () => counts.push(fakePush.badge));
  await openApp();
  await tap('b', { click_action: 'SOMETHING_NEW' });
  await pass(100);
  stop();
  // Three unseen records less the tapped one leave two.
  expect(fakePush.badge).toBe(2);
  expect(counts).toEqual([3, 2]);
});

test('a push received in the foreground announces the count; nothing is listened to without the permission', async () => {
  const heard = jest.fn();
  const stop = EventBus.on(EVENT_NOTIFYCOUNT, heard);
  await openApp();
  act(() => fakePush.receive(pushNotification('x')));
  expect(heard).toHaveBeenCalledTimes(1);
  stop();

  fakePush.reset();
  fakePush.configure({ answer: 'denied' });
  await openApp();
  // A size is never below zero, so a sum of zero means both listener sets are empty.
  expect(fakePush.responseListeners.size + fakePush.receivedListeners.size).toBe(0);
});
