import { useCallback, useRef } from 'react';

import { updateItem, useUIStore } from '@/paths/use-ui-store';
import { useContentVisit } from '@/viewers/frame/use-content-visit';

import { AnswerScreen } from './answer-screen';
import { Survey } from './survey';

/** How long after the survey closes the slot is reset. */
const RESET_DELAY_MS = 500;

/**
 * The survey's visit: a report is taken only while the item opened unfinished, the last one
 * taken wins (a failed post's 0 replaces what came before) and is the one reported on leaving.
 */
function useSurveyVisit() {
  const applied = useRef(0);
  const { item } = useContentVisit({
    resetDelayMs: RESET_DELAY_MS,
    progressOnLeave: () => applied.current,
    onVisitStart: () => {
      applied.current = 0;
    },
  });

  const updateProgress = useCallback((progress: number) => {
    const raw = useUIStore.getState().modalData?.rawProgress;
    if (typeof raw !== 'number' || raw >= 100) return;
    applied.current = progress;
    updateItem({ progress });
  }, []);

  return { item, updateProgress };
}

export function SurveyLinkModal() {
  const { item, updateProgress } = useSurveyVisit();
  return (
    <AnswerScreen item={item} hasWarning>
      {(shown) => <Survey item={shown} updateProgress={updateProgress} />}
    </AnswerScreen>
  );
}
