/**
 * The abort signal of one cache download with its time-out, and the failure texts: a cancel
 * says "cancelled", a time-out says "timed out", never the other's word.
 */
export function downloadDeadline(timeoutMs: number) {
  const controller = new AbortController();
  let reason: 'cancelled' | 'timed-out' | null = null;
  const timer = setTimeout(() => {
    reason = 'timed-out';
    controller.abort();
  }, timeoutMs);
  return {
    signal: controller.signal,
    cancel() {
      if (reason === null) reason = 'cancelled';
      controller.abort();
    },
    /** Stops the clock once the answer is in. */
    settle: () => clearTimeout(timer),
    /** The failure to report for what the request threw. */
    failureOf(thrown: unknown): Error {
      clearTimeout(timer);
      if (reason === 'cancelled') return new Error('Speech download cancelled');
      if (reason === 'timed-out') return new Error(`Speech download timed out after ${timeoutMs} ms`);
      return thrown instanceof Error ? thrown : new Error('Speech download failed');
    },
  };
}

export const headerRecord = (headers: Headers): Record<string, string> => {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
};

export const randomName = (extension: string) => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}.${extension}`;
