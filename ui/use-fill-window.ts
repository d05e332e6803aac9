import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type FillWindowState = {
  /** The height of the list's content (rows, header, empty view and footer); null until measured. */
  content: number | null;
  /** The height the list is given; null until laid out. */
  visible: number | null;
  hasMore: boolean;
  loading: boolean;
  /** The last load failed: asking again by itself would only fail again, so it waits for the user or the network. */
  failed: boolean;
};

/** Whether a list must ask for its next page by itself: its content leaves part of the window empty while more pages exist. */
export function wantsNextPage({ content, visible, hasMore, loading, failed }: FillWindowState): boolean {
  if (!hasMore || loading || failed) return false;
  if (content === null || visible === null || visible <= 0) return false;
  return content < visible;
}

export type FillWindowInput = { fetchMore: () => void; hasMore: boolean; loading: boolean; failed: boolean };

/**
 * Asks for the next page while a list's content is shorter than the list itself. Such a list cannot
 * be scrolled, and the list's own end-reached check can miss its first page (it runs before the
 * rows it has just drawn count as shown), so nothing else would ever ask.
 */
export function useFillWindow({ fetchMore, hasMore, loading, failed }: FillWindowInput) {
  const sizes = useRef<{ content: number | null; visible: number | null }>({ content: null, visible: null });
  const latest = useRef({ fetchMore, hasMore, loading, failed });
  useEffect(() => {
    latest.current = { fetchMore, hasMore, loading, failed };
  });

  const check = useCallback(() => {
    const { fetchMore: ask, ...flags } = latest.current;
    if (wantsNextPage({ ...sizes.current, ...flags })) ask();
  }, []);

  // A page that arrived, or a load that ended, may leave the sizes as they were: look again.
  useEffect(check, [check, hasMore, loading, failed]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange };
}
