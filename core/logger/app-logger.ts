import { settings } from '../settings';
import { initLogger, type InitLoggerOptions } from './init-logger';

const runningTests = process.env.NODE_ENV === 'test' || typeof jest !== 'undefined';

/** Ship only when the build carries both the log service's address and its credential. */
export const appLoggerOptions = (logUrl: string | undefined, logToken: string | undefined): InitLoggerOptions => ({
  ...(logUrl && logToken ? { grafana: { url: logUrl, token: logToken } } : {}),
  hasTempMemoryTransport: true,
  params: {
    appKeyName: 'Velorin',
    appBranch: 'master',
    // A dev run logs to the console; the delivered build ships.
    isLocalDevelopment: __DEV__,
    isTests: runningTests,
  },
});

export const appLogger = initLogger(appLoggerOptions(settings.logUrl, settings.logToken));
