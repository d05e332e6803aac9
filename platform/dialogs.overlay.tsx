import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

type DialogOverlayProps = {
  /** A tap beside the dialog and the back action both come here. */
  onClose: () => void;
  children: ReactNode;
};

/** The browser forms' dialog window: a dimmed page with the dialog centred on it. */
export function DialogOverlay({ onClose, children }: DialogOverlayProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
