/*
 * Drives useThrottle through a rendered hook on a fake clock, so exact milliseconds decide what is
 * delivered and when. Rerendering stands for typing; advancing the clock lets a pending timer fire
 * or proves that none is left.
 */
import { act, renderHook } from '@testing-library/react-native';

import useThrottle from './use-throttle';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * act flushes the state update a fired timer causes, so result.current is up to date on the next
 * line.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('after a quiet second the first of five characters shows at once, the fifth 1000 ms after it, none between', () => {
  const { result, rerender } = renderHook(({ text }: { text: string }) => useThrottle(text, 1000), { initialProps: { text: '' } });
  // The check after the first render delivers the first value again a second later; then a quiet second.
  advance(2000);
  const seen: string[] = [];
  for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde']) {
    rerender({ text });
    seen.push(result.current);
    advance(200);
  }
  expect(seen).toEqual(['a', 'a', 'a', 'a', 'a']);
  // 'abcde' came at 800 ms and restarted the full wait, so it is due at 1800; the loop ended at
  // 1000, and 799 more stops one short.
  advance(799);
  expect(result.current).toBe('a');
  advance(1);
  expect(result.current).toBe('abcde');
});

test('emptying the field after a quiet second delivers the empty text at once', () => {
  const { result, rerender } = renderHook(({ text }: { text: string }) => useThrottle(text, 1000), { initialProps: { text: 'abc' } });
  advance(2000);
  rerender({ text: '' });
  expect(result.current).toBe('');
});

test('leaving the screen with a timer pending delivers nothing later', () => {
  const { result, rerender, unmount } = renderHook(({ text }: { text: string }) => useThrottle(text, 1000), { initialProps: { text: '' } });
  rerender({ text: 'ab' });
  const errors = jest.spyOn(console, 'error');
  unmount();
  advance(2000);
  expect(result.current).toBe('');
  expect(jest.getTimerCount()).toBe(0);
  expect(errors).not.toHaveBeenCalled();
});
