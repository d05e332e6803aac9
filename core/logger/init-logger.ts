import {
  consoleTransport,
  logger,
  type configLoggerType,
  type ConsoleTransportOptions,
  type transportFunctionType,
} from 'react-native-logs';

import { Config } from '../config';
import { grafanaLokiTransport } from './loki-transport';
import { tempMemoryTransport } from './memory-transport';
import type { AppLogger, GrafanaSettings, LevelName, Payload } from './types';
import { makeUuid } from './uuid';

type Transport = transportFunctionType<ConsoleTransportOptions>;

type LibrarySettings = Omit<configLoggerType<Transport, LevelName>, 'levels'>;

/**
 * The four identity and mode members; any member named like a library setting
 * is passed through to the library and overrides ours.
 */
export type LoggerParams = LibrarySettings & {
  appKeyName?: string;
  appBranch?: string;
  isLocalDevelopment?: boolean;
  isTests?: boolean;
};

export type InitLoggerOptions = {
  grafana?: GrafanaSettings;
  hasTempMemoryTransport?: boolean;
  params?: LoggerParams;
};

const LEVELS: Record<LevelName, number> = { trace: 0, debug: 1, info: 2, warn: 3, error: 4 };

const CONSOLE_COLORS = { info: 'blueBright', warn: 'yellowBright', error: 'redBright' } as const;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The line's time of day. The library's default asks the locale's formatter, which costs start-up tens of milliseconds. */
const timeOfDay = (date: Date) => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} | `;

export const initLogger = ({ grafana, hasTempMemoryTransport = true, params = {} }: InitLoggerOptions = {}): AppLogger => {
  const payload: Payload = { uuid: makeUuid() };

  const appKeyName = nonEmptyText(params.appKeyName) ? params.appKeyName : Config.get('appKeyName', 'Velorin');
  const appBranch = nonEmptyText(params.appBranch) ? params.appBranch : Config.get('appBranch', 'master');
  const isLocalDevelopment =
    typeof params.isLocalDevelopment === 'boolean' ? params.isLocalDevelopment : Config.get('isLocalDevelopment', false);
  const isTests = typeof params.isTests === 'boolean' ? params.isTests : Config.get('isTests', false);

  const shipping = grafana ? grafanaLokiTransport({ appKeyName, appBranch, grafana, payload }) : undefined;

  const transport: Transport = (entry) => {
    if (isLocalDevelopment) {
      consoleTransport(entry);
      if (hasTempMemoryTransport) tempMemoryTransport(entry);
    } else {
      shipping?.(entry);
    }
  };

  // An undefined member stands for "not given", not for "clear the library's setting".
  const passThrough = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as LoggerParams;

  const base = logger.createLogger<Transport, LevelName>({
    enabled: !isTests,
    severity: isLocalDevelopment ? 'debug' : 'info',
    levels: LEVELS,
    transport,
    // Taken now, before start-up silences the console, so the local-development lines still show.
    // eslint-disable-next-line no-console
    transportOptions: { colors: CONSOLE_COLORS, consoleFunc: console.log.bind(console) },
    dateFormat: timeOfDay,
    ...passThrough,
  });

  // Logging must never throw into the caller, whatever it was given.
  const safe =
    (log: (...args: unknown[]) => void) =>
    (...args: unknown[]): void => {
      try {
        log(...args);
      } catch {
        // dropped
      }
    };

  const appLogger: AppLogger = Object.assign(base, {
    trace: safe(base.trace),
    debug: safe(base.debug),
    info: safe(base.info),
    warn: safe(base.warn),
    error: safe(base.error),
    setPayload: (key: string, value: unknown) => {
      payload[key] = value;
    },
  });

  if (!Config.isSetup) {
    try {
      Config.setup({ logger: appLogger });
    } catch (error) {
      // The logger cannot report its own set-up failure, so this one goes to the console.
      // eslint-disable-next-line no-console
      console.error('Failed to setup Config with logger', error);
    }
  }

  return appLogger;
};
