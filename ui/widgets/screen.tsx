import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import Container from './container';

/** A scrolling page that keeps the focused field 120 clear of the keyboard. */
export default function Screen({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={120}
      // The page gives up height to the keyboard rather than sliding under it.
      mode="layout"
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="never"
    >
      <Container>{children}</Container>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
