/*
 * Exercises the inbox from its pure helpers up to the rendered screen. The first groups call the
 * drag geometry, the hint hooks, the body text and the link parameters directly, with numbers at
 * their limits. The later tests seed the notification store, mount the screen in a small router
 * and press its rows, then read the outcome from the store, the push fake's badge, the event bus
 * or the route. Fake timers drive the hint delays, and the fakes are reset before each test
 * because they are shared by the whole module.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { EVENT_NOTIFYCOUNT, EventBus } from '@/core/event-bus';
import { fakeHtmlView } from '@/platform/html-view.fake';
import { fakePush } from '@/platform/push.fake';

import { NotificationScreen } from './notification-screen';
import { plainBody } from './notifications/notification-fields';
import { openItemParams } from './notifications/notification-modal';
import { draggedOffset, restingOffset } from './notifications/swipe-geometry';
import { useHintFlag, useSwipeHint } from './notifications/use-swipe-hint';
import { useNotificationStore, type InboxNotification } from '@/core/stores/use-notification-store';

// Jest lifts this call above the imports, so modules that import the logger while loading already
// get the silent one.
jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * Builds an unseen record whose texts carry its id. The spread comes last so that a test can
 * override any default, such as `hasSeen` or `body`.
 */
const record = (id: string, fields: Partial<InboxNotification> = {}): InboxNotification => ({
  id,
  hasSeen: false,
  date: 1767096000,
  title: `Title ${id}`,
  body: `Body ${id}`,
  ...fields,
});

/**
 * The same id sits in both places with different values here: `velorin_item_id` is 'own-item' on
 * the record and 22 in `data`, so a result of '22' shows which one won. The null `velorinV2Id` has
 * no value on the record either.
 */
const ITEM_PUSH = record('item', {
  click_action: 'OPEN_ITEM',
  velorin_id: 11,
  velorin_item_id: 'own-item',
  sourceUserId: 5,
  data: { velorin_item_id: 22, velorinV2Id: null, velorinUserContentId: 33 },
});

/**
 * The store is filled before rendering, so the first render of the screen already has its records.
 */
function openInbox(records: InboxNotification[]) {
  useNotificationStore.setState({ notifications: records });
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: NotificationScreen,
      // Gives the dialog's Open action a route to land on, with a text the test can wait for.
      velorin: () => <Text>Path screen</Text>,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  fakePush.reset();
  fakePush.configure({ answer: 'granted' });
  fakeHtmlView.reset();
});

// Hands real timers back so that the fake clock does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('dragging a row', () => {
  test.each([
    ['released at exactly the limit springs back', -55, 0],
    ['released one beyond it stays open', -56, -75],
    ['released near the start springs back', -10, 0],
  ])('%s', (_case, offset, rest) => {
    // The comparison is strict: -55 is not below the limit of -55 and rests at 0, while -56 is and
    // rests at -75.
    expect(restingOffset(offset)).toBe(rest);
  });

  test.each([
    ['a horizontal step moves the row', -30, -20, 5, -50],
    ['a mostly vertical step leaves it', -30, -20, 21, -30],
    ['it never passes the action width', -70, -20, 0, -75],
    ['nor moves right of its place', -5, 30, 0, 0],
  ])('%s', (_case, offset, stepX, stepY, after) => {
    // The third case would reach -90 and is held at -75; the fourth would reach 25 and is held at
    // 0. In the second, 21 down outweighs 20 across, so the offset stays at -30.
    expect(draggedOffset(offset, stepX, stepY)).toBe(after);
  });
});

describe('the swipe hint', () => {
  test('the first row plays 400 ms after it is asked, and not when the ask ends before', () => {
    const play = jest.fn();
    const { rerender } = renderHook(({ show }: { show: boolean }) => useSwipeHint(show, play), { initialProps: { show: true } });
    // One millisecond short of the delay: turning the flag off now has to cancel a timer that is
    // still pending.
    act(() => jest.advanceTimersByTime(399));
    rerender({ show: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(play).not.toHaveBeenCalled();
    // A new ask starts a full 400 ms again; the 399 ms already spent do not count towards it.
    rerender({ show: true });
    act(() => jest.advanceTimersByTime(400));
    expect(play).toHaveBeenCalledTimes(1);
  });

  test('the flag is up for 2000 ms once per mount, whatever the focus does meanwhile', () => {
    const { result, rerender } = renderHook(({ focused, count }: { focused: boolean; count: number }) => useHintFlag(focused, count), {
      initialProps: { focused: true, count: 0 },
    });
    expect(result.current).toBe(false);
    // Records arriving while the screen is focused raise the flag, as it stayed down for the empty
    // list.
    rerender({ focused: true, count: 2 });
    expect(result.current).toBe(true);
    // Losing focus neither lowers the flag nor restarts its timer, so the 1999 ms and the 1 ms
    // below add up to the full period.
    rerender({ focused: false, count: 2 });
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    // Focus returns with records present, but the hook remembers that it has run and keeps the
    // flag down.
    rerender({ focused: true, count: 2 });
    expect(result.current).toBe(false);
  });
});

test.each([
  ['<b>Hi</b>', 'Hi'],
  ['Look at <b>this</b>.', 'Look at this.'],
  ['<p>One</p><p>Two &amp; three</p>', 'One Two & three'],
  [undefined, ''],
])('a row shows the body %j as %j', (body, text) => {
  // Block tags become spaces, which keeps 'One' and 'Two' apart, while inline tags vanish without
  // a gap, so the full stop stays attached to 'this'.
  expect(plainBody(body)).toBe(text);
});

test('Open takes each id from the push data first, then from the record, and leaves out the empty ones', () => {
  expect(openItemParams(ITEM_PUSH)).toEqual({ velorinId: '11', velorinItemId: '22', velorinUserContentId: '33', sourceUserId: '5' });
});

test('an empty inbox shows its empty view and sets the app badge to 0', async () => {
  // Starting from 4 makes the final 0 proof that the screen wrote the badge.
  fakePush.setBadge(4);
  openInbox([]);
  // Lets the badge promise settle, along with the event emitted after it, before anything is
  // checked.
  await act(async () => undefined);
  expect(screen.getByText("You don't have any notifications yet")).toBeOnTheScreen();
  expect(fakePush.badge).toBe(0);
});

test('rows show the body without its markup; the badge follows the unseen records; a tap opens and marks the record', async () => {
  const heard = jest.fn();
  const stop = EventBus.on(EVENT_NOTIFYCOUNT, heard);
  openInbox([record('a', { body: '<b>Hi</b>' }), record('b', { hasSeen: true }), record('c')]);
  await act(async () => undefined);
  expect(heard).toHaveBeenCalled();
  expect(screen.getByText('Hi')).toBeOnTheScreen();
  // Records a and c are unseen and b is seen, which gives 2.
  expect(fakePush.badge).toBe(2);
  // Forgets the events from mounting, so the later check counts just those that follow the tap.
  heard.mockClear();

  fireEvent.press(screen.getByTestId('notification-row-0'));
  await act(async () => undefined);
  expect(useNotificationStore.getState().notifications[0]?.hasSeen).toBe(true);
  expect(fakePush.badge).toBe(1);
  expect(heard).toHaveBeenCalled();
  expect(screen.getByText('Close')).toBeOnTheScreen();
  // This record has no `click_action`, so its dialog offers Close alone.
  expect(screen.queryByText('Open')).toBeNull();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Close')).toBeNull();
  stop();
});

test("an item push's Open goes to the path screen with the item's ids and closes the dialog", async () => {
  const app = openInbox([ITEM_PUSH]);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('notification-row-0'));
  fireEvent.press(screen.getByText('Open'));
  // Navigation takes effect after the press, so the query waits for the new screen.
  expect(await screen.findByText('Path screen')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/velorin');
  expect(app.getSearchParams()).toEqual({ velorinId: '11', velorinItemId: '22', velorinUserContentId: '33', sourceUserId: '5' });
});

test("a row's delete action removes that record", async () => {
  openInbox([record('a'), record('b')]);
  await act(async () => undefined);
  // The id ends in the row's zero-based position, so 1 is record b.
  fireEvent.press(screen.getByTestId('notification-delete-1'));
  expect(useNotificationStore.getState().notifications.map(({ id }) => id)).toEqual(['a']);
});
