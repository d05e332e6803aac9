/*
 * Runs the root layout inside a test router and checks what a start waits for and what it
 * survives: fonts that arrive late or never, a splash that cannot be hidden, a rejected
 * orientation lock and a lost or slow network. `startApp` mounts the routes with the fonts absent,
 * `loadFonts` lets them in, and `advance` moves the fake clock towards the watchdog's limit. Fake
 * timers must be on before the app mounts, or the watchdog would run on the real clock.
 */
import * as SplashScreen from 'expo-splash-screen';
import * as ScreenOrientation from 'expo-screen-orientation';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import { fakeNetworkState } from '@/platform/network-state.fake';

import { OfflineModeView } from './offline-mode-view';
import { RouteLayout } from './route-layout';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// The first-navigation layout as it is, counting its renders.
const mockLayoutRenders = { count: 0 };
// The wrapper calls the real layout as a plain function, so its hooks run as the wrapper's own and
// one count stands for one run of the layout. Jest hoists the factory above this file's constants
// and lets it use names that begin with `mock`; the counter is touched only at render time, when
// it exists.
jest.mock('./index-layout', () => {
  const actual = jest.requireActual<typeof import('./index-layout')>('./index-layout');
  return {
    IndexLayout: () => {
      mockLayoutRenders.count += 1;
      return actual.IndexLayout();
    },
  };
});

// The font loader as a switch the test flips: the faces arrive when it says so, or never.
const mockFonts = { loaded: false, listeners: new Set<() => void>() };
jest.mock('expo-font', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockFonts.listeners.add(listener);
    return () => mockFonts.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('expo-font'),
    // Subscribing through `useSyncExternalStore` makes a flip of the switch redraw the component
    // that asked for the fonts. The second item is the load error, here always null.
    useFonts: () => [useSyncExternalStore(subscribe, () => mockFonts.loaded), null],
  };
});
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  lockAsync: jest.fn(async () => undefined),
}));

const logger = jest.mocked(appLogger);
const hideSplash = jest.mocked(SplashScreen.hideAsync);
const lockOrientation = jest.mocked(ScreenOrientation.lockAsync);

const TIMED_OUT = 'App initialization timed out, forcing app ready state';

const loadFonts = () =>
  act(async () => {
    // The flag is set before the listeners run, as they lead React to read it again and render
    // only if it changed.
    mockFonts.loaded = true;
    mockFonts.listeners.forEach((listener) => listener());
  });

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function startApp() {
  const app = renderRouter(
    {
      _layout: RouteLayout,
      index: () => <Text>Home list</Text>,
      welcome: () => <Text>Welcome</Text>,
      offline: OfflineModeView,
    },
    { initialUrl: '/' },
  );
  // Lets the session gate and the layout's own start-up settle.
  await act(async () => undefined);
  return app;
}

const cellular = (cellularGeneration: string) => ({ isConnected: true, type: 'cellular', cellularGeneration });

const timedOutWarnings = () => logger.warn.mock.calls.filter(([line]) => line === TIMED_OUT);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so a lasting mock value must be put
  // back by the test that sets it.
  jest.clearAllMocks();
  mockFonts.loaded = false;
  fakeNetworkState.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a normal start hides the splash once the fonts are in, and the watchdog never fires', async () => {
  await startApp();
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  expect(hideSplash).not.toHaveBeenCalled();

  await loadFonts();
  expect(hideSplash).toHaveBeenCalled();
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(await screen.findByText('Welcome')).toBeOnTheScreen();

  // Well past the 4000 ms limit, so a watchdog left running after a normal start would show up
  // here.
  await advance(10_000);
  expect(timedOutWarnings()).toEqual([]);
});

test('fonts that never load: after 4000 ms the watchdog takes the splash away and the app goes on', async () => {
  await startApp();
  // One millisecond short of the limit, then the last one below: the two steps pin the delay to
  // 4000 ms.
  await advance(3999);
  expect(hideSplash).not.toHaveBeenCalled();
  expect(screen.getByText('Loading...')).toBeOnTheScreen();

  await advance(1);
  expect(timedOutWarnings()).toHaveLength(1);
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(screen.getByText('Welcome')).toBeOnTheScreen();

  // Fonts arriving late still run the resource step; the watchdog does not fire again.
  await loadFonts();
  await advance(10_000);
  // Once by the watchdog and once by the resource step.
  expect(hideSplash).toHaveBeenCalledTimes(2);
  expect(timedOutWarnings()).toHaveLength(1);
});

test('a splash that cannot be hidden still leaves the app ready', async () => {
  hideSplash.mockRejectedValueOnce(new Error('no splash'));
  await startApp();
  await loadFonts();
  expect(logger.error).toHaveBeenCalledWith('loadResourcesAsync Error:', new Error('no splash'));
  expect(logger.info).toHaveBeenCalledWith('App marked as ready after error.');
  expect(screen.queryByText('Loading...')).toBeNull();
});

test('an orientation lock that rejects (a desktop browser) keeps neither readiness nor the first navigation away', async () => {
  lockOrientation.mockRejectedValue(new Error('screen.orientation.lock() is not available on this device.'));
  const app = await startApp();
  await loadFonts();
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(await screen.findByText('Welcome')).toBeOnTheScreen();
  // The app was opened at `/`; ending at `/welcome` shows that the first navigation ran although
  // the lock had failed.
  expect(app.getPathname()).toBe('/welcome');
  lockOrientation.mockResolvedValue(undefined);
});

test('however often the root renders, the orientation is locked no more than once for the start', async () => {
  await startApp();
  await loadFonts();
  // The two changes cross from slow to fast, which gives the root reasons to render again.
  act(() => fakeNetworkState.change(cellular('3g')));
  act(() => fakeNetworkState.change(cellular('4g')));
  await advance(5000);
  // The start's one lock may have run in an earlier test of this file.
  expect(lockOrientation.mock.calls.length).toBeLessThanOrEqual(1);
});

test('before the app is ready a lost network moves nothing; after, it opens the offline page', async () => {
  const app = await startApp();
  act(() => fakeNetworkState.change({ isConnected: false, type: 'none', cellularGeneration: null }));
  expect(screen.queryByText('No Internet Connection')).toBeNull();
  expect(app.getPathname()).toBe('/welcome');

  // The network is back before the fonts load, so that the second loss, and not the first, is what
  // opens the offline page.
  act(() => fakeNetworkState.change({ isConnected: true, type: 'wifi', cellularGeneration: null }));
  await loadFonts();
  await screen.findByText('Welcome');
  act(() => fakeNetworkState.change({ isConnected: false, type: 'none', cellularGeneration: null }));
  expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/offline');
});

test('a navigation redraws neither the root layout nor the first-navigation layout under it', async () => {
  await startApp();
  await loadFonts();
  await screen.findByText('Welcome');
  // Counted from a settled screen: the renders of the start itself do not matter, only those the
  // two navigations add.
  const before = mockLayoutRenders.count;
  act(() => router.push('/offline'));
  expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
  act(() => router.replace('/welcome'));
  expect(await screen.findByText('Welcome')).toBeOnTheScreen();
  expect(mockLayoutRenders.count).toBe(before);
});

const SLOW = 'Slow connection. Some features may not work as expected.';

test.each([
  ['2g', true],
  ['3g', true],
  ['4g', false],
  ['5g', false],
])('a %s connection shows the slow-connection banner: %s', async (generation, shown) => {
  await startApp();
  await loadFonts();
  act(() => fakeNetworkState.change(cellular(generation)));
  expect(screen.queryByText(SLOW) !== null).toBe(shown);
});

test('"OK" hides the banner until the connection has been fast and turns slow again', async () => {
  await startApp();
  await loadFonts();
  act(() => fakeNetworkState.change(cellular('3g')));
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText(SLOW)).toBeNull();

  // Still slow after the dismissal, so the banner stays hidden; the 4g below ends the dismissal
  // and lets the next 3g show it.
  act(() => fakeNetworkState.change(cellular('2g')));
  expect(screen.queryByText(SLOW)).toBeNull();

  act(() => fakeNetworkState.change(cellular('4g')));
  act(() => fakeNetworkState.change(cellular('3g')));
  expect(screen.getByText(SLOW)).toBeOnTheScreen();
});
