/*
 * Drives `useDeepLink` inside an expo-router tree whose links come from `fakeLinking`, and judges
 * it by the stack and the log lines. A small module-level store holds readiness: the layout reads
 * it, and `makeReady` flips it and replaces the first route in one step. Each test sets or
 * delivers a link before or after that step. The store outlives a single test, so it is put back
 * to not ready before each one.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import { fakeLinking } from '@/platform/linking.fake';

import { useDeepLink } from './use-deep-link';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// Stands in for the first-navigation layout: ready turns true in the step of the first navigation.
const readiness = { ready: false, listeners: new Set<() => void>() };
/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * `useSyncExternalStore` subscribe again each time.
 */
const subscribe = (listener: () => void) => {
  readiness.listeners.add(listener);
  return () => readiness.listeners.delete(listener);
};
/**
 * The flag is set before the listeners run, because they make React read the snapshot again; with
 * the old value still there, no render would follow.
 */
function makeReady() {
  readiness.ready = true;
  readiness.listeners.forEach((listener) => listener());
  router.replace('/welcome');
}

function Layout() {
  const ready = useSyncExternalStore(subscribe, () => readiness.ready);
  useDeepLink({ ready });
  return <Stack />;
}

function VelorinScreen() {
  const params = useLocalSearchParams();
  return <Text>Velorin {JSON.stringify(params)}</Text>;
}

function AutoReady() {
  useEffect(() => makeReady(), []);
  return <Text>Home</Text>;
}

async function openApp(index = () => <Text>Home</Text>) {
  const app = renderRouter({ _layout: Layout, index, welcome: () => <Text>Welcome</Text>, velorin: VelorinScreen });
  await act(async () => undefined);
  // The root's first route holds the layout's own stack, listed from bottom to top; while there is
  // no such state the list is empty.
  const stack = () => app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
  return { app, stack };
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeLinking.reset();
  readiness.ready = false;
});

// `welcome` has replaced `index` and stays below `velorin`, which shows a push; a replace would
// leave `velorin` alone. The "skipped" line proves that the link also came while `ready` was
// false.
test('the launching link, delivered before and after ready, is followed once, by push, above the first screen', async () => {
  fakeLinking.setInitialURL('velorinapp:///velorin?velorinId=5&velorinItemId=9');
  const { app, stack } = await openApp(AutoReady);
  expect(await screen.findByText('Velorin {"velorinId":"5","velorinItemId":"9"}')).toBeOnTheScreen();
  expect(stack()).toEqual(['welcome', 'velorin']);
  expect(app.getPathname()).toBe('/velorin');
  expect(appLogger.info).toHaveBeenCalledWith('Deep link callback skipped: App not ready or splash not done.');
  expect(appLogger.info).toHaveBeenCalledWith('Consuming initial link data.');
});

// The first link is dropped, not queued: after ready the stack holds a single `velorin`, the one
// with id 2.
test('a later link is lost before ready, and followed at once after', async () => {
  const { stack } = await openApp();
  act(() => fakeLinking.deliver('velorinapp:///velorin?velorinId=1'));
  await act(async () => undefined);
  expect(stack()).toEqual(['index']);

  await act(async () => makeReady());
  act(() => fakeLinking.deliver('velorinapp:///velorin?velorinId=2'));
  expect(await screen.findByText('Velorin {"velorinId":"2"}')).toBeOnTheScreen();
  expect(stack()).toEqual(['welcome', 'velorin']);
  expect(appLogger.info).toHaveBeenCalledWith('Non-initial deep link received.');
});

// Waiting for the welcome text puts the check after the ready step, when a launching link would
// have been followed.
test('a refused link opens nothing, also once ready', async () => {
  fakeLinking.setInitialURL('velorinapp:///inapp-webview?url=https%3A%2F%2Fevil.example.net&isSSO=true');
  const { stack } = await openApp(AutoReady);
  await screen.findByText('Welcome');
  expect(stack()).toEqual(['welcome']);
});
