import { useCallback, useRef, useState } from 'react';

import { updateItem } from '@/paths/use-ui-store';
import Toast from '@/ui/toast/toast';
import { useContentVisit } from '@/viewers/frame/use-content-visit';

import { AnswerScreen } from './answer-screen';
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
  return (
    <AnswerScreen item={item} hasWarning closeDisabled={sending} overlay={<Toast />}>
      {(shown) => <Quiz item={shown} updateProgress={updateProgress} isSubmitting={setSending} />}
    </AnswerScreen>
  );
}
