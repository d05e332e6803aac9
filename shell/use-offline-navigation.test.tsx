/*
 * Renders a small route tree under a layout that holds `useOfflineNavigation`, then switches the
 * fake network and checks the path and the stack. Losing the connection pushes the offline page
 * and regaining it replaces that page, so the order of names in the stack tells the two apart. The
 * last test runs on fake timers to follow the delayed preload.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakeAppRestart } from '@/platform/app-restart.fake';
import { fakeNetworkState } from '@/platform/network-state.fake';
import type { NetworkState } from '@/platform/network-state.types';

import { OfflineModeView } from './offline-mode-view';
import { preloadOfflinePage } from './offline-pictures';
import { OFFLINE_PRELOAD_DELAY_MS, useOfflineNavigation } from './use-offline-navigation';

// Only the preload is replaced, so its calls can be counted; the module's other exports stay real.
jest.mock('./offline-pictures', () => ({ ...jest.requireActual('./offline-pictures'), preloadOfflinePage: jest.fn() }));

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const online: NetworkState = { isConnected: true, type: 'wifi', cellularGeneration: null };
const offline: NetworkState = { isConnected: false, type: 'none', cellularGeneration: null };

/**
 * A plain variable that the layout reads while rendering: changing it causes no render, so a test
 * sets it before `openApp`.
 */
let ready = true;

function RootLayout() {
  useOfflineNavigation({ ready });
  return <Stack />;
}

async function openApp(initialUrl = '/') {
  const app = renderRouter(
    {
      _layout: RootLayout,
      index: () => <Text>Home list</Text>,
      velorin: () => <Text>Velorin screen</Text>,
      offline: OfflineModeView,
    },
    { initialUrl },
  );
  await act(() => Promise.resolve());
  const stack = () => app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
  return { app, stack };
}

/**
 * Waiting for the page's text lets the new path reach the hook; its connected handler replaces the
 * page only if it sees `/offline` as the current path.
 */
const goOffline = async () => {
  act(() => fakeNetworkState.change(offline));
  await screen.findByText('No Internet Connection');
};
const goOnline = () => act(() => fakeNetworkState.change(online));

beforeEach(() => {
  ready = true;
  fakeNetworkState.reset();
  fakeAppRestart.reset();
});

test('losing the network opens the offline page above the current screen', async () => {
  const { app, stack } = await openApp('/velorin');
  await goOffline();
  expect(app.getPathname()).toBe('/offline');
  expect(screen.getByText('Please check your internet connection and try again.')).toBeOnTheScreen();
  expect(stack()).toEqual(['velorin', 'offline']);
});

// `index` takes the place of `offline`, while `velorin`, the screen open at the loss, stays below
// it.
test('regaining it replaces the offline page, so Back does not lead to it', async () => {
  const { app, stack } = await openApp('/velorin');
  await goOffline();
  goOnline();
  expect(await screen.findByText('Home list')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/');
  expect(stack()).toEqual(['velorin', 'index']);
});

// The step from false to null is a change of flag and calls the disconnected handler again, but
// the path is already `/offline`, so nothing is pushed. The second loss comes after the page was
// replaced and opens it anew, which leaves one entry.
test('each loss shows one offline page, never a second above the first', async () => {
  const { stack } = await openApp();
  await goOffline();
  act(() => fakeNetworkState.change({ isConnected: null, type: 'unknown', cellularGeneration: null }));
  goOnline();
  await goOffline();
  expect(stack().filter((name) => name === 'offline')).toEqual(['offline']);
});

// The changes still reach the hook; both handlers return early because `ready` is false.
test('before the app is ready, network changes move no route', async () => {
  ready = false;
  const { app } = await openApp();
  act(() => fakeNetworkState.change(offline));
  goOnline();
  expect(app.getPathname()).toBe('/');
  expect(screen.queryByText('No Internet Connection')).toBeNull();
});

test('the reload button restarts the app', async () => {
  await openApp();
  await goOffline();
  // `getByRole` throws when several elements match, so this relies on the offline page having a
  // single button.
  fireEvent.press(screen.getByRole('button'));
  await act(() => Promise.resolve());
  expect(fakeAppRestart.restarts).toBe(1);
});

// The offline page's pictures and icon font are fetched and set up after the first screen, not with it.
test('the offline page is preloaded a moment after the app is up, and not once it has gone', async () => {
  // Switched on before the render, because the clock can only advance a timeout that was set with
  // the fake `setTimeout`.
  jest.useFakeTimers();
  jest.mocked(preloadOfflinePage).mockClear();
  try {
    const { app } = await openApp();
    expect(preloadOfflinePage).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(OFFLINE_PRELOAD_DELAY_MS));
    expect(preloadOfflinePage).toHaveBeenCalledTimes(1);

    // The second app goes away before its 1000 ms have passed, so the effect's cleanup clears the
    // timer; without that, advancing the full delay would call the preload.
    jest.mocked(preloadOfflinePage).mockClear();
    app.unmount();
    await openApp();
    screen.unmount();
    await act(() => jest.advanceTimersByTime(OFFLINE_PRELOAD_DELAY_MS));
    expect(preloadOfflinePage).not.toHaveBeenCalled();
  } finally {
    // In `finally`, so that a failed expectation does not leave later tests on a clock that stands
    // still.
    jest.useRealTimers();
  }
});
