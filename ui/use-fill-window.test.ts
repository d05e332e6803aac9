/*
 * Tests the asking for pages at two levels: the decision alone, over a table of states, and the
 * hook around it, fed with sizes through the callbacks a list would call. The hook keeps sizes in
 * refs, so a new size draws nothing by itself; the check runs from the callbacks and again
 * whenever a flag changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useFillWindow, wantsNextPage, type FillWindowState } from './use-fill-window';

/**
 * This state meets every condition for asking, with 400 of 1300 filled. A row overrides at most
 * one field, so a false result can come only from that field.
 */
const base: FillWindowState = { content: 400, visible: 1300, hasMore: true, loading: false, failed: false };

test.each<[string, Partial<FillWindowState>, boolean]>([
  ['rows shorter than the window, more pages', {}, true],
  ['rows shorter than the window, no more pages', { hasMore: false }, false],
  ['rows taller than the window, more pages', { content: 1500 }, false],
  ['rows exactly as tall as the window', { content: 1300 }, false],
  ['a page is loading', { loading: true }, false],
  ['the last page failed', { failed: true }, false],
  ['an empty list (the empty view only), more pages', { content: 0 }, true],
  ['the content not measured yet', { content: null }, false],
  ['the list not laid out yet', { visible: null }, false],
  ['a list laid out with no height', { visible: 0 }, false],
])('%s', (_case, change, expected) => {
  expect(wantsNextPage({ ...base, ...change })).toBe(expected);
});

/**
 * The hook reads nothing but the height, so the cast stands for the rest of the event.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } }) as LayoutChangeEvent;

test('a load that ends with the window still unfilled asks for the next page, a failed one does not', () => {
  const fetchMore = jest.fn();
  const { result, rerender } = renderHook(
    (props: { loading: boolean; failed: boolean }) => useFillWindow({ fetchMore, hasMore: true, ...props }),
    {
      initialProps: { loading: true, failed: false },
    },
  );
  act(() => {
    // Both callbacks run the check at once, and the load under way is what holds it back.
    result.current.onLayout(layout(1300));
    result.current.onContentSizeChange(412, 700);
  });
  expect(fetchMore).not.toHaveBeenCalled();

  // The sizes stay as they were: only the end of the load tells.
  rerender({ loading: false, failed: false });
  // The change of loading reruns the check with the stored sizes, and 700 is less than 1300.
  expect(fetchMore).toHaveBeenCalledTimes(1);

  rerender({ loading: true, failed: false });
  rerender({ loading: false, failed: true });
  expect(fetchMore).toHaveBeenCalledTimes(1);
});

test('content that grows past the window stops the asking', () => {
  const fetchMore = jest.fn();
  const { result } = renderHook(() => useFillWindow({ fetchMore, hasMore: true, loading: false, failed: false }));
  act(() => {
    // With the content still unmeasured this check asks for nothing; the next one compares 1200
    // with 915.
    result.current.onLayout(layout(915));
    result.current.onContentSizeChange(412, 1200);
  });
  expect(fetchMore).not.toHaveBeenCalled();
});
