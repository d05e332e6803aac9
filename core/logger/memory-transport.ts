import type { LogEntry } from './types';

const KEEP_MS = 120_000;

/** Recent entries, for inspection in local development; emptied after two quiet minutes. */
export let memLogs: LogEntry[] = [];

let clearTimer: ReturnType<typeof setTimeout> | undefined;

/** Always the current list, also after it was replaced by an empty one. */
export const getMemLogs = (): LogEntry[] => memLogs;

export const tempMemoryTransport = (entry: LogEntry): void => {
  memLogs.push(entry);
  if (clearTimer !== undefined) clearTimeout(clearTimer);
  clearTimer = setTimeout(() => {
    clearTimer = undefined;
    memLogs = [];
  }, KEEP_MS);
};
