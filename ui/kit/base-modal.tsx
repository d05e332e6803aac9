import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { tokenColor } from './resolve-color';

export type BaseModalProps = Omit<ModalProps, 'visible' | 'children'> & {
  visible?: boolean;
  /** Called on a backdrop tap or the back button, while `dismissable`. */
  onDismiss?: () => void;
  dismissable?: boolean;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  className?: string;
};

/** A centred box over a dimmed backdrop. */
export default function BaseModal({
  visible = false,
  onDismiss,
  dismissable = true,
  children,
  contentContainerStyle,
  className,
  ...props
}: BaseModalProps) {
  const dismiss = () => {
    if (dismissable) onDismiss?.();
  };
  return (
    <Modal transparent animationType="fade" {...props} visible={visible} onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        {/* Pressable only to keep taps inside the box from reaching the backdrop. */}
        <Pressable
          accessible={false}
          onPress={() => undefined}
          className={className}
          style={[styles.box, { backgroundColor: tokenColor('white100') }, contentContainerStyle]}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 12, padding: 24, minWidth: 280, maxWidth: '95%' },
});
