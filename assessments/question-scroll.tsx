import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** A question page: the focused field stays 62 clear of the keyboard, a drag hides it. */
export function QuestionScroll({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={62}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="never"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center', gap: 16, paddingVertical: 24 } });
