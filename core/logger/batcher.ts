export type BatchSender<T> = (items: T[], done: () => void) => void;

export type Timers = {
  set: (fn: () => void, ms: number) => unknown;
  clear: (handle: unknown) => void;
};

export type BatcherOptions<T> = {
  send: BatchSender<T>;
  /** Hand a batch over as soon as this many items wait. */
  maxSize?: number;
  /** Longest time the first waiting item sits before its batch is handed over. */
  maxWaitMs?: number;
  /** Oldest items are dropped beyond this, so a long outage cannot grow memory without bound. */
  maxQueued?: number;
  timers?: Timers;
};

export type Batcher<T> = {
  add: (item: T) => void;
  flush: () => void;
  pending: () => number;
};

const globalTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Collects items and hands them to `send` in batches, one batch in flight at a time;
 * `send` must call `done` once its batch has settled, however it ended.
 */
export const createBatcher = <T>({
  send,
  maxSize = 20,
  maxWaitMs = 5000,
  maxQueued = 1000,
  timers = globalTimers,
}: BatcherOptions<T>): Batcher<T> => {
  let queue: T[] = [];
  let timer: unknown;
  let inFlight = false;
  let due = false;

  const stopTimer = () => {
    if (timer !== undefined) timers.clear(timer);
    timer = undefined;
  };

  const startTimer = () => {
    if (timer === undefined) timer = timers.set(flush, maxWaitMs);
  };

  const settle = () => {
    inFlight = false;
    if (due || queue.length >= maxSize) flush();
    else if (queue.length > 0) startTimer();
  };

  function flush() {
    stopTimer();
    if (queue.length === 0) return;
    if (inFlight) {
      due = true;
      return;
    }
    const batch = queue.slice(0, maxSize);
    queue = queue.slice(maxSize);
    inFlight = true;
    due = false;
    let settled = false;
    const done = () => {
      if (settled) return;
      settled = true;
      settle();
    };
    try {
      send(batch, done);
    } catch {
      done();
    }
  }

  return {
    add: (item) => {
      queue.push(item);
      if (queue.length > maxQueued) queue.splice(0, queue.length - maxQueued);
      if (queue.length >= maxSize) flush();
      else startTimer();
    },
    flush,
    pending: () => queue.length,
  };
};
