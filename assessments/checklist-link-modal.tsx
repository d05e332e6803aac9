import { router } from 'expo-router';

import { AnswerScreen } from './answer-screen';
import { Checklist } from './checklist';
import { useFormVisit } from './use-form-visit';

const closeModal = () => router.back();

/** The checklist in the content frame: no leave warning, the list on black over the customer's background. */
export function ChecklistLinkModal() {
  const { item, updateProgress } = useFormVisit();
  return (
    <AnswerScreen item={item} hasWarning={false} contained={false}>
      {(shown) => <Checklist item={shown} closeModal={closeModal} updateProgress={updateProgress} />}
    </AnswerScreen>
  );
}
