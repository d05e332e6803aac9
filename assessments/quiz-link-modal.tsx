import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateItem } from '@/paths/use-ui-store';
import Toast from '@/ui/toast/toast';
import { CloseChrome } from '@/ui/widgets/close-chrome';
import Container from '@/ui/widgets/container';
import SafeArea from '@/ui/widgets/safe-area';
import { VelorinIndicator } from '@/ui/widgets/velorin-indicator';
import { useCloseActions } from '@/viewers/frame/use-close-actions';
import { useContentVisit } from '@/viewers/frame/use-content-visit';

import { Quiz } from './quiz';
import { leaveProgress } from './quiz-leave-progress';

/** The quiz keeps the slot a little longer than the viewers after closing. */
export const QUIZ_RESET_DELAY_MS = 800;

/**
 * The quiz's visit: the progress reports go to the item unchanged (a lower one replaces a
 * higher), the leaving rule decides the one report, and the slot waits a little longer.
 */
function useQuizVisit() {
  const lastReported = useRef(0);
  const { item } = useContentVisit({
    resetDelayMs: QUIZ_RESET_DELAY_MS,
    progressOnLeave: (opened) => leaveProgress(opened, lastReported.current),
    onVisitStart: () => {
      lastReported.current = 0;
    },
  });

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
