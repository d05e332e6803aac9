import { useEffect, useRef, type MutableRefObject } from 'react';

import { appState } from '@/platform/app-state';
import type { AppStateStatus } from '@/platform/app-state.types';

import { MyTimer } from './my-timer';

/** What the app-state rule needs of a timer. */
type PausableTimer = Pick<MyTimer, 'isPaused' | 'pause' | 'resume'>;

const isAway = (state: AppStateStatus | null) => state === 'inactive' || state === 'background';

/** Leaving "active" pauses, coming back to it resumes; moves between inactive and background change nothing. */
function followAppState(timer: PausableTimer, previous: AppStateStatus | null, next: AppStateStatus): void {
  if (previous === 'active' && isAway(next)) {
    if (!timer.isPaused()) timer.pause();
  } else if (isAway(previous) && next === 'active') {
    if (timer.isPaused()) timer.resume();
  }
}

const isPausable = (value: unknown): value is PausableTimer =>
  typeof value === 'object' && value !== null && typeof (value as Partial<PausableTimer>).isPaused === 'function';

/** Subscribes while mounted; each change acts on whatever the holder holds at that instant. */
function useAppStateRule(holder: { readonly current: unknown }): void {
  // The state at first render is the "previous" one of the first change.
  const previous = useRef<AppStateStatus | null>(appState.current());
  useEffect(
    () =>
      appState.subscribe((next) => {
        const before = previous.current;
        previous.current = next;
        const timer = holder.current;
        if (isPausable(timer)) followAppState(timer, before, next);
      }),
    [holder],
  );
}

/**
 * One timer for the screen's whole life, created when it mounts and paused while the app is
 * away. The holder is empty during the first render, and keeps the timer after unmounting so
 * the screen's own unmount step can end and read it.
 */
export function useMyTimerWithAppState(): MutableRefObject<MyTimer | null> {
  const holder = useRef<MyTimer | null>(null);
  useEffect(() => {
    holder.current = new MyTimer();
  }, []);
  useAppStateRule(holder);
  return holder;
}

/** The same pausing for a timer the screen creates (possibly more than once) and holds itself. */
export function useMyTimerAppStateListener(holder: { readonly current: unknown }): void {
  useAppStateRule(holder);
}
