/*
 * Shows a full-page modal with a centred message and two buttons. It keeps no state: presses go
 * straight to the caller's callbacks, and the modal stays up for as long as the caller renders
 * this component.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';
import { Button } from '@/ui/widgets';

type PermissionPageProps = {
  onActivate: () => void;
  /**
   * Runs for the second button and also for Android's back button, which arrives through the
   * modal's onRequestClose.
   */
  onCancel: () => void;
};

/** Asks for the camera; once it is granted the screen draws the camera instead. */
export function PermissionPage({ onActivate, onCancel }: PermissionPageProps) {
  // The page pads itself by the insets plus 24, so a top inset of 44 gives 68.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible animationType="slide" onRequestClose={onCancel}>
      <View style={[styles.page, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.message}>
          <Text variant="titleSmall" style={styles.centred}>
            {i18n.t('activate_camera_info_android')}
          </Text>
        </View>
        <View style={styles.actions}>
          <Button variant="primary" onPress={onActivate}>
            {i18n.t('activate_camera')}
          </Button>
          <Button variant="secondary" onPress={onCancel}>
            {i18n.t('ok')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, backgroundColor: '#ffffff' },
  message: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  actions: { gap: 12 },
});
