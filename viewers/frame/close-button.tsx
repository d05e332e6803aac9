import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventBus, OPEN_FEEDBACK } from '@/core/event-bus';
import i18n from '@/locales/i18n';
import { useItem, useUIStore, type ModalData } from '@/paths/use-ui-store';
import { backButton } from '@/platform/back-button';
import { showAlert } from '@/platform/dialogs';
import { IconButton, getColorValue, getTokens } from '@/ui/kit';

import { ProgressRing, RING_SIZE } from './progress-ring';

export type CloseButtonProps = {
  disabled?: boolean;
  /** Ask before leaving an item that is started but not finished. */
  hasWarning?: boolean;
};

/** Shown as done above this. */
const CHECK_ABOVE = 95;
const ICON_SIZE = 22;
const INNER_SIZE = 30;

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

/** The viewer's chrome: feedback, and close inside the ring of the live item's progress. */
export function CloseButton({ disabled = false, hasWarning = false }: CloseButtonProps) {
  const { item } = useItem();
  const progress = progressOf(item);
  // Colours go to the kit resolved: a bare token name is no colour on every platform.
  const { progressbarcolor, gray100, gray700 } = getTokens().color;
  const ringColor = getColorValue(progressbarcolor);
  const lightGrey = getColorValue(gray100);
  const darkGrey = getColorValue(gray700);
  const done = progress > CHECK_ABOVE;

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

  return (
    <View style={styles.row}>
      <IconButton
        testID="feedback-button"
        accessibilityLabel="feedback"
        icon="message-alert"
        mode="contained-tonal"
        size={ICON_SIZE}
        iconColor={darkGrey}
        containerColor={lightGrey}
        onPress={() => EventBus.emit(OPEN_FEEDBACK, useUIStore.getState().modalData)}
      />
      <View style={styles.ringBox}>
        <ProgressRing progress={progress} color={ringColor} />
        <IconButton
          testID="close-button"
          accessibilityLabel={done ? 'check' : 'close'}
          icon={done ? 'check' : 'close'}
          mode={done ? 'contained' : 'contained-tonal'}
          size={ICON_SIZE}
          iconColor={done ? 'white' : darkGrey}
          containerColor={done ? ringColor : lightGrey}
          disabled={disabled}
          onPress={onClose}
          style={[styles.inner, !done && styles.border]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 12, right: 12, zIndex: 10, flexDirection: 'row', alignItems: 'center', gap: 8 },
  ringBox: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  inner: { position: 'absolute', width: INNER_SIZE, height: INNER_SIZE, borderRadius: INNER_SIZE / 2 },
  border: { borderWidth: 1 },
});
