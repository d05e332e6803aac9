// Ships log entries to a Loki push endpoint: one stream per level name, labelled
// mobile / deployment / level / error, each entry [nanosecond time text, JSON line
// of {msg, rawMsg, ...payload}]. Pushes are fire-and-forget: a failed batch is dropped.
import { createBatcher, type BatcherOptions } from './batcher';
import type { GrafanaSettings, LogEntry, Payload } from './types';

export type LokiStream = {
  stream: { mobile: string; deployment: string; level: string; error: boolean };
  values: [string, string][];
};

export type LokiPushBody = { streams: LokiStream[] };

type Identity = { appKeyName: string; appBranch: string; payload: Payload };

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal?: AbortSignal },
) => Promise<{ ok: boolean }>;

export type LokiTransportOptions = Identity & {
  grafana: GrafanaSettings;
  /** Defaults to the global fetch at push time. */
  fetchFn?: FetchLike;
  /** Give up on a push that has not settled by then, so one hung request cannot stall shipping. */
  pushTimeoutMs?: number;
  batch?: Omit<BatcherOptions<LogEntry>, 'send'>;
};

/** Milliseconds times 1,000,000 as plain digits; string concat keeps it out of exponent form. */
export const nanoTimeText = (ms: number): string => `${Math.max(0, Math.trunc(ms))}000000`;

const lineOf = (entry: LogEntry, payload: Payload): string => {
  try {
    return JSON.stringify({ msg: entry.msg, rawMsg: entry.rawMsg, ...payload });
  } catch (error) {
    return `stringify error: ${error instanceof Error ? error.message : String(error)}`;
  }
};

export const buildPushBody = (
  entries: readonly LogEntry[],
  { appKeyName, appBranch, payload }: Identity,
  nowMs: number = Date.now(),
): LokiPushBody => {
  const time = nanoTimeText(nowMs);
  const byLevel = new Map<string, LokiStream>();
  for (const entry of entries) {
    const level = entry.level.text;
    let stream = byLevel.get(level);
    if (!stream) {
      stream = {
        stream: { mobile: appKeyName, deployment: appBranch, level, error: level === 'error' },
        values: [],
      };
      byLevel.set(level, stream);
    }
    stream.values.push([time, lineOf(entry, payload)]);
  }
  return { streams: [...byLevel.values()] };
};

export const pushUrl = (baseUrl: string): string => `${baseUrl.replace(/\/+$/, '')}/loki/api/v1/push`;

export const grafanaLokiTransport = ({
  appKeyName,
  appBranch,
  grafana,
  payload,
  fetchFn,
  pushTimeoutMs = 30_000,
  batch,
}: LokiTransportOptions): ((entry: LogEntry) => void) => {
  const url = pushUrl(grafana.url);
  const headers = { Authorization: `Basic ${grafana.token}`, 'Content-Type': 'application/json' };

  const send = (entries: LogEntry[], done: () => void) => {
    const doFetch = fetchFn ?? (globalThis.fetch as FetchLike | undefined);
    if (typeof doFetch !== 'function') {
      done();
      return;
    }
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    // The batcher ignores a second `done`, so the limit also frees it from a fetch that never settles.
    const limit = setTimeout(() => {
      controller?.abort();
      done();
    }, pushTimeoutMs);
    const finish = () => {
      clearTimeout(limit);
      done();
    };
    // Nothing about a failed push is logged: that line would itself be shipped.
    try {
      const body = JSON.stringify(buildPushBody(entries, { appKeyName, appBranch, payload }));
      doFetch(url, { method: 'POST', headers, body, signal: controller?.signal }).then(finish, finish);
    } catch {
      finish();
    }
  };

  const batcher = createBatcher<LogEntry>({ ...batch, send });
  return (entry) => batcher.add(entry);
};
