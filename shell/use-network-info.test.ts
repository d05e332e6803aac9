/*
 * Mounts `useNetworkInfo` on `fakeNetworkState` and the real app store, and watches three results:
 * the returned record, the stored flag and the handler calls. State reaches the hook in two ways,
 * through the first fetch, which calls no handler, and through later changes, which do so only
 * when the connected flag moves. `mountWith` waits for the fetch, so most tests start from a known
 * flag.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appLogger } from '@/core/logger/app-logger';
import { useAppStore } from '@/core/stores/use-app-store';
import { fakeNetworkState } from '@/platform/network-state.fake';
import type { NetworkState } from '@/platform/network-state.types';

import { useNetworkInfo } from './use-network-info';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const wifi: NetworkState = { isConnected: true, type: 'wifi', cellularGeneration: null };
const cellular = (cellularGeneration: string | null): NetworkState => ({ isConnected: true, type: 'cellular', cellularGeneration });
const offline: NetworkState = { isConnected: false, type: 'none', cellularGeneration: null };
const unknown: NetworkState = { isConnected: null, type: 'unknown', cellularGeneration: null };

/**
 * `initial` needs a connected flag of true or false: the hook starts at null, so with null the
 * wait would pass before the fetch has answered.
 */
async function mountWith(initial: NetworkState) {
  fakeNetworkState.setCurrent(initial);
  const handlers = { onConnected: jest.fn(), onDisconnected: jest.fn() };
  const hook = renderHook(() => useNetworkInfo(handlers));
  await waitFor(() => expect(hook.result.current.isConnected).toBe(initial.isConnected));
  const change = (state: NetworkState) => act(() => fakeNetworkState.change(state));
  return { hook, handlers, change };
}

beforeEach(() => {
  fakeNetworkState.reset();
  useAppStore.getState().resetAppState();
  jest.clearAllMocks();
});

// Going from the starting null to false would count as a loss if it came as a change; as the
// fetched answer it only fills the record and the store.
test('the first answer sets the record and the app-wide flag but calls no handler', async () => {
  const { hook, handlers } = await mountWith(offline);
  expect(hook.result.current).toEqual({ isConnected: false, type: 'none', isSlowConnection: false });
  expect(useAppStore.getState().isConnected).toBe(false);
  expect(handlers.onDisconnected).not.toHaveBeenCalled();
  expect(appLogger.info).toHaveBeenCalledWith('Initial network state fetched:', offline);
});

// From true, the first `offline` moves the flag to false and calls the handler; the second finds
// false already acted on and is passed over; `wifi` moves it back to true.
test('losing and regaining the connection calls each handler once and follows in the store', async () => {
  const { handlers, change } = await mountWith(wifi);
  change(offline);
  change(offline);
  expect(handlers.onDisconnected).toHaveBeenCalledTimes(1);
  expect(useAppStore.getState().isConnected).toBe(false);
  change(wifi);
  expect(handlers.onConnected).toHaveBeenCalledTimes(1);
  expect(useAppStore.getState().isConnected).toBe(true);
});

// null differs from the last flag, true, and is not true itself, so it takes the disconnected
// branch. `toBeNull` makes sure it was not turned into false on the way to the store.
test('a connected flag the platform cannot tell counts as a loss and is stored as it came', async () => {
  const { handlers, change } = await mountWith(wifi);
  change(unknown);
  expect(handlers.onDisconnected).toHaveBeenCalledTimes(1);
  expect(useAppStore.getState().isConnected).toBeNull();
});

// Both `wifi` and each cellular state are connected, so the flag stays true and only the record
// changes.
test.each([
  ['cellular 2g is slow', cellular('2g'), true],
  ['cellular 3g is slow', cellular('3g'), true],
  ['cellular 4g is not', cellular('4g'), false],
  ['cellular without a generation is not', cellular(null), false],
])('%s; a change of type alone calls no handler and writes nothing', async (_name, state, slow) => {
  const { hook, handlers, change } = await mountWith(wifi);
  // Subscribed after the mount, so the write made by the first answer is not counted.
  const storeWrites = jest.fn();
  const unsubscribe = useAppStore.subscribe(storeWrites);
  change(state);
  unsubscribe();
  expect(hook.result.current).toEqual({ isConnected: true, type: 'cellular', isSlowConnection: slow });
  expect(handlers.onConnected).not.toHaveBeenCalled();
  expect(storeWrites).not.toHaveBeenCalled();
});

// Nothing is awaited between the render and the change, so the fetch has not answered yet; false
// is compared with the starting null and counts as a loss.
test('a change that comes before the first answer counts as a change', async () => {
  const onDisconnected = jest.fn();
  renderHook(() => useNetworkInfo({ onDisconnected }));
  act(() => fakeNetworkState.change(offline));
  expect(onDisconnected).toHaveBeenCalledTimes(1);
});

// The subscription is made once, at mount, so it must look up the handlers when a change comes;
// handlers captured at mount would call `first` here.
test('the latest handlers given are the ones called', async () => {
  fakeNetworkState.setCurrent(wifi);
  const first = jest.fn();
  const second = jest.fn();
  const hook = renderHook((props: { onDisconnected: () => void }) => useNetworkInfo(props), {
    initialProps: { onDisconnected: first },
  });
  await waitFor(() => expect(hook.result.current.isConnected).toBe(true));
  hook.rerender({ onDisconnected: second });
  act(() => fakeNetworkState.change(offline));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('unmounting ends the subscription', async () => {
  const { hook } = await mountWith(wifi);
  hook.unmount();
  expect(fakeNetworkState.listeners.size).toBe(0);
});
