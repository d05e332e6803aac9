/*
 * Maps the Monitoring interface onto the React Native Firebase functions. Each getter obtains its
 * SDK instance when called and returns closures bound to it, so callers never handle the instance
 * themselves. A failure inside a getter is thrown directly by crashReports and analytics, but
 * arrives as a rejection from performance. The analytics and crash modules both export setUserId,
 * hence the two aliases.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId as setAnalyticsUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId as setCrashUserId,
} from '@react-native-firebase/crashlytics';
import { httpMetric, initializePerformance, trace, type HttpMethod } from '@react-native-firebase/perf';

import type { Monitoring } from './monitoring.types';

// Android: the monitoring SDK. Every getter asks for the default app first, so a
// build without the service's config file fails here and the caller logs it.
export const monitoring: Monitoring = {
  crashReports() {
    const crashlytics = getCrashlytics(getApp());
    return {
      // The async wrapper discards whatever the SDK resolves with, to fit Promise<void>, and turns
      // a synchronous throw into a rejection.
      setCollectionEnabled: async (enabled) => {
        await setCrashlyticsCollectionEnabled(crashlytics, enabled);
      },
      setUserId: async (id) => {
        await setCrashUserId(crashlytics, id);
      },
      setAttributes: async (attributes) => {
        await setAttributes(crashlytics, attributes);
      },
      // These two are not wrapped, so an SDK throw reaches the caller directly.
      log: (line) => log(crashlytics, line),
      recordError: (error) => recordError(crashlytics, error),
    };
  },

  analytics() {
    const analytics = getAnalytics(getApp());
    return {
      setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
      setUserId: (id) => setAnalyticsUserId(analytics, id),
      setUserProperty: (name, value) => setUserProperty(analytics, name, value),
      // The SDK's typings call this synchronous, but the native call can still reject.
      logEvent: async (name, params) => {
        await logEvent(analytics, name, params);
      },
      logScreenView: (screenName, screenClass) => logScreenView(analytics, { screen_name: screenName, screen_class: screenClass }),
    };
  },

  async performance() {
    // Collection is switched on as part of initialisation, which is why the performance object has
    // no switch of its own.
    const perf = initializePerformance(getApp(), { dataCollectionEnabled: true });
    return {
      newTrace(name) {
        // Creating the trace does not begin timing; that waits for start on the returned handle.
        const running = trace(perf, name);
        return {
          start: async () => running.start(),
          stop: async () => running.stop(),
          putAttribute: (attribute, value) => running.putAttribute(attribute, value),
          incrementMetric: (metric, amount) => running.incrementMetric(metric, amount),
        };
      },
      newHttpMetric(url, method) {
        // The SDK checks the method itself and throws on one it does not know.
        const metric = httpMetric(perf, url, method as HttpMethod);
        return {
          start: async () => metric.start(),
          stop: async () => metric.stop(),
          setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
          setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
          setResponsePayloadSize: (bytes) => metric.setResponsePayloadSize(bytes),
        };
      },
    };
  },
};
