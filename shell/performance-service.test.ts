/*
 * Exercises the trace service against a recorder that keeps what the monitoring platform was told
 * and can be made to fail at a named step. The crash service under test shares that recorder, so a
 * failure can be followed from the platform call through the log line to the crash report. The two
 * public maps of the service show what it still regards as running.
 */
import { appLogger } from '@/core/logger/app-logger';
import { createMonitoringRecorder } from '@/platform/monitoring.recorder';

import { CrashReportService } from './crashlytics-service';
import { PerformanceTraceService } from './performance-service';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const logger = jest.mocked(appLogger);

/**
 * Builds a fresh pair of services on one recorder. Crash reporting is initialized first so that
 * failures reach the record, and with `initPerf` false the trace service stays in its state before
 * init.
 */
async function services({ initPerf = true } = {}) {
  const recorder = createMonitoringRecorder();
  const crash = new CrashReportService(recorder.monitoring);
  await crash.init();
  const perf = new PerformanceTraceService(crash, recorder.monitoring);
  if (initPerf) await perf.init();
  // Drops the log lines of both inits, so a test counts only the calls it causes itself.
  jest.clearAllMocks();
  return { recorder, crash, perf };
}

beforeEach(() => jest.clearAllMocks());

test('every call before init leaves the app running and logs only its warning', async () => {
  const { recorder, perf } = await services({ initPerf: false });
  await expect(perf.startTrace('app_initialization')).resolves.toBeNull();
  await perf.putTraceAttribute('app_initialization', 'platform', 'android');
  await perf.incrementMetric('app_initialization', 'hits');
  await perf.stopTrace('app_initialization');
  await expect(perf.createHttpMetric('https://api.test/a', 'GET')).resolves.toBeNull();
  await perf.startHttpMetric('https://api.test/a', 'GET');
  await perf.stopHttpMetric('https://api.test/a', 'GET', 200);
  // Seven calls were made above, each refused with one warning.
  expect(logger.warn).toHaveBeenCalledTimes(7);
  expect(logger.error).not.toHaveBeenCalled();
  expect(recorder.record.traces).toEqual([]);
  expect(recorder.record.httpMetrics).toEqual([]);
});

test('a failed init is reported as a new error, skipped while crash reports are off', async () => {
  // Built by hand rather than through `services`, because this test needs crash reporting to be
  // off during the first init.
  const recorder = createMonitoringRecorder();
  recorder.fail('performance', new Error('no app'));
  const crash = new CrashReportService(recorder.monitoring);
  const perf = new PerformanceTraceService(crash, recorder.monitoring);
  await expect(perf.init()).resolves.toBe(false);
  expect(logger.error).toHaveBeenCalledWith('Firebase Performance initialization error:', expect.any(Error));
  expect(logger.warn).toHaveBeenCalledWith('Crashlytics recordError skipped: disabled or not initialized.');

  // The failed init left the service disabled, so the second call tries again instead of returning
  // early. The recorder still fails, and this time the report gets through.
  await crash.init();
  await perf.init();
  expect(recorder.record.crashLog).toEqual(['Error context: { context: Performance Initialization }']);
  // The recorded error is a new one whose message puts a prefix before the original text 'no app'.
  expect(recorder.record.recordedErrors[0]?.message).toBe('Performance Init Failed: no app');
});

// The limits are inclusive: 40 and 100 characters pass, while one more on either side refuses the
// whole attribute rather than shortening it.
test.each([
  ['a 40-character name and a 100-character value are set', 'n'.repeat(40), 'v'.repeat(100), true],
  ['a 41-character name sets nothing', 'n'.repeat(41), 'v', false],
  ['a 101-character value sets nothing', 'name', 'v'.repeat(101), false],
])('putTraceAttribute: %s', async (_name, attribute, value, set) => {
  const { recorder, perf } = await services();
  await perf.startTrace('t');
  await perf.putTraceAttribute('t', attribute, value);
  expect(recorder.record.traces[0]?.attributes).toEqual(set ? { [attribute]: value } : {});
  if (!set) expect(logger.warn).toHaveBeenCalledWith(`Attribute name or value too long for trace t: ${attribute}`);
});

test('an attribute value is sent as text', async () => {
  const { recorder, perf } = await services();
  await perf.startTrace('t');
  await perf.putTraceAttribute('t', 'dev_mode', false);
  // The platform receives the text 'false', not the boolean.
  expect(recorder.record.traces[0]?.attributes).toEqual({ dev_mode: 'false' });
});

test('incrementMetric adds 1 without an amount; a 101-character metric name warns', async () => {
  const { recorder, perf } = await services();
  await perf.startTrace('t');
  await perf.incrementMetric('t', 'hits');
  await perf.incrementMetric('t', 'hits', 4);
  await perf.incrementMetric('t', 'm'.repeat(101));
  // 1 by default plus 4 gives 5, and the name that is too long leaves no entry.
  expect(recorder.record.traces[0]?.metrics).toEqual({ hits: 5 });
  expect(logger.warn).toHaveBeenCalledWith(`Metric name too long for trace t: ${'m'.repeat(101)}`);
});

test('starting a trace twice warns, drops the first unstopped and keeps only the second', async () => {
  const { recorder, perf } = await services();
  const first = await perf.startTrace('t');
  const second = await perf.startTrace('t');
  expect(logger.warn).toHaveBeenCalledWith('Trace already started: t. Restarting.');
  // The map keeps one trace per name, so the second has taken the place of the first.
  expect([...perf.traces.values()]).toEqual([second]);
  expect(second).not.toBe(first);
  // The recorder saw both traces and neither was stopped: the first was abandoned, the second is
  // still running.
  expect(recorder.record.traces.map((trace) => trace.stopped)).toEqual([false, false]);
});

test('stopping a trace never started, or twice, warns and changes nothing', async () => {
  const { recorder, perf } = await services();
  await perf.stopTrace('never');
  await perf.startTrace('t');
  await perf.stopTrace('t');
  await perf.stopTrace('t');
  // Comparing the full list of calls also proves that the first, valid stop of 't' gave no
  // warning.
  expect(logger.warn.mock.calls).toEqual([
    ['Attempted to stop non-existent or already stopped trace: never'],
    ['Attempted to stop non-existent or already stopped trace: t'],
  ]);
  expect(recorder.record.traces.map((trace) => trace.stopped)).toEqual([true]);
  expect(perf.traces.size).toBe(0);
});

test('a trace that fails to start is reported with its step and forgotten', async () => {
  const { recorder, perf } = await services();
  recorder.fail('trace.start');
  await expect(perf.startTrace('t')).resolves.toBeNull();
  // The trace is put in the map before its start is awaited, so this checks that the failure took
  // it out again.
  expect(perf.traces.size).toBe(0);
  expect(logger.error).toHaveBeenCalledWith('Error starting trace t:', expect.any(Error));
  expect(recorder.record.crashLog).toEqual(['Error context: { context: Starting trace t }']);
});

// Each row gives the response code, size and content type passed in, then the only fields that may
// end up on the metric. Code 0 must be kept although it is falsy, while -1 and 'abc' must leave
// payloadSize out, and '512' arrives as the number 512.
test.each([
  ['a payload size of -1 is not set; code 0 is', 0, -1, undefined, { responseCode: 0 }],
  ['a size text that is no number is not set', 404, 'abc', 'text/html', { responseCode: 404, contentType: 'text/html' }],
  ['a numeric size text is set', 200, '512', 'application/json', { responseCode: 200, payloadSize: 512, contentType: 'application/json' }],
])('stopHttpMetric: %s', async (_name, code, size, contentType, expected) => {
  const { recorder, perf } = await services();
  await perf.startHttpMetric('https://api.test/items?page=2', 'GET');
  await perf.stopHttpMetric('https://api.test/items?page=2', 'GET', code, size, contentType);
  // The rest object `set` holds just what stopping added, apart from the fields that describe the
  // request and its state.
  const { url, method, started, stopped, ...set } = recorder.record.httpMetrics[0] ?? {};
  expect({ url, method, started, stopped }).toEqual({ url: 'https://api.test/items?page=2', method: 'GET', started: true, stopped: true });
  expect(set).toEqual(expected);
  expect(perf.httpMetrics.size).toBe(0);
});

test('an HTTP metric runs once per method and address; log lines leave out the query', async () => {
  // The second start has the same method and address and is skipped. The stop that follows names
  // another address, so it finds nothing and the first metric keeps running.
  const { perf } = await services();
  await perf.startHttpMetric('https://api.test/items?token=secret', 'GET');
  await perf.startHttpMetric('https://api.test/items?token=secret', 'GET');
  await perf.stopHttpMetric('https://api.test/other', 'GET');
  expect(logger.warn.mock.calls).toEqual([
    ['HTTP metric already started for GET:https://api.test/items. Skipping.'],
    ['Attempted to stop non-existent or already stopped HTTP metric: GET:https://api.test/other'],
  ]);
  // Debug lines are searched as well as warnings, because a successful start logs the address too.
  const lines = JSON.stringify([logger.debug.mock.calls, logger.warn.mock.calls]);
  expect(lines).not.toContain('secret');
});

test('createHttpMetric gives a metric that is neither started nor kept', async () => {
  const { recorder, perf } = await services();
  await expect(perf.createHttpMetric('https://api.test/a', 'POST')).resolves.not.toBeNull();
  // The recorder notes a metric as soon as it is created, so the two false flags show that it was
  // not started.
  expect(recorder.record.httpMetrics).toEqual([{ url: 'https://api.test/a', method: 'POST', started: false, stopped: false }]);
  expect(perf.httpMetrics.size).toBe(0);
});
