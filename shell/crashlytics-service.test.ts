/*
 * Drives CrashReportService against a recorder that stands in for the monitoring platform and
 * notes what reaches it. The tests follow the service's life: calls before init, init itself and
 * its failure, then logging, error recording, user id and attributes once enabled. Assertions pair
 * what was sent with what the mocked logger received, since the service reports trouble there
 * instead of throwing.
 */
import { appLogger } from '@/core/logger/app-logger';
import { createMonitoringRecorder } from '@/platform/monitoring.recorder';

import { CrashReportService } from './crashlytics-service';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const logger = jest.mocked(appLogger);

/**
 * Gives a service past a successful init, with its recorder. The mocks are cleared after init, so
 * its info line does not count in tests that check exact logger calls.
 */
async function enabledService() {
  const recorder = createMonitoringRecorder();
  const crash = new CrashReportService(recorder.monitoring);
  await crash.init();
  jest.clearAllMocks();
  return { recorder, crash };
}

beforeEach(() => jest.clearAllMocks());

// Each row carries the call and the full warning text, so a changed wording in the service fails
// here.
test.each([
  [
    'setUserId',
    (crash: CrashReportService) => crash.setUserId('42'),
    'Crashlytics setUserId skipped: disabled, not initialized, or no userId provided.',
  ],
  [
    'setAttributes',
    (crash: CrashReportService) => crash.setAttributes({ a: 1 }),
    'Crashlytics setAttributes skipped: disabled, not initialized, or no attributes provided.',
  ],
  [
    'recordError',
    (crash: CrashReportService) => crash.recordError(new Error('x')),
    'Crashlytics recordError skipped: disabled or not initialized.',
  ],
  ['log', (crash: CrashReportService) => crash.log('line'), 'Crashlytics log skipped: disabled or not initialized.'],
])('%s before init only warns and sends nothing', async (_name, call, warning) => {
  const recorder = createMonitoringRecorder();
  // A skipped call still resolves, so callers may await it without a catch even before init.
  await expect(call(new CrashReportService(recorder.monitoring))).resolves.toBeUndefined();
  expect(logger.warn.mock.calls).toEqual([[warning]]);
  expect(logger.error).not.toHaveBeenCalled();
  expect(recorder.record).toMatchObject({ crashLog: [], recordedErrors: [], crashUserId: undefined, crashAttributes: {} });
});

test('init switches collection on once; a second init only says so', async () => {
  const recorder = createMonitoringRecorder();
  const crash = new CrashReportService(recorder.monitoring);
  await expect(crash.init()).resolves.toBe(true);
  await expect(crash.init()).resolves.toBe(true);
  expect(recorder.record.crashCollection).toBe(true);
  // The whole call list is compared: the first init logs that collection is enabled, the second
  // takes the early return and logs that it already was.
  expect(logger.info.mock.calls).toEqual([
    ['Firebase Crashlytics initialized and collection enabled.'],
    ['Firebase Crashlytics already initialized.'],
  ]);
});

test('a failed init gives false and leaves the service disabled', async () => {
  const recorder = createMonitoringRecorder();
  // The failure strikes after the service has taken its handle. The flag, not the handle, must
  // therefore decide whether reporting is enabled.
  recorder.fail('crash.setCollectionEnabled');
  const crash = new CrashReportService(recorder.monitoring);
  await expect(crash.init()).resolves.toBe(false);
  expect(crash.isCrashlyticsEnabled).toBe(false);
  expect(logger.error).toHaveBeenCalledWith('Firebase Crashlytics initialization error:', expect.any(Error));
});

// Covers both sides of the 1024-character limit: 2000 characters lose their last 976, while
// exactly 1024 pass whole. Records become JSON text first.
test.each([
  ['a long text is cut to its first 1024 characters', 'x'.repeat(2000), 'x'.repeat(1024)],
  ['a text of exactly 1024 characters is sent whole', 'y'.repeat(1024), 'y'.repeat(1024)],
  ['a record is sent as its JSON text', { route: 'home', count: 2 }, '{"route":"home","count":2}'],
])('log: %s', async (_name, message, sent) => {
  const { recorder, crash } = await enabledService();
  await crash.log(message);
  expect(recorder.record.crashLog).toEqual([sent]);
});

test('log of a value without JSON text sends the fallback line and warns', async () => {
  const { recorder, crash } = await enabledService();
  const cyclic: Record<string, unknown> = {};
  // A record that contains itself makes JSON.stringify throw a TypeError, which leads to the
  // fallback line instead of a lost entry.
  cyclic.self = cyclic;
  await crash.log(cyclic);
  expect(recorder.record.crashLog).toEqual(['Failed to stringify log message']);
  expect(logger.warn).toHaveBeenCalledWith('Failed to stringify log message', expect.any(TypeError));
});

// Unlike the cyclic record, undefined does not make JSON.stringify throw; it yields undefined. The
// service treats that as a failure of its own, so no fallback line is sent.
test('log of an absent message sends nothing and logs the failure', async () => {
  const { recorder, crash } = await enabledService();
  await crash.log(undefined);
  expect(recorder.record.crashLog).toEqual([]);
  expect(logger.error).toHaveBeenCalledWith('Error logging message to Crashlytics:', expect.any(Error));
});

test('recordError of a text adds the context line, uncut, and records an error with that text', async () => {
  const { recorder, crash } = await enabledService();
  // At 1100 characters the text exceeds the limit for log lines, which shows that the context line
  // takes a path without the cut.
  const long = 'c'.repeat(1100);
  await crash.recordError('Token refresh failed', { context: long });
  expect(recorder.record.crashLog).toEqual([`Error context: { context: ${long} }`]);
  expect(recorder.record.recordedErrors.map((error) => error.message)).toEqual(['Token refresh failed']);
});

// Covers the ways a thrown value becomes an error, apart from plain text, which the test above
// handles. Undefined has no JSON text and so gets a fixed message.
test.each([
  ['an error is recorded unchanged', new RangeError('out of range'), 'out of range'],
  ['a record becomes an error naming its JSON text', { code: 7 }, 'Unknown error type: {"code":7}'],
  ['a value without JSON text says so', undefined, 'Unknown error type could not be stringified'],
])('recordError: %s', async (_name, value, message) => {
  const { recorder, crash } = await enabledService();
  await crash.recordError(value);
  // Without a context argument no context line may precede the error.
  expect(recorder.record.crashLog).toEqual([]);
  expect(recorder.record.recordedErrors[0]?.message).toBe(message);
});

test('recordError joins several context members in order', async () => {
  const { recorder, crash } = await enabledService();
  await crash.recordError('x', { source: 'Boundary', currentRoute: 'index' });
  expect(recorder.record.crashLog).toEqual(['Error context: { source: Boundary, currentRoute: index }']);
});

test('a failing report logs the failure and the original error, and does not throw', async () => {
  const { recorder, crash } = await enabledService();
  // Set after init, so the service is enabled and the failure comes from the report itself.
  recorder.fail('crash.recordError');
  const original = new Error('original');
  await expect(crash.recordError(original)).resolves.toBeUndefined();
  // Order matters: the reporting failure comes first, then the original error, which would
  // otherwise be lost because the report never went out.
  expect(logger.error.mock.calls).toEqual([
    ['Failed to record error to Crashlytics:', expect.any(Error)],
    ['Original error for failed Crashlytics report:', original],
  ]);
});

test('user id and attributes go out as text; the empty id clears', async () => {
  const { recorder, crash } = await enabledService();
  await crash.setUserId(42);
  expect(recorder.record.crashUserId).toBe('42');
  // An empty id is a value, not a missing one: it reaches the platform and replaces 42, and no
  // warning is logged.
  await crash.setUserId('');
  expect(recorder.record.crashUserId).toBe('');
  // Null and undefined become empty text instead of being left out, so each name is still sent;
  // the number 3 goes out as "3".
  await crash.setAttributes({ email: null, Name: undefined, count: 3 });
  expect(recorder.record.crashAttributes).toEqual({ email: '', Name: '', count: '3' });
  expect(logger.warn).not.toHaveBeenCalled();
});

test.each([
  ['no id', (crash: CrashReportService) => crash.setUserId(null)],
  ['an empty record', (crash: CrashReportService) => crash.setAttributes({})],
])('enabled, but %s: warns and sends nothing', async (_name, call) => {
  const { recorder, crash } = await enabledService();
  await call(crash);
  expect(logger.warn).toHaveBeenCalledTimes(1);
  // The recorder still shows its initial state, so the warning came instead of a send, not in
  // addition to one.
  expect(recorder.record).toMatchObject({ crashUserId: undefined, crashAttributes: {} });
});
