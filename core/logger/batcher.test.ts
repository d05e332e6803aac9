/*
 * Drives the batcher on a fake clock. The shared set-up records a batch with its done callback
 * instead of sending it, so the batch stays in flight until the test calls done. That lets the
 * tests place adds, time-outs and settling in an exact order.
 */
import { createBatcher } from './batcher';

type Sent = { items: number[]; done: () => void };

const setup = (opts: { maxSize?: number; maxQueued?: number } = {}) => {
  const sent: Sent[] = [];
  const batcher = createBatcher<number>({
    maxSize: 3,
    maxWaitMs: 5000,
    ...opts,
    send: (items, done) => sent.push({ items, done }),
  });
  return { batcher, sent };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('hands a batch over when it is full', () => {
  const { batcher, sent } = setup();
  [1, 2, 3, 4].forEach(batcher.add);
  expect(sent.map((s) => s.items)).toEqual([[1, 2, 3]]);
  expect(batcher.pending()).toBe(1);
});

test('hands a partial batch over once the first item has waited the longest wait', () => {
  const { batcher, sent } = setup();
  batcher.add(1);
  jest.advanceTimersByTime(4000);
  batcher.add(2);
  // The wait counts from the first add, at 0 ms; the add at 4000 does not restart it, so the batch
  // leaves at 5000.
  jest.advanceTimersByTime(999);
  expect(sent).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(sent.map((s) => s.items)).toEqual([[1, 2]]);
});

test('one batch in flight at a time; the next goes once the first is done', () => {
  const { batcher, sent } = setup();
  [1, 2, 3, 4, 5, 6, 7].forEach(batcher.add);
  expect(sent).toHaveLength(1);
  sent[0]?.done();
  sent[0]?.done(); // a second call must not start another batch
  expect(sent.map((s) => s.items)).toEqual([
    [1, 2, 3],
    [4, 5, 6],
  ]);
  sent[1]?.done();
  // 7 alone is below the size of three, so only a new timer can release it.
  expect(sent).toHaveLength(2);
  jest.advanceTimersByTime(5000);
  expect(sent[2]?.items).toEqual([7]);
});

test('a timer that ran out during a push sends right after it', () => {
  const { batcher, sent } = setup();
  [1, 2, 3, 4].forEach(batcher.add);
  // The timer fires while 1 to 3 are still out, which marks the waiting 4 as due.
  jest.advanceTimersByTime(5000);
  expect(sent).toHaveLength(1);
  sent[0]?.done();
  expect(sent[1]?.items).toEqual([4]);
});

test('a throwing sender counts as done and the batcher goes on', () => {
  let calls = 0;
  const batcher = createBatcher<number>({
    maxSize: 1,
    send: () => {
      calls += 1;
      throw new Error('boom');
    },
  });
  expect(() => [1, 2].forEach(batcher.add)).not.toThrow();
  expect(calls).toBe(2);
});

test('drops the oldest items beyond the queue limit', () => {
  const { batcher, sent } = setup({ maxSize: 2, maxQueued: 3 });
  [1, 2, 3, 4, 5, 6].forEach(batcher.add);
  // 1 and 2 are in flight; adding 6 makes the queue 3, 4, 5, 6, over the limit of three, so 3 is
  // dropped and 4, 5 go next.
  sent[0]?.done();
  expect(sent.map((s) => s.items)).toEqual([
    [1, 2],
    [4, 5],
  ]);
});
