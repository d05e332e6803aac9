import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Asks for the next page while a list's rows are shorter than the list itself. Such a list cannot
 * be scrolled, and the list's own end-reached check can miss its first page (it runs before the
 * rows it has just drawn count as shown), so nothing else would ever ask.
 */
export function useFillWindow(fetchMore: () => void) {
  const sizes = useRef({ content: 0, visible: 0 });
  const check = useCallback(() => {
    const { content, visible } = sizes.current;
    if (content > 0 && visible > 0 && content < visible) fetchMore();
  }, [fetchMore]);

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
