/*
 * Drives the list hook from outside, through screen focus, app state and network changes, and
 * counts how often it calls reload. The router's focus hook is replaced by one that only stores
 * its effect, so a focus happens just when a test calls for it. Mounting includes the first focus,
 * and whatever a test triggers afterwards counts as a return.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiError } from '@/core/request/api-types';
import { fakeAppState } from '@/platform/app-state.fake';
import { fakeNetworkState } from '@/platform/network-state.fake';

import { usePagedList } from './use-paged-list';

// The screen's focus, driven by the test: each call of `focus` is the screen coming into view.
let focusEffect: (() => void) | null = null;
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void) => {
    // Each render overwrites the stored effect, so a focus runs the one from the latest render.
    focusEffect = effect;
  },
}));
const focus = () => act(() => focusEffect?.());

/**
 * The server's text sits two levels down in data and differs from the outer message, so the
 * failure test can tell which of them was picked.
 */
const BUSY: ApiError = { kind: 'server', status: 503, data: { data: { message: 'Service busy' } }, message: 'Request failed' };
const OFFLINE: ApiError = { kind: 'no-answer', status: 'NETWORK_ERROR', data: { message: 'No connection' }, message: 'No connection' };
const WIFI = { isConnected: true, type: 'wifi', cellularGeneration: null };

/**
 * The error stays the same for the life of the hook: reload is a bare mock, so calling it neither
 * clears the failure nor starts a load.
 */
function mount(error: ApiError | null) {
  const reload = jest.fn();
  const view = renderHook(() => usePagedList({ loading: false, error, hasMore: true, fetchMore: jest.fn(), reload }));
  focus(); // the mount's own focus
  return { reload, view };
}

beforeEach(() => {
  fakeAppState.reset();
  fakeNetworkState.reset();
});

test.each<[string, () => void]>([
  ['the screen comes into view again', () => focus()],
  ['the app comes back to the foreground', () => act(() => fakeAppState.change('active'))],
  ['the network comes back', () => act(() => fakeNetworkState.change(WIFI))],
])('after a failed load the list loads again when %s; after a good one it does not', (_case, comeBack) => {
  const failed = mount(BUSY);
  comeBack();
  expect(failed.reload).toHaveBeenCalledTimes(1);
  // Unmounted before the second list mounts, so the next event meets only the list that loaded
  // well.
  failed.view.unmount();

  const loaded = mount(null);
  comeBack();
  expect(loaded.reload).not.toHaveBeenCalled();
});

test('the first focus is the mount: the screen loads the list itself', () => {
  // The mount's focus has already run here, with an error present, and still must not reload.
  const { reload } = mount(BUSY);
  expect(reload).not.toHaveBeenCalled();
});

test.each([
  ["the server's message, as the toast showed it", BUSY, 'Service busy'],
  ["the request's own text without one", OFFLINE, 'No connection'],
])('the failure text is %s', (_case, error, text) => {
  expect(mount(error).view.result.current.failure).toBe(text);
});

test('a good load shows no failure; the pull loads the list again', () => {
  const { reload, view } = mount(null);
  expect(view.result.current.failure).toBeNull();
  // The pull reloads without any failure, unlike the three returns above.
  act(() => view.result.current.onRefresh());
  expect(reload).toHaveBeenCalledTimes(1);
});
