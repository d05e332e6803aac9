// The monitoring SDK's functions that platform/monitoring.ts imports, for a build without the
// SDK's config file: there is no default app, so asking for it fails with the SDK's own message,
// and nothing past it is reached.
const noApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
};

export const getApp = noApp;
export const getAnalytics = noApp;
export const logEvent = noApp;
export const logScreenView = noApp;
export const setAnalyticsCollectionEnabled = noApp;
export const setUserId = noApp;
export const setUserProperty = noApp;
export const getCrashlytics = noApp;
export const log = noApp;
export const recordError = noApp;
export const setAttributes = noApp;
export const setCrashlyticsCollectionEnabled = noApp;
export const httpMetric = noApp;
export const initializePerformance = noApp;
export const trace = noApp;
