/*
 * Brings up the app's core services in a fixed order: settings, performance, crash reports, then a
 * trace around the remaining work. The outcome comes back as a value, so callers check success
 * instead of catching.
 */
import { Config } from '@/core/config';
import { appLogger } from '@/core/logger/app-logger';
import { clearCertificateCache } from '@/core/request/perform-fetch';
import type { PerformanceTrace } from '@/platform/monitoring.types';

import { CrashlyticsService } from './crashlytics-service';
import { PerformanceService } from './performance-service';

const APP_INITIALIZATION_TRACE = 'app_initialization';

export type InitializeAppResult = { success: true; trace: PerformanceTrace | null } | { success: false; error: unknown };

/**
 * Has its own try block so that a failed clearing is logged as a warning and the rest of the
 * start-up still counts as a success.
 */
async function clearCertificates() {
  try {
    await clearCertificateCache();
    appLogger.info('SSL certificate cache cleared during startup');
  } catch (error) {
    appLogger.warn('Could not clear SSL certificate cache:', error);
  }
}

/** Settings, then the performance and crash-report services and the start-up trace. Never fails outward. */
export async function initializeApp(): Promise<InitializeAppResult> {
  try {
    Config.setup({
      isLocalDevelopment: false,
      isProd: true,
      isProdDeployment: true,
      appKeyName: 'VelorinAndroid',
      appBranch: 'master',
    });
    // This second call adds the logger and keeps the values set above: afterwards both appKeyName
    // and logger can be read.
    Config.setup({ logger: appLogger });
    await PerformanceService.init();
    await CrashlyticsService.init();
    const trace = await PerformanceService.startTrace(APP_INITIALIZATION_TRACE);
    if (trace) {
      await PerformanceService.putTraceAttribute(APP_INITIALIZATION_TRACE, 'dev_mode', 'false');
      await PerformanceService.putTraceAttribute(APP_INITIALIZATION_TRACE, 'platform', 'android');
    }
    // Runs between the start and the stop of the trace, so the time it takes is part of the
    // measured start-up.
    await clearCertificates();
    if (trace) {
      await PerformanceService.stopTrace(APP_INITIALIZATION_TRACE);
      appLogger.debug('App initialization trace stopped');
    }
    appLogger.info('App core services initialized successfully');
    return { success: true, trace };
  } catch (error) {
    // A failure before crash reporting is enabled is just returned. The report is not awaited and
    // its own rejection is swallowed, so it can neither delay nor replace the original error.
    if (CrashlyticsService.isCrashlyticsEnabled) {
      CrashlyticsService.recordError(error, { context: 'App Core Initialization Failed' }).catch(() => undefined);
    }
    return { success: false, error };
  }
}
