/*
 * Checks with fake timers that one quiet period empties the whole list at once, and that the
 * getter follows the replacement.
 */
import * as memory from './memory-transport';
import type { LogEntry } from './types';

const entry = (msg: string): LogEntry => ({ msg, rawMsg: [msg], level: { severity: 2, text: 'info' } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('keeps entries until 120,000 ms pass without a new one, then starts a new empty list', () => {
  memory.tempMemoryTransport(entry('a'));
  jest.advanceTimersByTime(100_000);
  memory.tempMemoryTransport(entry('b'));
  const before = memory.getMemLogs();
  // Entry b at 100,000 ms restarted the wait, so the list empties at 220,000 ms; this stops 1 ms
  // short.
  jest.advanceTimersByTime(119_999);
  expect(memory.memLogs.map((e) => e.msg)).toEqual(['a', 'b']);
  jest.advanceTimersByTime(1);
  expect(memory.memLogs).toEqual([]);
  expect(memory.getMemLogs()).toBe(memory.memLogs);
  expect(memory.getMemLogs()).not.toBe(before);
  memory.tempMemoryTransport(entry('c'));
  expect(memory.getMemLogs().map((e) => e.msg)).toEqual(['c']);
});
