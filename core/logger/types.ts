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
