import { useMemo, useRef } from 'react';

export type PressGuard = {
  /** True when the press may act; it then holds the guard until `release`. */
  take(): boolean;
  /** The step the press started has ended (the pager reported its page, a verdict went away). */
  release(): void;
};

/**
 * One press at a time on an answer screen: a taken press holds the guard until the step it
 * started has ended, so a second tap, however quick, finds nothing to act on. A press that
 * leaves the screen is never released.
 */
export function usePressGuard(): PressGuard {
  const held = useRef(false);
  return useMemo(
    () => ({
      take() {
        if (held.current) return false;
        held.current = true;
        return true;
      },
      release() {
        held.current = false;
      },
    }),
    [],
  );
}
