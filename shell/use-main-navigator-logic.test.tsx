/*
 * Runs `useMainNavigatorLogic` on the real auth store and `fakePush`, with the store's save action
 * replaced by a mock, so the bodies it receives show what a registration sends. The tests move the
 * signed-in flag and the permission answer, let the promises settle and count the saves. The last
 * table tests `useUpdate` alone, as the hook depends on it to skip the first render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appLogger } from '@/core/logger/app-logger';
import type { ActionResult } from '@/core/request/api-types';
import type { SavePushTokenRequest } from '@/core/session/auth-types';
import { useAuthStore } from '@/core/session/use-auth-store';
import { fakePush } from '@/platform/push.fake';

import { useMainNavigatorLogic } from './use-main-navigator-logic';
import { useUpdate } from './use-update';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// The mocked values can be told apart in `DEVICE`: 1.4.0 is `ApplicationVersion`, while 27 appears
// as both `DeviceAppVersion` and `BuildVersion`.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0', nativeBuildVersion: '27', applicationId: 'com.velorin.app' }));
jest.mock('expo-device', () => ({ osVersion: '14' }));

const DEVICE = {
  DeviceType: 'Android',
  DeviceOsVersion: '14',
  DeviceAppVersion: '27',
  ApplicationVersion: '1.4.0',
  BuildVersion: '27',
  UpdateVersion: '1.0',
};
const NATIVE_TOKEN = { type: 'android', data: 'fake-device-token' };

/**
 * `clearAllMocks` forgets the calls but keeps this implementation, so a save succeeds unless a
 * test queues another answer.
 */
const savePushToken = jest.fn(async (_body: SavePushTokenRequest): Promise<ActionResult> => ({ success: true, error: null, data: null }));
/**
 * `data` travels as a JSON string; parsing it makes the comparison independent of the key order
 * inside it.
 */
const sentBodies = () => savePushToken.mock.calls.map(([body]) => ({ ...body, data: JSON.parse(body.data) as unknown }));
const signIn = () => useAuthStore.setState({ isSignedIn: true, token: 'at-1', user: { user_id: 7 } });
/**
 * `setImmediate` fires after the queued promise callbacks have run, so a chain of awaited
 * permission and token steps can finish within one `act`.
 */
const settle = () => act(() => new Promise<void>(setImmediate));

beforeEach(() => {
  jest.clearAllMocks();
  fakePush.reset();
  useAuthStore.setState({ isSignedIn: false, token: null, user: null, savePushToken });
});

// The user is signed in before the first render, so the only later change is the status going from
// null to the answer, which gives exactly one body.
test.each([
  [
    'granted',
    'granted',
    [
      {
        data: { ...DEVICE, store_push_token: NATIVE_TOKEN },
        expo_token: 'ExponentPushToken[fake-service-token]',
        is_notifications_enabled: 1,
      },
    ],
  ],
  ['refused', 'denied', [{ data: DEVICE, is_notifications_enabled: 0 }]],
])('a signed-in user with the permission %s registers the device once the status is known', async (_case, answer, bodies) => {
  fakePush.configure({ answer });
  signIn();
  renderHook(useMainNavigatorLogic);
  await settle();
  expect(sentBodies()).toEqual(bodies);
  // `toEqual` treats a key holding undefined as absent; comparing the key lists also catches an
  // `expo_token` sent as undefined when the permission is refused.
  expect(Object.keys(savePushToken.mock.calls[0]?.[0] ?? {})).toEqual(Object.keys(bodies[0] ?? {}));
});

// The zero is read after the permission status has had time to arrive, so a status change while
// signed out is covered too. The sign-out changes the flag and runs the callback again, yet the
// count stays at 1.
test('a sign-in registers the device; a sign-out sends nothing', async () => {
  const { result } = renderHook(useMainNavigatorLogic);
  await settle();
  expect(savePushToken).not.toHaveBeenCalled();
  await act(async () => signIn());
  await settle();
  expect(result.current.isSignedIn).toBe(true);
  expect(savePushToken).toHaveBeenCalledTimes(1);
  await act(async () => useAuthStore.setState({ isSignedIn: false }));
  await settle();
  expect(savePushToken).toHaveBeenCalledTimes(1);
});

// Signing out and in again is needed: a user signed in before the first render changes no
// dependency, and the status stays null here, so registration would otherwise not be tried at all.
// The channel is set outside the physical-device branch, and the listeners wait for "granted".
test('on a device that is not physical nothing is asked and nothing registered, but the channel is created', async () => {
  fakePush.configure({ physicalDevice: false });
  signIn();
  renderHook(useMainNavigatorLogic);
  await settle();
  await act(async () => useAuthStore.setState({ isSignedIn: false }));
  await act(async () => signIn());
  await settle();
  expect(fakePush.permissionRequests).toBe(0);
  expect(fakePush.responseListeners.size).toBe(0);
  expect(savePushToken).not.toHaveBeenCalled();
  expect(fakePush.channels.get('default')).toEqual({
    name: 'default',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#254FFB',
  });
});

// The one save counted is the registration made before the tokens fail; the second sign-in adds
// none. The search covers the calls of all four log levels, from the successful round as well as
// the failed one.
test('failed token requests send nothing; no log line ever holds a token', async () => {
  signIn();
  renderHook(useMainNavigatorLogic);
  await settle();
  fakePush.fail('tokens');
  await act(async () => useAuthStore.setState({ isSignedIn: false }));
  await act(async () => signIn());
  await settle();
  expect(savePushToken).toHaveBeenCalledTimes(1);
  expect(appLogger.error).toHaveBeenCalledWith('getPushToken error:', 'Error');
  const logged = JSON.stringify(Object.values(appLogger).map((method) => (method as jest.Mock).mock.calls));
  expect(logged).not.toMatch(/fake-service-token|fake-device-token/);
});

// The expected object has no `message`, so the check fails if the server's text "x" is logged
// along with kind and status.
test('a refused registration is logged with the kind of failure', async () => {
  savePushToken.mockResolvedValueOnce({ success: false, error: { kind: 'server', status: 500, message: 'x' }, data: null } as ActionResult);
  fakePush.configure({ answer: 'denied' });
  signIn();
  renderHook(useMainNavigatorLogic);
  await settle();
  expect(appLogger.error).toHaveBeenCalledWith('useUpdate updateDeviceInfo saveToken error:', { kind: 'server', status: 500 });
});

// With 1, 2, 2 the first render is skipped, the step from 1 to 2 runs the callback, and the
// repeated 2 does not: one run.
test.each([
  ['never change', 0, [1, 1, 1]],
  ['change once', 1, [1, 2, 2]],
])('useUpdate with dependencies that %s runs its callback %i times', (_case, runs, values) => {
  const callback = jest.fn();
  // `[value]` is a new array on each render, so the case that never changes also shows that the
  // elements are compared, not the array.
  const { rerender } = renderHook(({ value }: { value: number }) => useUpdate(callback, [value]), {
    initialProps: { value: values[0] ?? 0 },
  });
  values.slice(1).forEach((value) => rerender({ value }));
  expect(callback).toHaveBeenCalledTimes(runs);
});
