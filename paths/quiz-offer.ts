/*
 * Asks whether to start the quiz attached to an item that was just closed, then either opens the
 * quiz modal or empties the modal's data.
 */
import type { ModalNavigator } from '@/core/content-routing';
import { appLogger } from '@/core/logger/app-logger';
import i18n from '@/locales/i18n';
import { showAlert } from '@/platform/dialogs';

import { setDataOnModal, updateItem, useUIStore } from './use-ui-store';

/** A closed item's attached quiz is due: offered only by the screen the item was opened from. */
export function offerQuiz(navigator: ModalNavigator, opener: string) {
  if (useUIStore.getState().modalOpener !== opener) return;
  showAlert(i18n.t('quiz_content_warning_btn'), i18n.t('quiz_content_warning'), [
    { text: i18n.t('later'), style: 'cancel', onPress: () => void setDataOnModal(null) },
    {
      text: i18n.t('start'),
      onPress: () => {
        try {
          // The sub_type is switched before navigating, so the modal opens on an item already
          // marked QUIZ; if either step throws, the data is cleared just as Later does.
          updateItem({ sub_type: 'QUIZ' });
          navigator.navigate('quiz-modal');
        } catch (error) {
          appLogger.error('[QuizOffer] Could not open the quiz:', error instanceof Error ? error.message : String(error));
          void setDataOnModal(null);
        }
      },
    },
  ]);
}
