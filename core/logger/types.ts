import type { LoggerInstance } from 'react-native-logs';

export type LevelName = 'trace' | 'debug' | 'info' | 'warn' | 'error';

/** One call that passed the severity, as the logging library hands it to a transport. */
export type LogEntry = {
  msg: string;
  rawMsg: unknown;
  level: { severity: number; text: string };
};

export type Payload = Record<string, unknown> & { uuid: string };

export type GrafanaSettings = {
  /** Base address of the log service. */
  url: string;
  /** Ready-made HTTP Basic credential (Base64 of user:key). */
  token: string;
};

/** The logging library's logger with the fields every line ships with. */
export type AppLogger = LoggerInstance<LevelName> & {
  setPayload: (key: string, value: unknown) => void;
};
