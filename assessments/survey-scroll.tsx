import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** A question page: keeps the focused field 62 above the keyboard, which a drag closes. */
export function SurveyScroll({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAwareScrollView bottomOffset={62} keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', gap: 16, paddingVertical: 24 },
});
