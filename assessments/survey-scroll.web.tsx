import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A question page; a browser has no on-screen keyboard to keep the focused field clear of. */
export function SurveyScroll({ children }: { children?: ReactNode }) {
  return (
    <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', gap: 16, paddingVertical: 24 },
});
