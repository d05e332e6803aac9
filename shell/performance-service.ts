/*
 * Measures named traces and HTTP requests through the platform's performance monitoring. `init`
 * must succeed first; until then the other public methods log a warning and do nothing. Running
 * measurements wait in two maps between their start and stop calls, so callers refer to them by
 * name, or by method and address, and need not hold the object. A platform failure is caught,
 * logged and passed to the crash service, and the caller gets null, false or nothing.
 */
import { appLogger } from '@/core/logger/app-logger';
import { urlWithoutQuery } from '@/core/request/request-helpers';
import { monitoring as defaultMonitoring } from '@/platform/monitoring';
import type { HttpMetric, Monitoring, PerformanceMonitoring, PerformanceTrace } from '@/platform/monitoring.types';

import { CrashlyticsService, type CrashReportService } from './crashlytics-service';
import { messageText } from './error-text';

/**
 * These limits are inclusive and count string length: a name of 40 characters passes, one of 41 is
 * refused with a warning.
 */
export const TRACE_ATTRIBUTE_NAME_LIMIT = 40;
export const TRACE_ATTRIBUTE_VALUE_LIMIT = 100;
export const METRIC_NAME_LIMIT = 100;

// Log lines carry addresses without their query part; the maps keep the whole address.
const shownRequest = (method: string, url: string) => `${method} ${urlWithoutQuery(url ?? '')}`;
const shownKey = (method: string, url: string) => `${method}:${urlWithoutQuery(url)}`;

/**
 * Reads a size given as a number or as text: 512 and '512' give 512, and 0 stays 0. A negative,
 * infinite or unreadable size gives undefined, as does null. Blank text needs its own check
 * because Number('') is 0, which would pass for a real size.
 */
const payloadBytes = (value: unknown): number | undefined => {
  const bytes = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(bytes) && bytes >= 0 ? bytes : undefined;
};

/** Performance traces with attributes and metrics, and HTTP metrics. Never throws. */
export class PerformanceTraceService {
  /**
   * Set together with `perfEnabled` by `init`; the other methods read the pair through
   * `enabledPerf`.
   */
  perf: PerformanceMonitoring | null = null;
  perfEnabled = false;
  /**
   * Traces that were started and not yet stopped, at most one for each name.
   */
  readonly traces = new Map<string, PerformanceTrace>();
  readonly httpMetrics = new Map<string, HttpMetric>();

  constructor(
    private readonly crash: CrashReportService = CrashlyticsService,
    private readonly service: Monitoring = defaultMonitoring,
  ) {}

  private enabledPerf(): PerformanceMonitoring | null {
    return this.perfEnabled ? this.perf : null;
  }

  /**
   * The common end of the catch blocks after init. The log line is written before the crash report
   * is awaited, so it is there even if reporting takes long. Nothing here catches a rejection of
   * `recordError`, so the class's promise not to throw depends on that method keeping the same
   * promise.
   */
  private async fail(message: string, error: unknown, context: string) {
    appLogger.error(message, error);
    await this.crash.recordError(error, { context });
  }

  /**
   * Calling again after success returns true without asking the platform a second time. After a
   * failure the flag is still false, so a later call makes a new attempt.
   */
  async init(): Promise<boolean> {
    if (this.perfEnabled) {
      appLogger.info('Firebase Performance already initialized.');
      return true;
    }
    try {
      this.perf = await this.service.performance();
      // Raised only once the platform has answered, so `enabledPerf` never hands out a half-made
      // service.
      this.perfEnabled = true;
      appLogger.info('Firebase Performance initialized and collection enabled.');
      return true;
    } catch (error) {
      appLogger.error('Firebase Performance initialization error:', error);
      // Whatever was thrown may not be an Error; when no message can be read from it, its text
      // form is used.
      const message = messageText(error) ?? String(error);
      await this.crash.recordError(new Error(`Performance Init Failed: ${message}`), {
        context: 'Performance Initialization',
      });
      return false;
    }
  }

  /**
   * Resolves to the running trace, or to null when it was refused or failed to start. The same
   * name again replaces the earlier trace, unlike `startHttpMetric`, which keeps the one already
   * running.
   */
  async startTrace(name: string): Promise<PerformanceTrace | null> {
    const perf = this.enabledPerf();
    if (!perf || !name) {
      appLogger.warn(`Performance trace start skipped: ${name} (Performance disabled or invalid name)`);
      return null;
    }
    if (this.traces.has(name)) {
      // The old trace is dropped unreported: stopping it would report a trace that was restarted.
      appLogger.warn(`Trace already started: ${name}. Restarting.`);
      this.traces.delete(name);
    }
    // Declared outside the try so that the catch block can tell which trace this call made, if
    // any.
    let trace: PerformanceTrace | undefined;
    try {
      trace = perf.newTrace(name);
      // Stored before the start is awaited, so a stop or an attribute that comes in meanwhile
      // finds the trace by its name.
      this.traces.set(name, trace);
      await trace.start();
      appLogger.debug(`Performance trace started: ${name}`);
      return trace;
    } catch (error) {
      // While this start was pending, another call may have put a newer trace under the same name.
      // The comparison keeps this failure from removing that one.
      if (trace === undefined || this.traces.get(name) === trace) this.traces.delete(name);
      await this.fail(`Error starting trace ${name}:`, error, `Starting trace ${name}`);
      return null;
    }
  }

  async stopTrace(name: string): Promise<void> {
    if (!this.enabledPerf() || !name) {
      appLogger.warn(`Performance trace stop skipped: ${name} (Performance disabled or invalid name)`);
      return;
    }
    const trace = this.traces.get(name);
    if (!trace) {
      appLogger.warn(`Attempted to stop non-existent or already stopped trace: ${name}`);
      return;
    }
    // Removed before the await, so a second stop for the same name during it gets the warning
    // instead of stopping the trace twice. A stop that fails is not tried again either.
    this.traces.delete(name);
    try {
      await trace.stop();
      appLogger.debug(`Performance trace stopped: ${name}`);
    } catch (error) {
      await this.fail(`Error stopping trace ${name}:`, error, `Stopping trace ${name}`);
    }
  }

  async putTraceAttribute(traceName: string, attribute: string, value: unknown): Promise<void> {
    if (!this.enabledPerf() || !traceName || !attribute) {
      appLogger.warn(`Put trace attribute skipped for ${traceName}: (Performance disabled or invalid name/attribute)`);
      return;
    }
    const trace = this.traces.get(traceName);
    if (!trace) {
      appLogger.warn(`Trace not found for putting attribute: ${traceName}`);
      return;
    }
    // Converted first because the limit applies to the text that is sent: false becomes 'false'
    // and counts as five characters.
    const text = String(value);
    if (attribute.length > TRACE_ATTRIBUTE_NAME_LIMIT || text.length > TRACE_ATTRIBUTE_VALUE_LIMIT) {
      appLogger.warn(`Attribute name or value too long for trace ${traceName}: ${attribute}`);
      return;
    }
    try {
      trace.putAttribute(attribute, text);
      appLogger.debug(`Attribute set on trace ${traceName}: ${attribute}=${text}`);
    } catch (error) {
      await this.fail(`Error putting attribute on trace ${traceName}:`, error, `Putting attribute on trace ${traceName}`);
    }
  }

  /**
   * Adds to a metric of a running trace, by 1 unless told otherwise. The trace must have been
   * started under the same name; a missing trace or a name that is too long changes nothing but
   * the log.
   */
  async incrementMetric(traceName: string, metric: string, amount = 1): Promise<void> {
    if (!this.enabledPerf() || !traceName || !metric) {
      appLogger.warn(`Increment metric skipped for ${traceName}: (Performance disabled or invalid name/metric)`);
      return;
    }
    const trace = this.traces.get(traceName);
    if (!trace) {
      appLogger.warn(`Trace not found for incrementing metric: ${traceName}`);
      return;
    }
    if (metric.length > METRIC_NAME_LIMIT) {
      appLogger.warn(`Metric name too long for trace ${traceName}: ${metric}`);
      return;
    }
    try {
      trace.incrementMetric(metric, amount);
      appLogger.debug(`Metric incremented on trace ${traceName}: ${metric} by ${amount}`);
    } catch (error) {
      await this.fail(`Error incrementing metric on trace ${traceName}:`, error, `Incrementing metric on trace ${traceName}`);
    }
  }

  /** A new HTTP metric, not started and not kept; the caller starts and stops it. */
  async createHttpMetric(url: string, method: string): Promise<HttpMetric | null> {
    const perf = this.enabledPerf();
    // Worked out before the parameters are checked, since the warning below needs it too;
    // `shownRequest` therefore accepts a missing address.
    const shown = shownRequest(method, url);
    if (!perf || !url || !method) {
      appLogger.warn(`Create HTTP metric skipped for ${shown}: (Performance disabled or invalid params)`);
      return null;
    }
    try {
      const metric = perf.newHttpMetric(url, method);
      appLogger.debug(`HTTP metric created for ${shown}`);
      return metric;
    } catch (error) {
      await this.fail(`Error creating HTTP metric for ${shown}:`, error, `Creating HTTP metric for ${shown}`);
      return null;
    }
  }

  /**
   * Starts at most one metric for each method and whole address. Addresses ending in '?page=1' and
   * '?page=2' run side by side, but two overlapping requests with the same address are measured by
   * the first one alone.
   */
  async startHttpMetric(url: string, method: string): Promise<void> {
    const perf = this.enabledPerf();
    if (!perf || !url || !method) {
      appLogger.warn(`Start HTTP metric skipped for ${shownRequest(method, url)}: (Performance disabled or invalid params)`);
      return;
    }
    const key = `${method}:${url}`;
    const shown = shownKey(method, url);
    if (this.httpMetrics.has(key)) {
      appLogger.warn(`HTTP metric already started for ${shown}. Skipping.`);
      return;
    }
    let metric: HttpMetric | undefined;
    try {
      metric = perf.newHttpMetric(url, method);
      // As with traces, the metric is stored before its start is awaited, so a request that ends
      // quickly can still be stopped.
      this.httpMetrics.set(key, metric);
      await metric.start();
      appLogger.debug(`HTTP metric started for ${shown}`);
    } catch (error) {
      // Removes only this call's own metric: a stop and a new start may have put another under the
      // key during the await.
      if (metric === undefined || this.httpMetrics.get(key) === metric) this.httpMetrics.delete(key);
      await this.fail(`Error starting HTTP metric for ${shown}:`, error, `Starting HTTP metric for ${shown}`);
    }
  }

  /**
   * Ends the metric started with exactly the same method and address, query included. The response
   * details are optional, and one that is absent or unusable is left unset rather than sent as a
   * made-up value.
   */
  async stopHttpMetric(
    url: string,
    method: string,
    responseCode?: number | string | null,
    payloadSize?: number | string | null,
    contentType?: string | null,
  ): Promise<void> {
    if (!this.enabledPerf() || !url || !method) {
      appLogger.warn(`Stop HTTP metric skipped for ${shownRequest(method, url)}: (Performance disabled or invalid params)`);
      return;
    }
    const key = `${method}:${url}`;
    const shown = shownKey(method, url);
    const metric = this.httpMetrics.get(key);
    if (!metric) {
      appLogger.warn(`Attempted to stop non-existent or already stopped HTTP metric: ${shown}`);
      return;
    }
    // Taken out before anything that can fail, so the same request can be measured again even when
    // this stop goes wrong.
    this.httpMetrics.delete(key);
    try {
      // Compared with null and undefined rather than tested for truth, so a code of 0 is still
      // reported. A code given as text, such as '404', is sent as a number.
      if (responseCode !== undefined && responseCode !== null) metric.setHttpResponseCode(Number(responseCode));
      if (contentType) metric.setResponseContentType(String(contentType));
      const bytes = payloadBytes(payloadSize);
      // A size of 0 is set; only undefined, the sign for an unusable size, skips this.
      if (bytes !== undefined) metric.setResponsePayloadSize(bytes);
      // Comes last because stopping closes the metric, and the details have to be on it by then.
      await metric.stop();
      appLogger.debug(`HTTP metric stopped for ${shown}`);
    } catch (error) {
      await this.fail(`Error stopping HTTP metric for ${shown}:`, error, `Stopping HTTP metric for ${shown}`);
    }
  }
}

/**
 * The instance the app shares, with the default crash and monitoring services. It is made
 * disabled, so `init` has to be called on it before it measures anything.
 */
export const PerformanceService = new PerformanceTraceService();
