import * as ScreenOrientation from 'expo-screen-orientation';

import { fakeGlobalErrors } from '@/platform/global-errors.fake';
import { fakeMonitoring } from '@/platform/monitoring.fake';

import { FirebaseService } from './firebase-service';
import { runLayoutStartUp, startLayoutOnce } from './layout-start-up';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  lockAsync: jest.fn(async () => undefined),
}));

const launches = () => fakeMonitoring.record.events.filter(({ name }) => name === 'app_launched');

beforeEach(() => {
  jest.restoreAllMocks();
  fakeMonitoring.reset();
  fakeGlobalErrors.reset();
  FirebaseService.isInitialized = false;
  FirebaseService.analytics = null;
});

test('locks portrait-up, initialises analytics, logs the launch and installs the global handlers', async () => {
  await runLayoutStartUp();
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  expect(FirebaseService.isInitialized).toBe(true);
  expect(launches()).toEqual([{ name: 'app_launched', params: { dev_mode: 'false', platform: 'android' } }]);
  expect(fakeGlobalErrors.hasNativeHandler()).toBe(true);
});

test.each([
  ['the orientation lock rejects', () => jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not available'))],
  [
    'the orientation lock throws',
    () =>
      jest.mocked(ScreenOrientation.lockAsync).mockImplementationOnce(() => {
        throw new Error('not available');
      }),
  ],
  ['analytics cannot start', () => jest.spyOn(FirebaseService, 'initialize').mockRejectedValue(new Error('no analytics'))],
])('when %s, the later steps still run', async (_case, arrange) => {
  arrange();
  await expect(runLayoutStartUp()).resolves.toBeUndefined();
  expect(fakeGlobalErrors.hasNativeHandler()).toBe(true);
});

test('an analytics service that is already initialised is not started again, and the launch is still logged', async () => {
  await FirebaseService.initialize();
  const initialize = jest.spyOn(FirebaseService, 'initialize');
  await runLayoutStartUp();
  expect(initialize).not.toHaveBeenCalled();
  expect(launches()).toHaveLength(1);
});

test('started any number of times, the layout locks the orientation once and logs one launch', async () => {
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
  await Promise.all([startLayoutOnce(), startLayoutOnce()]);
  await startLayoutOnce();
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(1);
  expect(launches()).toHaveLength(1);
});
