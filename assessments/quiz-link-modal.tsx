import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateItem, useItem, useUIStore, type ModalData } from '@/paths/use-ui-store';
import { useHiddenStatusBar } from '@/platform/status-bar.hidden';
import Toast from '@/ui/toast/toast';
import { CloseChrome } from '@/ui/widgets/close-chrome';
import Container from '@/ui/widgets/container';
import SafeArea from '@/ui/widgets/safe-area';
import { VelorinIndicator } from '@/ui/widgets/velorin-indicator';
import { useCloseActions } from '@/viewers/frame/use-close-actions';
import type { MyTimer } from '@/viewers/my-timer';
import { useAnalytics } from '@/viewers/use-analytics';
import { useMyTimerWithAppState } from '@/viewers/use-my-timer';

import { Quiz } from './quiz';
import { leaveProgress } from './quiz-leave-progress';

/** The quiz keeps the slot a little longer than the viewers after closing. */
export const QUIZ_RESET_DELAY_MS = 800;

const hasId = (item: ModalData | null | undefined) => item?.id !== undefined && item?.id !== null && item?.id !== '';

/** Ends the visit's timer and reads its totals; without a timer the visit counts one second. */
function endVisit(holder: { readonly current: MyTimer | null }) {
  const timer = holder.current;
  timer?.ended();
  const ms = timer?.getTotalMsTime();
  return { total: timer ? timer.getTotalTime() : '00:00:01', ms: typeof ms === 'number' ? ms : 0 };
}

/**
 * The quiz's visit: its timer, the unscaled progress reports (a lower one replaces a higher),
 * one report per item when left, and the slot's reset after closing.
 */
function useQuizVisit() {
  const { item } = useItem();
  const { postAnalytics } = useAnalytics();
  const visit = useMyTimerWithAppState();
  const lastReported = useRef(0);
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
    // The item as it was when opened: later reports change the slot, not this copy.
    const opened = useUIStore.getState().modalData;
    if (!opened || !hasId(opened)) return undefined;
    lastReported.current = 0;
    return () => {
      const { total, ms } = endVisit(visit);
      void post.current(opened, leaveProgress(opened, lastReported.current), total, ms);
    };
  }, [itemId, visit]);

  useEffect(
    () => () => {
      const shown = lastShown.current;
      setTimeout(() => useUIStore.getState().resetModalData(shown), QUIZ_RESET_DELAY_MS);
    },
    [],
  );

  const updateProgress = useCallback((progress: number) => {
    lastReported.current = progress;
    updateItem({ progress });
  }, []);

  return { item, updateProgress };
}

export function QuizLinkModal() {
  const { item, updateProgress } = useQuizVisit();
  const [sending, setSending] = useState(false);
  const close = useCloseActions(true);

  if (!item) {
    return (
      <View style={[styles.black, styles.centre]}>
        <VelorinIndicator />
      </View>
    );
  }
  return (
    <View style={styles.black}>
      <SafeArea showBg>
        <Container>
          <Quiz item={item} updateProgress={updateProgress} isSubmitting={setSending} />
        </Container>
        <CloseChrome {...close} disabled={sending} />
        <Toast />
      </SafeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
