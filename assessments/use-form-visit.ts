import { useCallback, useRef } from 'react';

import { updateItem, useUIStore } from '@/paths/use-ui-store';
import { useContentVisit } from '@/viewers/frame/use-content-visit';
import { CONTENT_QUIZ_FACTOR, carriesQuiz } from '@/viewers/progress-rules';

/** How long after the list closes the slot is reset, as for the viewers. */
export const FORM_RESET_DELAY_MS = 500;

/**
 * The visit of a checklist or request list: the frame's timer and leaving report, and the
 * progress intake that scales a figure for an item with a quiz and keeps only a higher one.
 */
export function useFormVisit() {
  const highest = useRef(0);
  const { item } = useContentVisit({
    resetDelayMs: FORM_RESET_DELAY_MS,
    progressOnLeave: () => highest.current,
    onVisitStart: () => {
      highest.current = 0;
    },
  });

  const updateProgress = useCallback((figure: number) => {
    const value = carriesQuiz(useUIStore.getState().modalData) ? figure * CONTENT_QUIZ_FACTOR : figure;
    if (typeof value !== 'number' || Number.isNaN(value) || value <= highest.current) return;
    highest.current = value;
    updateItem({ progress: value });
  }, []);

  return { item, updateProgress };
}
