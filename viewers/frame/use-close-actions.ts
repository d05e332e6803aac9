import { router } from 'expo-router';
import { useEffect } from 'react';

import { EventBus, OPEN_FEEDBACK } from '@/core/event-bus';
import i18n from '@/locales/i18n';
import { useItem, useUIStore, type ModalData } from '@/paths/use-ui-store';
import { backButton } from '@/platform/back-button';
import { showAlert } from '@/platform/dialogs';

const progressOf = (item: ModalData | null | undefined) => (typeof item?.progress === 'number' ? item.progress : 0);

const warningApplies = (hasWarning: boolean, item: ModalData | null) => {
  const progress = progressOf(item);
  return hasWarning && item !== null && progress > 0 && progress < 100;
};

const leave = () => router.back();

function askBeforeLeaving() {
  showAlert(i18n.t('warning'), i18n.t('selection_willlost'), [
    { text: i18n.t('stay'), style: 'cancel' },
    { text: i18n.t('ok_close'), onPress: leave },
  ]);
}

/**
 * What a content screen's close chrome does: the live item's progress for its ring, feedback on
 * the open item, and leaving, first asking when `hasWarning` is set and the item is started but
 * not finished (the system back press asks the same).
 */
export function useCloseActions(hasWarning: boolean) {
  const { item } = useItem();

  useEffect(
    () =>
      backButton.subscribe(() => {
        // Read at the press: the progress may have grown since the subscription.
        if (!warningApplies(hasWarning, useUIStore.getState().modalData)) return false;
        askBeforeLeaving();
        return true;
      }),
    [hasWarning],
  );

  const onClose = () => {
    if (warningApplies(hasWarning, useUIStore.getState().modalData)) askBeforeLeaving();
    else leave();
  };
  const onFeedback = () => EventBus.emit(OPEN_FEEDBACK, useUIStore.getState().modalData);

  return { progress: progressOf(item), onClose, onFeedback };
}
