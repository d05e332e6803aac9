import { isRecord } from './http-helpers';

/** A scripted answer (or a delay) for the next `times` calls that match `path` and `method`. */
export type FaultSpec = {
  /** Exact path without the query, or a prefix ending in "*". */
  path: string;
  method?: string;
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  text?: string;
  delayMs?: number;
  /** Close the connection without an answer (after `delayMs`, if given). */
  drop?: boolean;
  times: number;
};

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** True when the fault answers by itself; a delay-only fault lets the normal handler answer afterwards. */
export function answersItself(fault: FaultSpec): boolean {
  return fault.status !== undefined || fault.body !== undefined || fault.text !== undefined;
}

/** True when the fault decides the call's outcome itself: an answer or a dropped connection. */
export function endsCall(fault: FaultSpec): boolean {
  return answersItself(fault) || fault.drop === true;
}

export function parseFaultSpec(input: unknown): FaultSpec | string {
  if (!isRecord(input)) return 'Expected a JSON object.';
  const { path, method, status, headers, body, text, delayMs, drop, times = 1 } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a string starting with "/".';
  if (method !== undefined && typeof method !== 'string') return 'method must be a string.';
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)) {
    return 'status must be an HTTP status code.';
  }
  if (headers !== undefined && (!isRecord(headers) || !Object.values(headers).every((v) => typeof v === 'string'))) {
    return 'headers must map names to strings.';
  }
  if (text !== undefined && typeof text !== 'string') return 'text must be a string.';
  if (text !== undefined && body !== undefined) return 'Give body or text, not both.';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) return 'delayMs must be a number >= 0.';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be a boolean.';
  if (drop === true && (status !== undefined || body !== undefined || text !== undefined)) {
    return 'Give drop or an answer, not both.';
  }
  if (!Number.isInteger(times) || (times as number) < 1) return 'times must be a whole number >= 1.';
  const spec: FaultSpec = { path, times: times as number };
  if (method !== undefined) spec.method = method.toUpperCase();
  if (status !== undefined) spec.status = status as number;
  if (headers !== undefined) spec.headers = headers as Record<string, string>;
  if (body !== undefined) spec.body = body;
  if (text !== undefined) spec.text = text;
  if (delayMs !== undefined) spec.delayMs = delayMs;
  if (drop === true) spec.drop = true;
  if (!endsCall(spec) && spec.delayMs === undefined) return 'Give status, body, text, drop or delayMs.';
  return spec;
}

export class FaultQueue {
  private queue: { spec: FaultSpec; remaining: number }[] = [];

  add(spec: FaultSpec): void {
    this.queue.push({ spec, remaining: spec.times });
  }

  /** Consumes one use of the oldest fault that matches. */
  take(method: string, path: string): FaultSpec | undefined {
    const entry = this.queue.find(({ spec }) => (spec.method === undefined || spec.method === method) && pathMatches(spec.path, path));
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining === 0) this.queue = this.queue.filter((e) => e !== entry);
    return entry.spec;
  }

  pending(): (FaultSpec & { remaining: number })[] {
    return this.queue.map(({ spec, remaining }) => ({ ...spec, remaining }));
  }

  clear(): void {
    this.queue = [];
  }
}
