export { appLogger } from './app-logger';
export { initLogger, type InitLoggerOptions, type LoggerParams } from './init-logger';
export { grafanaLokiTransport, buildPushBody, type LokiPushBody, type LokiStream } from './loki-transport';
export { getMemLogs, memLogs, tempMemoryTransport } from './memory-transport';
export type { AppLogger, GrafanaSettings, LevelName, LogEntry } from './types';
