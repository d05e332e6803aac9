/*
 * Checks the layout's start-up steps against platform fakes: what each leaves behind, that a
 * failing step does not stop the later ones, and that startLayoutOnce shares a single run.
 */
import { fakeGlobalErrors } from '@/platform/global-errors.fake';
import { fakeMonitoring } from '@/platform/monitoring.fake';
import { screenOrientation } from '@/platform/screen-orientation';
import { fakeScreenOrientation } from '@/platform/screen-orientation.fake';

import { FirebaseService } from './firebase-service';
import { runLayoutStartUp, startLayoutOnce } from './layout-start-up';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const launches = () => fakeMonitoring.record.events.filter(({ name }) => name === 'app_launched');

// The module's own record of having started is not reset. That is why the other tests call
// runLayoutStartUp directly and leave startLayoutOnce to the last one; an earlier call would leave
// that test with no lock and no launch to count.
beforeEach(() => {
  jest.restoreAllMocks();
  fakeMonitoring.reset();
  fakeScreenOrientation.reset();
  fakeGlobalErrors.reset();
  FirebaseService.isInitialized = false;
  FirebaseService.analytics = null;
});

test('locks portrait-up, initialises analytics, logs the launch and installs the global handlers', async () => {
  await runLayoutStartUp();
  expect(fakeScreenOrientation.lock).toBe('portrait');
  expect(FirebaseService.isInitialized).toBe(true);
  expect(launches()).toEqual([{ name: 'app_launched', params: { dev_mode: 'false', platform: 'android' } }]);
  expect(fakeGlobalErrors.hasNativeHandler()).toBe(true);
});

test.each([
  ['the orientation lock rejects', () => fakeScreenOrientation.refuse(new Error('not available'))],
  [
    'the orientation lock throws',
    () =>
      jest.spyOn(screenOrientation, 'lockPortrait').mockImplementationOnce(() => {
        // Throws synchronously, unlike the rejected promise in the case above. Both are caught
        // because the step calls the function inside its try block and awaits the result there.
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
  // Initialised before the spy is set, so the spy sees just the calls made by the start-up itself.
  await FirebaseService.initialize();
  const initialize = jest.spyOn(FirebaseService, 'initialize');
  await runLayoutStartUp();
  expect(initialize).not.toHaveBeenCalled();
  expect(launches()).toHaveLength(1);
});

test('started any number of times, the layout locks the orientation once and logs one launch', async () => {
  // The two calls overlap and must share one promise; the third comes after it has settled and
  // must get the same one back. Hence one lock and one launch for three calls.
  await Promise.all([startLayoutOnce(), startLayoutOnce()]);
  await startLayoutOnce();
  expect(fakeScreenOrientation.calls).toEqual(['portrait']);
  expect(launches()).toHaveLength(1);
});
