import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAlertStore } from '@/core/stores/use-alert-store';
import i18n from '@/locales/i18n';
import type { CameraViewScreenProps } from '@/ui/camera/camera-view-screen';
import { Text } from '@/ui/kit';

/**
 * The browser: a picked image is previewed and taken as it is. The camera screen and its crop
 * editor stay with the profile, so their animation libraries are not shared into the start-up scripts.
 */
export function ImageFileCamera({ isVisible, cameraMode, tempImage, onCancel, onSave }: CameraViewScreenProps) {
  // No camera in the browser: asking for one says so and closes the screen again.
  const unusable = isVisible && (cameraMode !== 'preview' || !tempImage);
  const askedForCamera = isVisible && cameraMode === 'camera';
  useEffect(() => {
    if (askedForCamera) useAlertStore.getState().showAlert({ message: i18n.t('camera_not_in_browser'), type: 'info' });
    if (unusable) onCancel();
  }, [unusable, askedForCamera, onCancel]);
  if (!isVisible || unusable || !tempImage) return null;
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.page}>
        <Image source={{ uri: tempImage.uri }} style={styles.image} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          style={styles.use}
          onPress={() => {
            onSave(tempImage);
            onCancel();
          }}
        >
          <Text style={styles.label}>{i18n.t('use_photo')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', justifyContent: 'center', gap: 24, padding: 24 },
  image: { width: '100%', aspectRatio: 4 / 3 },
  use: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#2750FA' },
  label: { color: '#ffffff' },
});
