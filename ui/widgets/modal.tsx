import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal as BaseModal, Text, type ButtonVariant } from '@/ui/kit';

import Button, { type ButtonProps } from './button';

export type ModalAction = {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** Laid over everything the dialog sets for this button. */
  btnProps?: Partial<ButtonProps>;
};

export type ModalProps = {
  title?: string;
  children?: ReactNode;
  actionButtons?: readonly ModalAction[];
  visible?: boolean;
  onDismiss?: () => void;
  /** false: neither a tap outside nor the back action calls `onDismiss`. */
  dismissable?: boolean;
  /** Classes for every action button; without them each takes the full width, centred. */
  btnClass?: string;
  /** Disables every action button. */
  disabledBtn?: boolean;
};

/** The app's dialog: a title, the content and a column of actions. It never closes by itself. */
export default function Modal({
  title,
  children,
  actionButtons = [],
  visible,
  onDismiss,
  dismissable = true,
  btnClass,
  disabledBtn = false,
}: ModalProps) {
  return (
    <BaseModal visible={visible} onDismiss={onDismiss} dismissable={dismissable} contentContainerStyle={styles.box}>
      <Text variant="title" style={styles.title}>
        {title}
      </Text>
      {children}
      {actionButtons.length > 0 ? (
        <View style={styles.actions}>
          {actionButtons.map((action, index) => (
            <Button
              key={index}
              compact
              {...(btnClass ? { className: btnClass } : { style: styles.fullWidth })}
              disabled={disabledBtn}
              variant={action.variant ?? 'primary'}
              onPress={action.onPress}
              {...action.btnProps}
            >
              {action.label}
            </Button>
          ))}
        </View>
      ) : null}
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 24, margin: 20 },
  title: { textAlign: 'center' },
  actions: { marginTop: 16, gap: 8 },
  fullWidth: { width: '100%', alignSelf: 'center' },
});
