import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Container from './container';

/** A scrolling page; a browser has no on-screen keyboard to keep the focused field clear of. */
export default function Screen({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="never"
    >
      <Container>{children}</Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
