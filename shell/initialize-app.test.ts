/*
 * Runs initializeApp against the monitoring fake and checks its result object, the recorded trace
 * and the log lines. The cases cover full success, a start without a trace, and a step that
 * throws.
 */
import { Config } from '@/core/config';
import { appLogger } from '@/core/logger/app-logger';
import { fakeMonitoring } from '@/platform/monitoring.fake';

import { CrashlyticsService } from './crashlytics-service';
import { initializeApp } from './initialize-app';
import { PerformanceService } from './performance-service';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// The two enabled flags sit on shared service objects and initializeApp turns them on, so they are
// cleared here; otherwise one test's start would leak into the next.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  fakeMonitoring.reset();
  PerformanceService.perfEnabled = false;
  CrashlyticsService.isCrashlyticsEnabled = false;
});

test('sets up Config, starts both services and reports the start-up trace with its attributes', async () => {
  const result = await initializeApp();
  expect(result).toEqual({ success: true, trace: expect.anything() });
  expect(Config.get('appKeyName', null)).toBe('VelorinAndroid');
  expect(Config.get('logger', null)).toBe(appLogger);
  expect(CrashlyticsService.isCrashlyticsEnabled).toBe(true);
  expect(fakeMonitoring.record.traces).toEqual([
    expect.objectContaining({
      name: 'app_initialization',
      attributes: { dev_mode: 'false', platform: 'android' },
      started: true,
      stopped: true,
    }),
  ]);
  expect(appLogger.info).toHaveBeenCalledWith('SSL certificate cache cleared during startup');
  // Checks order as well as wording: the success message has to be the last info line, after the
  // one about the certificate cache.
  expect(appLogger.info).toHaveBeenLastCalledWith('App core services initialized successfully');
});

test('without a trace from the performance service it skips the attributes and the stop, and still succeeds', async () => {
  // With performance monitoring failing, startTrace yields null rather than throwing, so the
  // routine takes its path without a trace.
  fakeMonitoring.fail('performance');
  await expect(initializeApp()).resolves.toEqual({ success: true, trace: null });
  expect(fakeMonitoring.record.traces).toEqual([]);
  expect(appLogger.debug).not.toHaveBeenCalledWith('App initialization trace stopped');
});

test('a failing step ends the routine with the error, reported to the crash-report service', async () => {
  const failure = new Error('trace service broke');
  await CrashlyticsService.init();
  // startTrace runs after both services have been initialised, so crash reporting is already
  // enabled when this rejection reaches the catch block and the error can be recorded.
  jest.spyOn(PerformanceService, 'startTrace').mockRejectedValue(failure);
  await expect(initializeApp()).resolves.toEqual({ success: false, error: failure });
  expect(fakeMonitoring.record.recordedErrors).toEqual([failure]);
  expect(fakeMonitoring.record.crashLog).toEqual(['Error context: { context: App Core Initialization Failed }']);
});
