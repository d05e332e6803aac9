/*
 * Draws a small in-memory route tree in which one screen throws, and checks what the error
 * boundary shows, reports and does next. The boundary stands in two places: wrapped around the
 * Stack, and as the layout's own export, where the router hands it the error. The module-level
 * flag `broken` decides whether the screen throws. Expectations read the text on screen, the
 * mocked logger and the records of the fake monitoring, which are emptied before each test so that
 * counts cover one test alone.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import { fakeMonitoring } from '@/platform/monitoring.fake';

import { CrashlyticsService } from './crashlytics-service';
import { ErrorBoundary } from './error-boundary';

// Jest lifts this call above the imports, so the boundary and this test get the same mock
// functions.
jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const logger = jest.mocked(appLogger);
/**
 * Read each time the screen is drawn, so a change takes effect at the next draw without rebuilding
 * the routes.
 */
let broken = true;

function FlakyScreen() {
  if (broken) throw new Error('draw failed');
  return <Text>Velorin screen</Text>;
}

const routes = {
  _layout: () => (
    <ErrorBoundary>
      <Stack />
    </ErrorBoundary>
  ),
  index: () => <Text>Home list</Text>,
  velorin: FlakyScreen,
};

// Crash reports are skipped while the service is not initialized. Jest waits for the returned
// promise, and once is enough because no test here undoes it.
beforeAll(() => CrashlyticsService.init());

beforeEach(() => {
  broken = true;
  // Setting the length to zero empties the same array, so a reference the fake may hold to it
  // stays valid.
  fakeMonitoring.record.crashLog.length = 0;
  fakeMonitoring.record.recordedErrors.length = 0;
  jest.clearAllMocks();
  // React reports the caught error on the console as well; that is not the app's log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('a screen that throws while drawn shows the error screen and is reported once', async () => {
  renderRouter(routes, { initialUrl: '/velorin' });

  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText('An unexpected error occurred. Please try again.')).toBeOnTheScreen();
  expect(screen.queryByText('draw failed')).toBeNull();

  // The boundary does not wait for its report, which logs two lines first and records the error
  // after them. Waiting for the recorded error therefore means both lines are in the crash log.
  await waitFor(() => expect(fakeMonitoring.record.recordedErrors).toHaveLength(1));
  expect(logger.error).toHaveBeenCalledTimes(1);
  expect(logger.error.mock.calls[0]?.[1]).toEqual({ error: 'draw failed', componentStack: expect.stringContaining('FlakyScreen') });
  // `rest` takes whatever follows the third line, so its being empty shows that nothing more was
  // written.
  const [caughtIn, stack, context, ...rest] = fakeMonitoring.record.crashLog;
  expect(caughtIn).toBe('Error caught by ErrorBoundary in component: Unknown');
  expect(stack).toMatch(/^Component stack: [\s\S]*FlakyScreen/);
  expect(context).toMatch(/^Error context: \{ source: ErrorBoundary, componentName: Unknown, componentStack: /);
  expect(rest).toEqual([]);
  expect(fakeMonitoring.record.recordedErrors.map((error) => error.message)).toEqual(['draw failed']);
});

test('"Go to Home" clears the error and replaces the route with the home list', async () => {
  const rendered = renderRouter(routes, { initialUrl: '/velorin' });
  await screen.findByText('Something went wrong');

  broken = false;
  fireEvent.press(screen.getByText('Go to Home'));

  expect(await screen.findByText('Home list')).toBeOnTheScreen();
  expect(rendered.getPathname()).toBe('/');
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test('after "Go to Home", an error thrown again shows the error screen again', async () => {
  renderRouter(routes, { initialUrl: '/velorin' });
  await screen.findByText('Something went wrong');
  // `broken` stays true here, so the second visit throws again. The error screen can only give way
  // to the home list in between if the boundary's state was really reset.
  fireEvent.press(screen.getByText('Go to Home'));
  await screen.findByText('Home list');

  act(() => router.push('/velorin'));
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
});

test("as the route tree's ErrorBoundary export, it shows the error screen, reports once and leads home", async () => {
  // The router catches the error in this arrangement and passes it as a prop, so the report starts
  // when the boundary mounts rather than in componentDidCatch.
  const rendered = renderRouter({ ...routes, _layout: { default: () => <Stack />, ErrorBoundary } }, { initialUrl: '/velorin' });
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  await waitFor(() => expect(fakeMonitoring.record.recordedErrors).toHaveLength(1));
  // No React component stack comes with the prop, so the second crash log line carries the
  // fallback text.
  expect(fakeMonitoring.record.crashLog[1]).toBe('Component stack: No component stack');

  broken = false;
  fireEvent.press(screen.getByText('Go to Home'));
  expect(await screen.findByText('Home list')).toBeOnTheScreen();
  expect(rendered.getPathname()).toBe('/');
});
