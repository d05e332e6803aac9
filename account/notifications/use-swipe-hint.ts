import { useEffect, useRef, useState } from 'react';

import { HINT_DELAY_MS, HINT_FLAG_MS } from './swipe-geometry';

/**
 * The row's part of the hint: `play` (kept stable by the caller) runs 400 ms after `showHint`
 * turns on, unless it turns off or the row goes first.
 */
export function useSwipeHint(showHint: boolean, play: () => void): void {
  useEffect(() => {
    if (!showHint) return undefined;
    const timer = setTimeout(play, HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showHint, play]);
}

/**
 * The screen's part: the first time it is focused with records since it mounted, the hint flag
 * is raised for 2000 ms, whatever happens to the focus or the list meanwhile.
 */
export function useHintFlag(focused: boolean, recordCount: number): boolean {
  const hasRun = useRef(false);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!focused || recordCount === 0 || hasRun.current) return;
    hasRun.current = true;
    setVisible(true);
  }, [focused, recordCount]);
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), HINT_FLAG_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return visible;
}
