import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateItem, useItem, useUIStore, type ModalData } from '@/paths/use-ui-store';
import { useHiddenStatusBar } from '@/platform/status-bar.hidden';

import type { MyTimer } from '../my-timer';
import { CONTENT_QUIZ_FACTOR, carriesQuiz } from '../progress-rules';
import { useAnalytics } from '../use-analytics';
import { useMyTimerWithAppState } from '../use-my-timer';
import { CloseButton, type CloseButtonProps } from './close-button';
import { FeedbackHost } from './feedback-host';
import { VelorinIndicator } from './velorin-indicator';

/** How long after a viewer closes the slot is reset. */
export const RESET_DELAY_MS = 500;

/** What a viewer gets from its frame: the open item and the one way to report its raw figure. */
export type LinkModalContent = {
  item: ModalData;
  /** A raw progress figure, 0 to 100 with any fraction; the frame scales it and keeps the highest. */
  onProgress: (figure: number) => void;
};

export type LinkModalFrameProps = {
  children: (content: LinkModalContent) => ReactNode;
  closeButton?: CloseButtonProps;
  /** The screen's colour behind the viewer's content. */
  backgroundColor?: string;
};

const hasId = (item: ModalData | null | undefined) => item?.id !== undefined && item?.id !== null && item?.id !== '';

/** Ends the visit's timer and reads its totals; a screen without a timer reports one second. */
function endVisit(holder: { readonly current: MyTimer | null }) {
  const visit = holder.current;
  visit?.ended();
  return { durationText: visit ? visit.getTotalTime() : '00:00:01', durationMs: visit?.getTotalMsTime() || 0 };
}

/**
 * The visit of one framed screen: the timer from mount, the hidden status bar, the progress
 * intake, one report per item shown, and the delayed reset of the slot after unmounting.
 */
export function useLinkModalFrame() {
  const { item } = useItem();
  const { postAnalytics } = useAnalytics();
  const timer = useMyTimerWithAppState();
  const highest = useRef(0);
  const post = useRef(postAnalytics);
  const lastShown = useRef<ModalData | null>(null);
  useHiddenStatusBar();

  useEffect(() => {
    post.current = postAnalytics;
  }, [postAnalytics]);

  useEffect(() => {
    if (item) lastShown.current = item;
  }, [item]);

  const itemId = item?.id;
  useEffect(() => {
    // Bound to the item as it is now: later progress updates change the slot, not this copy.
    const bound = useUIStore.getState().modalData;
    if (!hasId(bound)) return undefined;
    return () => {
      const { durationText, durationMs } = endVisit(timer);
      void post.current(bound, highest.current, durationText, durationMs);
      highest.current = 0;
    };
  }, [itemId, timer]);

  useEffect(
    () => () => {
      const shown = lastShown.current;
      // Names the item this screen showed, so a newer one opened meanwhile is spared.
      setTimeout(() => useUIStore.getState().resetModalData(shown), RESET_DELAY_MS);
    },
    [],
  );

  const onProgress = useCallback((figure: number) => {
    if (typeof figure !== 'number' || Number.isNaN(figure)) return;
    const value = carriesQuiz(useUIStore.getState().modalData) ? figure * CONTENT_QUIZ_FACTOR : figure;
    if (value <= highest.current) return;
    highest.current = value;
    updateItem({ progress: value });
  }, []);

  return { item, onProgress };
}

/** The frame of every content-item screen: the indicator until an item is there, then the viewer under its chrome. */
export function LinkModalFrame({ children, closeButton, backgroundColor = 'black' }: LinkModalFrameProps) {
  const { item, onProgress } = useLinkModalFrame();
  if (!item) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <VelorinIndicator />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      {children({ item, onProgress })}
      <CloseButton {...closeButton} />
      <FeedbackHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
