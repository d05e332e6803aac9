import { StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { IconButton } from '@/ui/kit';

const ENABLED = 'black';
const DISABLED = '#d3d3d3';

export type WebViewBarProps = {
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
  /** Without it the bar has no close control. */
  onClose?: () => void;
};

/** The bar above a web view: back and forward through its history, greyed out where there is none, and close. */
export function WebViewBar({ canGoBack, canGoForward, onBack, onForward, onClose }: WebViewBarProps) {
  return (
    <View style={styles.bar}>
      <IconButton
        testID="web-back"
        accessibilityLabel={i18n.t('back')}
        icon="arrow-left"
        mode="icon"
        iconColor={canGoBack ? ENABLED : DISABLED}
        disabled={!canGoBack}
        onPress={onBack}
      />
      <IconButton
        testID="web-forward"
        icon="arrow-right"
        mode="icon"
        iconColor={canGoForward ? ENABLED : DISABLED}
        disabled={!canGoForward}
        onPress={onForward}
      />
      <View style={styles.spacer} />
      {onClose ? (
        <IconButton
          testID="web-close"
          accessibilityLabel={i18n.t('close')}
          icon="close"
          mode="icon"
          iconColor={ENABLED}
          onPress={onClose}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  spacer: { flex: 1 },
});
