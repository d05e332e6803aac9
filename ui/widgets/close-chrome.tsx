import { StyleSheet, View } from 'react-native';

import { IconButton, getColorValue, getTokens } from '@/ui/kit';

import { ProgressRing, RING_SIZE } from './progress-ring';

export type CloseChromeProps = {
  /** The open item's progress, 0 to 100. */
  progress: number;
  disabled?: boolean;
  onFeedback: () => void;
  onClose: () => void;
};

/** Shown as done above this. */
const CHECK_ABOVE = 95;
const ICON_SIZE = 22;
const INNER_SIZE = 30;

/** The top-right chrome of a content screen: feedback, and close inside the ring of the progress. */
export function CloseChrome({ progress, disabled = false, onFeedback, onClose }: CloseChromeProps) {
  // Colours go to the kit resolved: a bare token name is no colour on every platform.
  const { progressbarcolor, gray100, gray700 } = getTokens().color;
  const ringColor = getColorValue(progressbarcolor);
  const lightGrey = getColorValue(gray100);
  const darkGrey = getColorValue(gray700);
  const done = progress > CHECK_ABOVE;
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
        onPress={onFeedback}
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
