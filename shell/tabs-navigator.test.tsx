/*
 * Runs the tab shell inside an in-memory route tree, with real stores and the real event bus but
 * with fakes for push, the HTML view and monitoring. Tests mount it through `open()`, then change
 * a store, emit an event or advance the fake clock, and check the screen, the inbox or what a fake
 * recorded. Store state outlives an unmount, so the outer `beforeEach` puts the inbox, the two
 * counts and the signed-in user back before each test.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useCommunicationStore } from '@/account/use-communication-store';
import * as inbox from '@/core/stores/use-notification-store';
import { useNotificationStore } from '@/core/stores/use-notification-store';
import type { AuthUser } from '@/core/session/auth-types';
import { useAuthStore } from '@/core/session/use-auth-store';
import { useUserStore } from '@/core/stores/use-user-store';
import { useIncompletesStore } from '@/paths/use-incompletes-store';
import { fakeHtmlView } from '@/platform/html-view.fake';
import { fakeMonitoring } from '@/platform/monitoring.fake';
import { fakePush } from '@/platform/push.fake';

import { checkStoreUpdate } from './check-store-update';
import { CrashlyticsService } from './crashlytics-service';
import { EVENT_NOTIFICATION, EVENT_NOTIFYCOUNT, EventBus } from '@/core/event-bus';
import { TabsNavigator } from './tabs-navigator';

// Jest lifts this call above the imports, so modules that load the logger get these silent
// functions.
jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('./check-store-update', () => ({ checkStoreUpdate: jest.fn() }));

const POLICY = 'https://demo.example.com/assets/privacy-policy.html';
/**
 * Keeps the privacy gate shut twice over: the flag is false and an agreement time is set. A test
 * that wants the gate open must change both. `velorinLibrary` is true so that all five tabs are in
 * the bar.
 */
const USER: AuthUser = {
  user_id: 7,
  email: 'ada@demo.test',
  privacy_policy_url: POLICY,
  is_privacy_policy_needed: false,
  privacy_policy_agreed_at: '2024-09-02 10:15:00',
  original_customization: { velorinLibrary: true },
};
const LABELS = ['Velorins', 'Incompletes', 'Library', 'Notification', 'My Account'];

/**
 * The keys must equal the tab names in the navigator's table; the texts tell a test which screen
 * is open.
 */
const TAB_SCREENS = {
  '(home)': 'Home list',
  incompletes: 'Incompletes list',
  library: 'Library list',
  notifications: 'Inbox',
  profile: 'Profile page',
};

/**
 * Each tab becomes a folder with its own stack: `library` yields `library/_layout` and
 * `library/index`. Only the profile gets a second screen, `photos`, the segment for which the
 * navigator hides its bar.
 */
const routes = {
  '(authorized)/(tabs)/_layout': TabsNavigator,
  ...Object.fromEntries(
    Object.entries(TAB_SCREENS).flatMap(([tab, text]) => [
      [`(authorized)/(tabs)/${tab}/_layout`, () => <Stack screenOptions={{ headerShown: false }} />],
      [`(authorized)/(tabs)/${tab}/index`, () => <Text>{text}</Text>],
    ]),
  ),
  '(authorized)/(tabs)/profile/photos': () => <Text>Gallery</Text>,
};

// The tab bar draws each icon twice, for its focused and unfocused look.
const badges = (testID: string) => screen.getAllByTestId(testID);
/**
 * Overrides are laid over `USER`, not over the user now in the store, so a second call drops the
 * fields changed by the first.
 */
const signIn = (user: Partial<AuthUser> = {}) => useAuthStore.setState({ isSignedIn: true, token: 'at-1', user: { ...USER, ...user } });
const setUser = (user: Partial<AuthUser>) => act(() => signIn(user));

/**
 * The empty async `act` lets effects and settled promises run, so a test starts from a shell that
 * has finished its first round of work.
 */
async function open() {
  const app = renderRouter(routes, { initialUrl: '/' });
  await act(async () => undefined);
  return app;
}

const pass = (ms: number) =>
  act(async () => {
    // Inside an async `act`, so promise work begun by a timer is also flushed before the next
    // expectation.
    jest.advanceTimersByTime(ms);
  });

/**
 * The stored record takes its `id` from `messageId`, which the inbox tests read back. `body` is
 * JSON text inside `data`, not an object.
 */
const pushData = (messageId: string) => ({
  notification: { title: 'T' },
  data: { title: 'T', message: 'M', body: JSON.stringify({ click_action: 'OPEN_ITEM' }) },
  messageId,
});

beforeAll(() => CrashlyticsService.init());

beforeEach(() => {
  // Must come before the mount: the shell's 20,000 ms timer has to land on the clock that `pass`
  // advances.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the count for `checkStoreUpdate` starts at
  // 0 in each test.
  jest.clearAllMocks();
  fakePush.reset();
  fakeHtmlView.reset();
  useNotificationStore.getState().clearNotifications();
  useIncompletesStore.setState({ totalIncompleteItems: 0 });
  useCommunicationStore.setState({ totalUnreadMessage: 0 });
  signIn();
});

afterEach(() => jest.useRealTimers());

test('five tabs in order, opening on the home tab; a tab press opens its stack', async () => {
  const app = await open();
  expect(screen.getByText('Home list')).toBeOnTheScreen();
  for (const label of LABELS) expect(screen.getByText(label)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Incompletes'));
  expect(await screen.findByText('Incompletes list')).toBeOnTheScreen();
  // Group names in parentheses are not part of the path, so
  // `(authorized)/(tabs)/incompletes/index` reads as `/incompletes`.
  expect(app.getPathname()).toBe('/incompletes');
});

test('the bar gives way to the photo gallery and comes back when it closes', async () => {
  await open();
  fireEvent.press(screen.getByText('My Account'));
  expect(await screen.findByText('Profile page')).toBeOnTheScreen();
  act(() => router.push('/profile/photos'));
  expect(await screen.findByText('Gallery')).toBeOnTheScreen();
  // The last segment is now `photos`, so the bar has `display: 'none'`. `queryByText` is used
  // because it gives null rather than throwing when nothing matches.
  expect(screen.queryByText('My Account')).not.toBeVisible();
  act(() => router.back());
  expect(await screen.findByText('Profile page')).toBeOnTheScreen();
  expect(screen.getByText('My Account')).toBeVisible();
});

test('the library tab follows velorinLibrary of the user record at once', async () => {
  await setUser({ original_customization: { velorinLibrary: false } });
  await open();
  expect(screen.queryByText('Library')).toBeNull();
  // There is no remount here: the navigator selects the user from the auth store, so the new
  // record alone must bring the tab back.
  await setUser({ original_customization: { velorinLibrary: true } });
  expect(screen.getByText('Library')).toBeOnTheScreen();
});

// Counts on both sides of 100, where `TabIcon` starts to use the tab's own padding: 100
// incompletes give 2 and 99 give 0; 120 unread messages give 4 and 3 give 0.
test.each([
  ['incompletes', 'tab-badge-incompletes', () => useIncompletesStore.setState({ totalIncompleteItems: 100 }), '100', 2],
  ['incompletes', 'tab-badge-incompletes', () => useIncompletesStore.setState({ totalIncompleteItems: 99 }), '99', 0],
  ['profile', 'tab-badge-profile', () => useCommunicationStore.setState({ totalUnreadMessage: 120 }), '120', 4],
  ['profile', 'tab-badge-profile', () => useCommunicationStore.setState({ totalUnreadMessage: 3 }), '3', 0],
])('the %s badge shows its count with the padding for its size', async (_tab, testID, arrange, text, padding) => {
  await open();
  // The counts start at 0, for which `TabIcon` draws no badge at all.
  expect(screen.queryByTestId(testID)).toBeNull();
  await act(async () => arrange());
  for (const badge of badges(testID)) {
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveStyle({ paddingHorizontal: padding });
  }
});

test("the notifications badge shows nothing until the first count event, then the system's badge count", async () => {
  fakePush.setBadge(5);
  await open();
  // The system's count is already 5, but the shell must not show it before the event.
  expect(screen.queryByTestId('tab-badge-notifications')).toBeNull();
  await act(async () => EventBus.emit(EVENT_NOTIFYCOUNT));
  expect(badges('tab-badge-notifications')[0]).toHaveTextContent('5');
  // With the read failing, the new count of 6 cannot arrive, and the badge must keep the last good
  // 5 rather than vanish.
  fakePush.fail('badge');
  fakePush.setBadge(6);
  await act(async () => EventBus.emit(EVENT_NOTIFYCOUNT));
  expect(badges('tab-badge-notifications')[0]).toHaveTextContent('5');
});

test('a background push is stored once in the inbox, also when delivered twice; no listener is left after unmount', async () => {
  const app = await open();
  await act(async () => EventBus.emit(EVENT_NOTIFICATION, pushData('m-1')));
  await act(async () => EventBus.emit(EVENT_NOTIFICATION, pushData('m-1')));
  expect(useNotificationStore.getState().notifications.map(({ id }) => id)).toEqual(['m-1']);
  app.unmount();
  // A listener that survived the unmount would add `m-2` to the inbox.
  await act(async () => EventBus.emit(EVENT_NOTIFICATION, pushData('m-2')));
  expect(useNotificationStore.getState().notifications.map(({ id }) => id)).toEqual(['m-1']);
});

test('a push heard before the stored inbox is read back is kept only after it, beside the restored records', async () => {
  let restored = () => undefined as void;
  // Holds the read-back open: the promise stays pending until the test calls `restored()`.
  const waiting = jest.spyOn(inbox, 'whenInboxRestored').mockReturnValue(new Promise<void>((resolve) => (restored = resolve)));
  try {
    await open();
    await act(async () => EventBus.emit(EVENT_NOTIFICATION, pushData('m-3')));
    expect(useNotificationStore.getState().notifications).toEqual([]);
    await act(async () => {
      // Replaces the whole list, as a restored inbox would. A push stored before this point would
      // be lost, which is why it has to wait.
      useNotificationStore.setState({ notifications: [{ id: 'kept', hasSeen: true, date: 1 }] });
      restored();
    });
    expect(useNotificationStore.getState().notifications.map(({ id }) => id)).toEqual(['m-3', 'kept']);
  } finally {
    // In `finally`, because `clearAllMocks` would leave the pending promise in place for later
    // tests if an expectation failed.
    waiting.mockRestore();
  }
});

test.each([
  ['no message id', undefined],
  ['an empty message id', ''],
])('a push with %s heard twice by the tab shell is stored once', async (_case, messageId) => {
  await open();
  // `pushData` supplies only the other fields here; the `messageId` after the spread replaces its
  // own.
  const payload = { ...pushData('unused'), messageId };
  await act(async () => EventBus.emit(EVENT_NOTIFICATION, payload));
  await act(async () => EventBus.emit(EVENT_NOTIFICATION, payload));
  expect(useNotificationStore.getState().notifications).toHaveLength(1);
});

test('the store-update check starts 20,000 ms after mount, and a user change postpones it', async () => {
  await open();
  // The user change at 10,000 ms restarts the wait. After 19,999 ms more, 29,999 since the mount,
  // nothing has run; the next millisecond completes the new 20,000. Without the restart the check
  // would have run at 20,000.
  await pass(10_000);
  await setUser({ email: 'new@demo.test' });
  await pass(19_999);
  expect(checkStoreUpdate).not.toHaveBeenCalled();
  await pass(1);
  expect(checkStoreUpdate).toHaveBeenCalledTimes(1);
  expect(checkStoreUpdate).toHaveBeenCalledWith();
});

test('the signed-in user is handed to the crash-report service', async () => {
  await open();
  await act(async () => undefined);
  // The numeric id 7 reaches the service as text.
  expect(fakeMonitoring.record.crashUserId).toBe('7');
  expect(fakeMonitoring.record.crashAttributes).toMatchObject({ userId: '7', email: 'ada@demo.test', appVersion: 'mock' });
});

// `identifyUser` puts `unknown_user` in place of an absent id but passes null on, so no id is
// recorded. `updateCrashlytics` returns early for both, so neither adds a `userId` attribute.
test.each([
  ['7', 7, '7', { userId: '7' }],
  ['absent', undefined, 'unknown_user', {}],
  ['null', null, undefined, {}],
])('a user_id %s gives the crash-report user id %s and never the text "null"', async (_case, user_id, crashUserId, attributes) => {
  // The outer `beforeEach` does not reset this fake, and an id left by an earlier test would spoil
  // the null case.
  fakeMonitoring.reset();
  await setUser({ user_id });
  await open();
  await act(async () => undefined);
  expect(fakeMonitoring.record.crashUserId).toBe(crashUserId);
  expect(fakeMonitoring.record.crashAttributes).toEqual(expect.objectContaining(attributes));
  // `String(null)` would give the text "null", which would look like a real id.
  expect(Object.values(fakeMonitoring.record.crashAttributes)).not.toContain('null');
});

describe('the privacy gate', () => {
  const approval = jest.fn();

  beforeEach(() => {
    // `mockReset` also drops the failing answer that one test sets; `clearAllMocks` would keep it.
    approval.mockReset().mockResolvedValue({ success: true, error: null, data: { StatusCode: 200 } });
    useUserStore.setState({ checkPrivacyAgree: approval });
  });

  test('stands over the tabs while the user record asks for it, and closes on approval', async () => {
    await setUser({ is_privacy_policy_needed: true, privacy_policy_agreed_at: null });
    await open();
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    expect(screen.getByText('I Agree')).toBeDisabled();
    // The button is disabled until the policy page reports back; a failed load is enough to enable
    // it, so the user is not stuck behind the gate.
    act(() => fakeHtmlView.fail(POLICY));
    fireEvent.press(screen.getByText('I Agree'));
    await act(async () => undefined);
    expect(approval).toHaveBeenCalledTimes(1);
    // Approval is written to the user in the auth store, and that record is what closes the gate.
    // The time ends in `Z`, so it is in UTC.
    expect(useAuthStore.getState().user).toMatchObject({
      is_privacy_policy_needed: false,
      privacy_policy_agreed_at: expect.stringMatching(/Z$/),
    });
    expect(screen.queryByText('Privacy Policy')).toBeNull();
  });

  test('a failed approval leaves it open with the button enabled', async () => {
    approval.mockResolvedValue({ success: false, error: { kind: 'server', status: 500, data: null, message: 'x' }, data: null });
    await setUser({ is_privacy_policy_needed: true, privacy_policy_agreed_at: null });
    await open();
    act(() => fakeHtmlView.fail(POLICY));
    fireEvent.press(screen.getByText('I Agree'));
    await act(async () => undefined);
    // The user must be able to try again after a server error.
    expect(screen.getByText('I Agree')).toBeEnabled();
  });

  // Each row breaks one of the gate's three conditions. In the second, the agreement time wins
  // although the flag still asks.
  test.each([
    ['without a policy address', { is_privacy_policy_needed: true, privacy_policy_agreed_at: null, privacy_policy_url: '' }],
    ['after an approval', { is_privacy_policy_needed: true, privacy_policy_agreed_at: '2025-01-01T00:00:00.000Z' }],
    ['when the record does not ask', { is_privacy_policy_needed: false, privacy_policy_agreed_at: null }],
  ])('is not shown %s', async (_case, user) => {
    await setUser(user);
    await open();
    expect(screen.queryByText('Privacy Policy')).toBeNull();
  });
});
