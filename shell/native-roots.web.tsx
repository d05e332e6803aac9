import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In a browser neither root does anything: the page has no on-screen keyboard to follow and
// pointer events need no native root, so their libraries stay out of the start-up script.

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
