/*
 * Builds a working Monitoring object whose calls write into one shared in-memory record that the
 * owner reads back. Except for the three HTTP response setters, each call first goes through
 * failIfAsked, so a failure planted with fail stops it before the record changes. Traces and HTTP
 * metrics enter the record when they are created, and the handles returned then mutate those same
 * entries, so progress shows without a second push. After reset, a handle from before it still
 * works on its old entry, which the record no longer lists.
 */
import type { Monitoring } from './monitoring.types';

export type RecordedTrace = {
  name: string;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
  /**
   * Independent flags: a stop without a start leaves started false and stopped true, so a test can
   * tell the two apart.
   */
  started: boolean;
  stopped: boolean;
};

export type RecordedHttpMetric = {
  url: string;
  method: string;
  /**
   * The three optional fields stay absent until their setter runs, which marks a request whose
   * response details were not reported.
   */
  responseCode?: number;
  contentType?: string;
  payloadSize?: number;
  started: boolean;
  stopped: boolean;
};

/** Everything the app handed to the monitoring service, in the order it came. */
export type MonitoringRecord = {
  /**
   * undefined means the switch was not touched since the last reset, which differs from false, an
   * explicit switch-off.
   */
  crashCollection: boolean | undefined;
  crashUserId: string | undefined;
  crashAttributes: Record<string, string>;
  crashLog: string[];
  recordedErrors: Error[];
  analyticsCollection: boolean | undefined;
  analyticsUserId: string | undefined;
  userProperties: Record<string, string>;
  events: { name: string; params: Record<string, unknown> }[];
  screenViews: { screenName: string; screenClass: string }[];
  traces: RecordedTrace[];
  httpMetrics: RecordedHttpMetric[];
};

/**
 * The first three names fail a getter, the rest a single operation. Failing 'analytics' blocks
 * getting the object, but one obtained earlier keeps recording.
 */
export type MonitoringCall =
  | 'crashReports'
  | 'analytics'
  | 'performance'
  | 'crash.setCollectionEnabled'
  | 'crash.setUserId'
  | 'crash.setAttributes'
  | 'crash.log'
  | 'crash.recordError'
  | 'analytics.setCollectionEnabled'
  | 'analytics.setUserId'
  | 'analytics.setUserProperty'
  | 'analytics.logEvent'
  | 'analytics.logScreenView'
  | 'trace.new'
  | 'trace.start'
  | 'trace.stop'
  | 'trace.putAttribute'
  | 'trace.incrementMetric'
  | 'http.new'
  | 'http.start'
  | 'http.stop';

/**
 * A function rather than a constant, so each recorder and each reset gets arrays and objects of
 * its own; a shared literal would carry old entries over.
 */
const emptyRecord = (): MonitoringRecord => ({
  crashCollection: undefined,
  crashUserId: undefined,
  crashAttributes: {},
  crashLog: [],
  recordedErrors: [],
  analyticsCollection: undefined,
  analyticsUserId: undefined,
  userProperties: {},
  events: [],
  screenViews: [],
  traces: [],
  httpMetrics: [],
});

/** A monitoring service that keeps what it is given in memory; any call can be made to fail. */
export function createMonitoringRecorder() {
  const record = emptyRecord();
  const failures = new Map<MonitoringCall, Error>();

  // Throws synchronously. In an async method that becomes a rejected promise; in log, recordError,
  // newTrace, newHttpMetric, putAttribute and incrementMetric the caller gets the throw directly.
  const failIfAsked = (call: MonitoringCall) => {
    const error = failures.get(call);
    if (error) throw error;
  };

  const monitoring: Monitoring = {
    crashReports() {
      failIfAsked('crashReports');
      return {
        async setCollectionEnabled(enabled) {
          failIfAsked('crash.setCollectionEnabled');
          record.crashCollection = enabled;
        },
        async setUserId(id) {
          failIfAsked('crash.setUserId');
          record.crashUserId = id;
        },
        async setAttributes(attributes) {
          failIfAsked('crash.setAttributes');
          // Merges instead of replacing: { a: '1' } followed by { b: '2' } leaves both keys, and a
          // repeated key takes the later value.
          Object.assign(record.crashAttributes, attributes);
        },
        log(line) {
          failIfAsked('crash.log');
          record.crashLog.push(line);
        },
        recordError(error) {
          failIfAsked('crash.recordError');
          record.recordedErrors.push(error);
        },
      };
    },

    analytics() {
      failIfAsked('analytics');
      return {
        async setCollectionEnabled(enabled) {
          failIfAsked('analytics.setCollectionEnabled');
          record.analyticsCollection = enabled;
        },
        async setUserId(id) {
          failIfAsked('analytics.setUserId');
          record.analyticsUserId = id;
        },
        async setUserProperty(name, value) {
          failIfAsked('analytics.setUserProperty');
          record.userProperties[name] = value;
        },
        async logEvent(name, params) {
          failIfAsked('analytics.logEvent');
          record.events.push({ name, params });
        },
        async logScreenView(screenName, screenClass) {
          failIfAsked('analytics.logScreenView');
          record.screenViews.push({ screenName, screenClass });
        },
      };
    },

    // Being async, a planted failure rejects here, while crashReports and analytics throw at once.
    async performance() {
      failIfAsked('performance');
      return {
        newTrace(name) {
          failIfAsked('trace.new');
          const trace: RecordedTrace = { name, attributes: {}, metrics: {}, started: false, stopped: false };
          record.traces.push(trace);
          return {
            async start() {
              failIfAsked('trace.start');
              trace.started = true;
            },
            async stop() {
              failIfAsked('trace.stop');
              trace.stopped = true;
            },
            putAttribute(attribute, value) {
              failIfAsked('trace.putAttribute');
              trace.attributes[attribute] = value;
            },
            incrementMetric(metric, amount) {
              failIfAsked('trace.incrementMetric');
              // A metric starts from 0 on first use: adding 2 and then 3 under one name gives 2,
              // then 5.
              trace.metrics[metric] = (trace.metrics[metric] ?? 0) + amount;
            },
          };
        },
        newHttpMetric(url, method) {
          failIfAsked('http.new');
          const metric: RecordedHttpMetric = { url, method, started: false, stopped: false };
          record.httpMetrics.push(metric);
          return {
            async start() {
              failIfAsked('http.start');
              metric.started = true;
            },
            async stop() {
              failIfAsked('http.stop');
              metric.stopped = true;
            },
            // MonitoringCall has no names for the response setters, so these cannot be made to
            // fail.
            setHttpResponseCode: (code) => {
              metric.responseCode = code;
            },
            setResponseContentType: (contentType) => {
              metric.contentType = contentType;
            },
            setResponsePayloadSize: (bytes) => {
              metric.payloadSize = bytes;
            },
          };
        },
      };
    },
  };

  return {
    monitoring,
    record,
    /** Make every later `call` throw until `reset`. */
    fail(call: MonitoringCall, error = new Error(`monitoring ${call} failed`)) {
      // A second failure for the same call replaces the first. The default message carries the
      // name, such as "monitoring trace.start failed".
      failures.set(call, error);
    },
    reset() {
      // Refills the existing object because callers hold a reference to record itself. The inner
      // lists are new, so an array such as record.events read out before the reset keeps its old
      // entries.
      Object.assign(record, emptyRecord());
      failures.clear();
    },
  };
}
