/*
 * Renders the profile screen in an in-memory router against a demo API and checks how its
 * segments, unread label, message dialog and inbox paging behave over time. The screen and its
 * stores are loaded through load(), so a test reads the same store instance that the rendered
 * screen writes. Before each test a manager is signed in and fake waits begin; they end after it.
 * A test then opens the screen, steps time with wait() or until(), and compares the store, the
 * drawn elements or the inbox requests the API recorded.
 */
import * as ExpoRouter from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import * as SafeAreaContext from 'react-native-safe-area-context';

import type { AuthUser } from '@/core/session/auth-types';
import {
  type DemoApi,
  endFakeWaits,
  fakeWaits,
  loadAgainst,
  sessionModules,
  signInOnDemo,
  until,
  withDemoApi,
} from '@/test-support/demo-api';

/**
 * jest.doMock is not hoisted, so the three mocks must be registered before the require calls
 * below; a module required earlier would keep its own copy.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => {
    // The screen reads the router of the renderer the test holds.
    jest.doMock('expo-router', () => ExpoRouter);
    // React matches a context by object identity, so a second copy of this module would look for a
    // provider of its own.
    jest.doMock('react-native-safe-area-context', () => SafeAreaContext);
    // The animation library sets itself up once per run; the fresh screens share the test's.
    jest.doMock('react-native-reanimated', () => Reanimated);
    return {
      ...(require('./profile-screen') as typeof import('./profile-screen')),
      ...(require('./use-communication-store') as typeof import('./use-communication-store')),
      ...sessionModules(),
    };
  });

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;

/**
 * The record has no customization, so the screen falls back to its default main colour, the one
 * MAIN repeats.
 */
const MANAGER = { user_id: 1003, Name: 'Mert Demir', email: 'manager@demo.test' } as AuthUser;
const MAIN = '#254FFB';

beforeEach(() => {
  ({ api, app } = demo);
  // Signed in before a test renders anything, because the screen loads its content stats by user
  // id in its first effect.
  signInOnDemo(api, app.useAuthStore, 1003, MANAGER);
  fakeWaits();
});

afterEach(() => endFakeWaits());

function openProfile(initialUrl = '/profile') {
  renderRouter(
    {
      _layout: () => <ExpoRouter.Stack />,
      'profile/index': app.ProfileScreen,
      'profile/photos': () => <Text>Gallery</Text>,
    },
    { initialUrl },
  );
  // The test renderer computes no layout, so the pager is given its size by hand: 360 wide and 400
  // high.
  fireEvent(screen.getByTestId('profile-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Finds the chosen segment by its background colour. The result is a list, so comparing it with
 * one name also proves that the other two are not selected.
 */
const selected = () =>
  ['teams', 'badges', 'message'].filter(
    (value) => StyleSheet.flatten(screen.getByTestId(`segment-${value}`).props.style).backgroundColor === MAIN,
  );
/**
 * Page numbers come back as query strings, in the order of the requests, hence '1' and not 1 in
 * the expectations.
 */
const inboxPages = () => api.requests('/cm/inbox').map((request) => request.query.page);
const store = () => app.useCommunicationStore.getState();
// The list's own props: the virtualised list below it takes the same ones.
const messageList = () => screen.UNSAFE_getAllByProps({ onEndReachedThreshold: 0.1 })[0]!;
const reachEnd = () => act(() => messageList().props.onEndReached());

test('a push to the messages selects them at once, and its page comes back 400 ms later', async () => {
  openProfile('/profile?segment=message');
  expect(selected()).toEqual(['message']);
  fireEvent.press(screen.getByTestId('segment-teams'));
  // 350 ms is still short of the 400 ms delay, so the pressed segment holds.
  await wait(350);
  expect(selected()).toEqual(['teams']);
  // The first 50 ms complete the 400; the rest leaves the pager time to move and report its page,
  // which is what changes the segment.
  await wait(50 + 300 + 16);
  expect(selected()).toEqual(['message']);
});

test('the unread label shows while the count is not 0', async () => {
  openProfile();
  await until(() => store().totalUnreadMessage === 3, 'the inbox');
  expect(await screen.findByText('(3 new)')).toBeTruthy();
  act(() => app.useCommunicationStore.setState({ totalUnreadMessage: 0 }));
  expect(screen.queryByText(/new\)/)).toBeNull();
});

test('the message dialog steps aside for the gallery and is back with the same message', async () => {
  openProfile('/profile?segment=message');
  await until(() => store().messages.length === 10, 'page 1');
  // The async act lets the promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('message-row-5001')));
  await until(() => store().messageDetail !== null, 'the read');
  expect(await screen.findByTestId('message-date')).toHaveTextContent('11.30.2026 09:00');
  fireEvent.press(screen.getByTestId('carousel-slide-2'));
  await screen.findByText('Gallery');
  // The dialog is hidden because the profile screen lost the focus, while the store keeps the
  // detail; that is why going back shows the same message without a new press.
  expect(screen.queryByTestId('message-date')).toBeNull();
  act(() => ExpoRouter.router.back());
  expect(await screen.findByTestId('message-date')).toHaveTextContent('11.30.2026 09:00');
  expect(store().messageDetail).toMatchObject({ id: 5001 });
  expect(store().totalUnreadMessage).toBe(2);
});

test('after three pages a refresh shows page 1, and the next page asked is 2', async () => {
  openProfile();
  await until(() => store().messages.length === 10, 'page 1');
  await reachEnd();
  await until(() => store().messages.length === 20, 'page 2');
  await reachEnd();
  await until(() => store().messages.length === 25, 'page 3');
  await act(async () => messageList().props.refreshControl.props.onRefresh());
  // Waits for the loading flag too: a request for the next page is dropped while one is still
  // running.
  await until(() => store().messages.length === 10 && !store().getMessagesLoading, 'page 1 again');
  await reachEnd();
  await until(() => store().messages.length === 20, 'page 2 again');
  expect(inboxPages()).toEqual(['1', '2', '3', '1', '2']);
});

test('a page that failed is asked for again', async () => {
  openProfile();
  await until(() => store().messages.length === 10, 'page 1');
  api.fault({ path: '/cm/inbox', status: 500, body: { message: 'down' } });
  await reachEnd();
  await until(() => !store().getMessagesLoading && store().getMessagesError !== null, 'the failed page');
  await reachEnd();
  await until(() => store().messages.length === 20, 'page 2');
  // Page 2 appears twice because the page marker moves on only after a page arrives without an
  // error.
  expect(inboxPages()).toEqual(['1', '2', '2']);
});
