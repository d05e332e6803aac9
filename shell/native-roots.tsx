import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** The keyboard-handling provider, switched off: keyboard-aware pages still find it above them. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider enabled={false}>{children}</KeyboardProvider>;
}

/** The gesture-handling root, filling the window. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
