import { useEffect, useRef, type DependencyList } from 'react';

/** Runs the callback after every render in which a dependency changed, never after the first. */
export function useUpdate(callback: () => void, dependencies: DependencyList = []): void {
  const firstRun = useRef(true);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    latest.current();
    // The dependencies are the caller's list, as with any effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
