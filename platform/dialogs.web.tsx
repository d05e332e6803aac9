import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogOverlay } from './dialogs.overlay';
import type { DialogButton, DialogHostComponent, DialogOptions, ShowAlert } from './dialogs.types';

// The browser has no alert of the app's own look (React Native's does nothing
// there), so alerts wait in a list and the host draws the newest on top, as the
// phone stacks its dialogs. The look is the system's, not the app's theme.
type OpenAlert = { title: string; message?: string; buttons: DialogButton[]; options?: DialogOptions };

let openAlerts: readonly OpenAlert[] = [];
const listeners = new Set<() => void>();

const setOpenAlerts = (next: readonly OpenAlert[]) => {
  openAlerts = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const close = (alert: OpenAlert) => setOpenAlerts(openAlerts.filter((open) => open !== alert));

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // A button without a text is drawn with the host's `okText`.
  const shown = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{}];
  setOpenAlerts([...openAlerts, { title, message, buttons: shown, options }]);
};

export const DialogHost: DialogHostComponent = ({ okText }) => {
  const alerts = useSyncExternalStore(subscribe, () => openAlerts);
  const alert = alerts.at(-1);
  if (!alert) return null;

  const dismiss = () => {
    if (!alert.options?.cancelable) return;
    close(alert);
    alert.options.onDismiss?.();
  };
  const press = (button: DialogButton) => {
    close(alert);
    button.onPress?.();
  };

  return (
    <DialogOverlay onClose={dismiss}>
      <View accessibilityRole="alert" style={styles.card}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable key={index} accessibilityRole="button" onPress={() => press(button)} style={styles.button}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text || okText}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogOverlay>
  );
};

const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 400, borderRadius: 8, backgroundColor: '#ffffff', padding: 24, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  message: { marginTop: 12, fontSize: 15, color: '#424242' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#254FFB', textTransform: 'uppercase' },
  destructive: { color: '#D32F2F' },
});
