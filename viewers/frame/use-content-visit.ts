import { useEffect, useRef } from 'react';

import { hasId } from '@/core/answer-readers';
import { useItem, useUIStore, type ModalData } from '@/paths/use-ui-store';
import { useHiddenStatusBar } from '@/platform/status-bar.hidden';

import type { MyTimer } from '../my-timer';
import { useAnalytics } from '../use-analytics';
import { useMyTimerWithAppState } from '../use-my-timer';

export type ContentVisitOptions = {
  /** How long after the screen unmounts the slot is reset. */
  resetDelayMs: number;
  /** The progress reported for the item as opened, read when the visit ends. */
  progressOnLeave: (opened: ModalData) => number;
  /** A visit of a new item begins (the screen's own figures start again). */
  onVisitStart?: () => void;
};

/** Ends the visit's timer and reads its totals; a screen without a timer reports one second. */
function endVisit(holder: { readonly current: MyTimer | null }) {
  const visit = holder.current;
  visit?.ended();
  const ms = visit?.getTotalMsTime();
  return { durationText: visit ? visit.getTotalTime() : '00:00:01', durationMs: typeof ms === 'number' ? ms : 0 };
}

/**
 * The visit of one content screen: the timer from mount, the hidden status bar, one report per
 * item shown (when the item changes or the screen goes), and the delayed reset of the slot.
 */
export function useContentVisit(options: ContentVisitOptions) {
  const { item } = useItem();
  const { postAnalytics } = useAnalytics();
  const timer = useMyTimerWithAppState();
  const latest = useRef({ postAnalytics, options });
  const lastShown = useRef<ModalData | null>(null);
  useHiddenStatusBar();

  useEffect(() => {
    latest.current = { postAnalytics, options };
  });

  useEffect(() => {
    if (item) lastShown.current = item;
  }, [item]);

  const itemId = item?.id;
  useEffect(() => {
    // Bound to the item as it is now: later progress updates change the slot, not this copy.
    const bound = useUIStore.getState().modalData;
    if (!bound || !hasId(bound.id)) return undefined;
    latest.current.options.onVisitStart?.();
    return () => {
      const { durationText, durationMs } = endVisit(timer);
      const { postAnalytics: post, options: current } = latest.current;
      void post(bound, current.progressOnLeave(bound), durationText, durationMs);
    };
  }, [itemId, timer]);

  useEffect(
    () => () => {
      const shown = lastShown.current;
      // Names the item this screen showed, so a newer one opened meanwhile is spared.
      setTimeout(() => useUIStore.getState().resetModalData(shown), latest.current.options.resetDelayMs);
    },
    [],
  );

  return { item };
}
