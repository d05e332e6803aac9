import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A question page; a browser has no on-screen keyboard to keep the field clear of. */
export function QuestionScroll({ children }: { children?: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="never" showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center', gap: 16, paddingVertical: 24 } });
