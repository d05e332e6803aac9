/*
 * Checks how one failure spreads to the log, the "ERROR" analytics event and the crash reports,
 * with fakes for monitoring and for the platform's global error hooks. The services and the device
 * event listeners are started once for all tests. Records, route holder and crash-report switch
 * are reset before each test; the build flag and the global handlers are reset after it. Reports
 * leave in the background, so tests wait for the recorded errors before they compare the crash
 * log.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { DeviceEventEmitter, Text } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import { fakeGlobalErrors } from '@/platform/global-errors.fake';
import { fakeMonitoring } from '@/platform/monitoring.fake';

import { CrashlyticsService } from './crashlytics-service';
import { ErrorHelper } from './error-helper';
import { FirebaseService } from './firebase-service';
import { navigationHolder, useNavigationHolder } from '@/core/navigation-holder';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const logger = jest.mocked(appLogger);
const record = fakeMonitoring.record;

/**
 * The hook runs inside the router's tree and makes the current route known to reports. With a bare
 * Stack they would read "UnknownRoute".
 */
function RootLayout() {
  useNavigationHolder();
  return <Stack />;
}

const openVelorinScreen = async () => {
  renderRouter({ _layout: RootLayout, index: () => <Text>Home</Text>, velorin: () => <Text>Velorin</Text> }, { initialUrl: '/velorin' });
  await screen.findByText('Velorin');
};

/**
 * `ErrorHelper.initUnhandled` reads `__DEV__` when it is called, so a test must switch the build
 * before that call; switching later does not install the script handler.
 */
const releaseBuild = (isRelease: boolean) => Object.assign(globalThis, { __DEV__: !isRelease });

// Analytics must be initialized before an event can go out. `ErrorHelper.init` adds its listeners
// anew on each call, so running it per test would make one notice count several times.
beforeAll(async () => {
  await CrashlyticsService.init();
  await FirebaseService.initialize();
  ErrorHelper.init();
});

beforeEach(() => {
  record.crashLog.length = 0;
  record.recordedErrors.length = 0;
  record.events.length = 0;
  // A route left by an earlier test would otherwise show up in reports that expect "UnknownRoute".
  navigationHolder.navigationRef = null;
  CrashlyticsService.isCrashlyticsEnabled = true;
  jest.clearAllMocks();
});

afterEach(() => {
  releaseBuild(false);
  // This also drops the handlers that `ErrorHelper.init` installed, which is why tests of uncaught
  // errors call `initUnhandled` again themselves.
  fakeGlobalErrors.reset();
});

test('an uncaught script exception in a release build gives one log line, the event and two reports', async () => {
  releaseBuild(true);
  ErrorHelper.initUnhandled();
  await openVelorinScreen();
  const error = new TypeError('x is undefined');

  fakeGlobalErrors.throwScript(error, true);

  expect(logger.error).toHaveBeenCalledTimes(1);
  // The log line is one JSON text, so it is parsed back to compare its fields without fixing the
  // stack trace.
  const line = JSON.parse(String(logger.error.mock.calls[0]?.[0]));
  expect(line).toMatchObject({ eventType: 'Error:', source: 'Unhandled JS', message: { message: 'x is undefined', isFatal: true } });
  // One report comes from `logError`, the other from the script handler itself.
  await waitFor(() => expect(record.recordedErrors).toHaveLength(2));
  expect(record.events).toEqual([
    { name: 'ERROR', params: { source: 'Unhandled JS', message: expect.stringContaining('x is undefined') } },
  ]);
  // The first report holds a new Error made from the JSON text of message, stack and fatal flag.
  // The second must be the very object that was thrown, so its original type and stack are kept.
  expect(record.recordedErrors[1]).toBe(error);
  // The order follows the calls: the context from `logError`, then the handler's own context, then
  // the "Fatal" line, which the handler writes only after its report has been awaited.
  expect(record.crashLog).toEqual([
    'Error context: { source: Unhandled JS, currentRoute: velorin }',
    expect.stringMatching(
      /^Error context: \{ source: Unhandled JS Exception, isFatal: true, currentRoute: velorin, componentStack: TypeError: x is undefined/,
    ),
    'Fatal: true, Message: x is undefined, Route: velorin',
  ]);
});

test("a development build keeps the platform's own display for script exceptions", () => {
  ErrorHelper.initUnhandled();
  expect(fakeGlobalErrors.hasScriptHandler()).toBe(false);
  expect(fakeGlobalErrors.hasNativeHandler()).toBe(true);
});

test('a native exception gives the common path and a second report, naming "UnknownRoute" before navigation', async () => {
  ErrorHelper.initUnhandled();
  fakeGlobalErrors.throwNative('java.lang.IllegalStateException');
  await waitFor(() => expect(record.recordedErrors).toHaveLength(2));
  // No screen was drawn, so the holder is still null and both contexts fall back to
  // "UnknownRoute".
  expect(record.crashLog).toEqual([
    'Error context: { source: Unhandled Native, currentRoute: UnknownRoute }',
    'Error context: { source: Unhandled Native Exception, currentRoute: UnknownRoute }',
  ]);
  // The exception arrives as plain text, and `logError` and the handler each wrap it in an Error
  // of their own, hence two equal messages.
  expect(record.recordedErrors.map((error) => error.message)).toEqual([
    'java.lang.IllegalStateException',
    'java.lang.IllegalStateException',
  ]);
});

test('an "onError" notice takes the common error path; an "onEvent" notice only writes an info line', async () => {
  await openVelorinScreen();
  // `emit` calls the listeners before it returns, so the log can be checked at once; only the
  // crash report needs waiting for.
  DeviceEventEmitter.emit('onError', { source: 'player', message: 'codec missing' });
  DeviceEventEmitter.emit('onEvent', { eventType: 'warm', source: 'player', message: 'ready' });

  expect(logger.error.mock.calls).toEqual([[JSON.stringify({ eventType: 'Error:', source: 'player', message: 'codec missing' })]]);
  expect(logger.info.mock.calls).toEqual([[JSON.stringify({ eventType: 'warm', source: 'player', message: 'ready' })]]);
  await waitFor(() => expect(record.recordedErrors).toHaveLength(1));
  expect(record.events).toEqual([{ name: 'ERROR', params: { source: 'player', message: 'codec missing' } }]);
  expect(record.crashLog).toEqual(['Error context: { source: player, currentRoute: velorin }']);
});

test('with crash reports off, the log line and the event still go out and the report only warns', async () => {
  CrashlyticsService.isCrashlyticsEnabled = false;
  ErrorHelper.logError('Somewhere', { code: 3 });
  // The warning marks the point where the report was turned away. Waiting for it gives the empty
  // list below its meaning, as the list would also be empty before the attempt.
  await waitFor(() => expect(logger.warn).toHaveBeenCalledWith('Crashlytics recordError skipped: disabled or not initialized.'));
  expect(logger.error).toHaveBeenCalledTimes(1);
  expect(record.events).toEqual([{ name: 'ERROR', params: { source: 'Somewhere', message: '{"code":3}' } }]);
  expect(record.recordedErrors).toEqual([]);
});

test('a route name that cannot be read is logged and reads "UnknownRoute"', () => {
  // `isReady` must answer true, or the lookup would return early and never reach the call that
  // throws. The cast is needed because only the two methods read by the helper are given.
  navigationHolder.navigationRef = {
    isReady: () => true,
    getCurrentRoute: () => {
      throw new Error('no state');
    },
  } as unknown as typeof navigationHolder.navigationRef;
  expect(ErrorHelper.getCurrentRouteName()).toBe('UnknownRoute');
  expect(logger.warn).toHaveBeenCalledWith('Could not get current route name from navigationRef', expect.any(Error));
});
