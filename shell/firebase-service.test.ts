/*
 * Runs the analytics service against a recorder that keeps what reaches analytics and crash
 * reporting and can be told to fail a named call. Each test builds its own recorder and services,
 * so the logger mock is all they share. Events and screen views are sent without waiting, so those
 * tests flush pending work before reading the record, while user identification is simply awaited.
 */
import { appLogger } from '@/core/logger/app-logger';
import { createMonitoringRecorder } from '@/platform/monitoring.recorder';

import { CrashReportService } from './crashlytics-service';
import { AnalyticsService } from './firebase-service';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const logger = jest.mocked(appLogger);

/**
 * Both services write to the same recorder, so one record shows both sides. The mocks are cleared
 * last, which keeps start-up log lines out of a test's counts. With `initialize: false` the
 * analytics handle stays null.
 */
async function services({ initialize = true } = {}) {
  const recorder = createMonitoringRecorder();
  const crash = new CrashReportService(recorder.monitoring);
  await crash.init();
  const analytics = new AnalyticsService(crash, recorder.monitoring);
  if (initialize) await analytics.initialize();
  jest.clearAllMocks();
  return { recorder, analytics };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so a send and its failure
 * handling, which run on promises, have settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());

test('initialize runs once per run; a failed attempt still counts', async () => {
  const recorder = createMonitoringRecorder();
  // The failure must be set up before `initialize` runs, so this test builds the services by hand
  // instead of using the helper.
  recorder.fail('analytics.setCollectionEnabled');
  const analytics = new AnalyticsService(new CrashReportService(recorder.monitoring), recorder.monitoring);
  await analytics.initialize();
  await analytics.initialize();
  expect(logger.error).toHaveBeenCalledWith('Firebase Analytics initialization error:', expect.any(Error));
  // The "initialized" line is absent because the failure skips it, while the "completed" line is
  // written in either case. The second call stops at the flag and adds only the skip line.
  expect(logger.info.mock.calls).toEqual([
    ['Firebase Analytics initialization attempt completed.'],
    ['Firebase Analytics already initialized, skipping'],
  ]);
  expect(analytics.isInitialized).toBe(true);
});

test('before initialize, events and screen views are dropped without a word', async () => {
  const { recorder, analytics } = await services({ initialize: false });
  analytics.logEvent('app_launched', { dev_mode: 'false' });
  analytics.logScreen('Home');
  await flush();
  expect(recorder.record.events).toEqual([]);
  // Checking the three levels together shows that dropping is silent, not merely free of errors.
  expect([logger.info, logger.warn, logger.error].map((level) => level.mock.calls)).toEqual([[], [], []]);
});

test('an event and a screen view go out; the class defaults to the name', async () => {
  const { recorder, analytics } = await services();
  analytics.logEvent('app_launched', { dev_mode: 'false', platform: 'android' });
  analytics.logScreen('Home');
  await flush();
  expect(recorder.record.events).toEqual([{ name: 'app_launched', params: { dev_mode: 'false', platform: 'android' } }]);
  expect(recorder.record.screenViews).toEqual([{ screenName: 'Home', screenClass: 'Home' }]);
});

test('a failing event is logged and reported with its step', async () => {
  const { recorder, analytics } = await services();
  recorder.fail('analytics.logEvent');
  // The failure arrives after `logEvent` has returned, so the caller sees nothing; the log and the
  // crash report appear only after the flush.
  expect(() => analytics.logEvent('ERROR', { source: 'x' })).not.toThrow();
  await flush();
  expect(logger.error).toHaveBeenCalledWith('Error logging event ERROR:', expect.any(Error));
  expect(recorder.record.crashLog).toEqual(['Error context: { context: Logging Analytics Event ERROR }']);
});

test('setUser identifies the user to both services', async () => {
  const { recorder, analytics } = await services();
  // The numeric id 7 becomes the text "7" for both services. The same name is stored as
  // `firstName` in analytics and as `Name` in the crash attributes.
  await analytics.setUser({ user_id: 7, email: 'a@b.test', Name: 'Ayşe' });
  expect(recorder.record).toMatchObject({
    analyticsUserId: '7',
    userProperties: { email: 'a@b.test', firstName: 'Ayşe' },
    crashUserId: '7',
    crashAttributes: { email: 'a@b.test', Name: 'Ayşe', ENV: 'production', OS: 'android' },
    crashLog: ['User 7 signed in.'],
  });
});

test('setUser without an e-mail sets no e-mail property and sends the attribute empty', async () => {
  const { recorder, analytics } = await services();
  // Without `Name`, the name is taken from `firstName`, and it still goes to the crash side under
  // `Name`.
  await analytics.setUser({ user_id: '9', firstName: 'Can' });
  expect(recorder.record.userProperties).toEqual({ firstName: 'Can' });
  expect(recorder.record.crashAttributes).toMatchObject({ email: '', Name: 'Can' });
});

// The second case has an e-mail but no id, which is not enough to identify anyone. A completed
// identification writes an info line, so its absence shows the early return.
test.each([[null], [{ email: 'a@b.test' }]])('setUser of %p does nothing and logs nothing', async (user) => {
  const { recorder, analytics } = await services();
  await analytics.setUser(user);
  expect(recorder.record.analyticsUserId).toBeUndefined();
  expect(logger.info).not.toHaveBeenCalled();
});

test('clearUser clears the crash-report user id as well as the analytics one', async () => {
  const { recorder, analytics } = await services();
  await analytics.setUser({ user_id: 7 });
  await analytics.clearUser();
  expect(recorder.record).toMatchObject({ analyticsUserId: '', crashUserId: '' });
  expect(logger.info).toHaveBeenLastCalledWith('Firebase user cleared for Analytics and Crashlytics');
});

test('a failing identification is logged and reported', async () => {
  const { recorder, analytics } = await services();
  // Setting the analytics id is the first step, so its failure skips all later ones. That is why
  // the crash log holds the error context but no "signed in" line.
  recorder.fail('analytics.setUserId');
  await expect(analytics.setUser({ user_id: 7 })).resolves.toBeUndefined();
  expect(logger.error).toHaveBeenCalledWith('Error setting Firebase user:', expect.any(Error));
  expect(recorder.record.crashLog).toEqual(['Error context: { context: Setting Firebase User }']);
});
