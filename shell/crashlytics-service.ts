/*
 * Passes user id, attributes, log lines and errors to the platform's crash reports, turning each
 * value into the text or Error that the platform takes. Init must succeed first: it obtains the
 * handle and switches collection on, and until then the other methods just warn and return.
 * Failures of the platform are caught and written to the app logger, so reporting cannot break the
 * code that calls it.
 */
import { appLogger } from '@/core/logger/app-logger';
import { monitoring as defaultMonitoring } from '@/platform/monitoring';
import type { CrashReports, Monitoring } from '@/platform/monitoring.types';

import { jsonText } from './error-text';

/**
 * Counted in string units as slice does, and applied to log lines but not to the context line of
 * an error.
 */
export const CRASH_LOG_LINE_LIMIT = 1024;

type Attributes = Record<string, string | number | boolean | null | undefined>;
type ErrorContext = Record<string, unknown>;

/**
 * An Error passes through as the same object and so keeps its stack. Other values get a new one: {
 * code: 7 } becomes "Unknown error type: {"code":7}".
 */
const toError = (value: unknown): Error => {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  const json = jsonText(value);
  return new Error(json === undefined ? 'Unknown error type could not be stringified' : `Unknown error type: ${json}`);
};

/**
 * Joins members in insertion order: source "Boundary" and currentRoute "index" give "Error
 * context: { source: Boundary, currentRoute: index }".
 */
const contextLine = (context: ErrorContext) =>
  `Error context: { ${Object.entries(context)
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join(', ')} }`;

/** Crash reports: user id, attributes, log lines and non-fatal errors. Never throws. */
export class CrashReportService {
  /**
   * May be set while the service is still disabled, because init assigns it before collection is
   * on; read it through enabledHandle.
   */
  crashlytics: CrashReports | null = null;
  isCrashlyticsEnabled = false;

  constructor(private readonly service: Monitoring = defaultMonitoring) {}

  private enabledHandle(): CrashReports | null {
    return this.isCrashlyticsEnabled ? this.crashlytics : null;
  }

  async init(): Promise<boolean> {
    if (this.enabledHandle()) {
      appLogger.info('Firebase Crashlytics already initialized.');
      return true;
    }
    try {
      this.crashlytics = this.service.crashReports();
      await this.crashlytics.setCollectionEnabled(true);
      // Set after the await, so a rejected switch-on leaves the service disabled and a later init
      // tries again.
      this.isCrashlyticsEnabled = true;
      appLogger.info('Firebase Crashlytics initialized and collection enabled.');
      return true;
    } catch (error) {
      appLogger.error('Firebase Crashlytics initialization error:', error);
      return false;
    }
  }

  async setUserId(id?: string | number | null): Promise<void> {
    const handle = this.enabledHandle();
    // Compared with null and undefined rather than by truthiness, so 0 and the empty id, which
    // clears the user, are sent.
    if (!handle || id === undefined || id === null) {
      appLogger.warn('Crashlytics setUserId skipped: disabled, not initialized, or no userId provided.');
      return;
    }
    try {
      await handle.setUserId(String(id));
    } catch (error) {
      appLogger.error('Error setting Crashlytics user ID:', error);
    }
  }

  async setAttributes(attributes?: Attributes | null): Promise<void> {
    const handle = this.enabledHandle();
    if (!handle || !attributes || Object.keys(attributes).length === 0) {
      appLogger.warn('Crashlytics setAttributes skipped: disabled, not initialized, or no attributes provided.');
      return;
    }
    try {
      const texts = Object.fromEntries(
        Object.entries(attributes).map(([name, value]) => [name, value === undefined || value === null ? '' : String(value)]),
      );
      await handle.setAttributes(texts);
    } catch (error) {
      appLogger.error('Error setting Crashlytics attributes:', error);
    }
  }

  /**
   * The context goes out as a log line before the error. Building the line and converting the
   * error both happen inside the try, so a value that cannot be turned into text is logged too.
   */
  async recordError(error: unknown, context: ErrorContext = {}): Promise<void> {
    const handle = this.enabledHandle();
    if (!handle) {
      appLogger.warn('Crashlytics recordError skipped: disabled or not initialized.');
      return;
    }
    try {
      // The context line is never cut: it is what makes the report readable.
      if (Object.keys(context).length > 0) handle.log(contextLine(context));
      handle.recordError(toError(error));
    } catch (failure) {
      appLogger.error('Failed to record error to Crashlytics:', failure);
      appLogger.error('Original error for failed Crashlytics report:', error);
    }
  }

  async log(message: unknown): Promise<void> {
    const handle = this.enabledHandle();
    if (!handle) {
      appLogger.warn('Crashlytics log skipped: disabled or not initialized.');
      return;
    }
    let text: string | undefined;
    if (typeof message === 'string') {
      text = message;
    } else {
      try {
        // Has three outcomes: text, undefined for values such as undefined or a function, or a
        // throw for a cyclic record. The last sends a fallback line; undefined is rejected below.
        text = JSON.stringify(message);
      } catch (failure) {
        appLogger.warn('Failed to stringify log message', failure);
        text = 'Failed to stringify log message';
      }
    }
    try {
      // Thrown to reach the catch just below, so a message without text is logged like a failed
      // send.
      if (text === undefined) throw new TypeError('The log message has no text');
      handle.log(text.slice(0, CRASH_LOG_LINE_LIMIT));
    } catch (failure) {
      appLogger.error('Error logging message to Crashlytics:', failure);
    }
  }
}

/**
 * Shared instance on the default monitoring; one successful init enables it for every importer.
 */
export const CrashlyticsService = new CrashReportService();
