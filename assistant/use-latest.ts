import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the value of the latest render, for timers and handlers set up earlier. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
