/*
 * Draws a bubble that fades in and reports through `onDismiss` when it is tapped or its time is
 * up. It does not hide itself: it stays until the parent stops rendering it.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import i18n from '@/locales/i18n';
import { getColorValue, getTokens, Text } from '@/ui/kit';

const FADE_IN_MS = 400;
/** The hint leaves by itself after this. */
export const HINT_SHOWN_MS = 5000;

/** The small bubble under the assistant button; a tap or five seconds close it. */
export default function AiHintBubble({ onDismiss }: { onDismiss: () => void }) {
  // Created once through the state initialiser, so a re-render does not throw the fade back to 0.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  useEffect(() => {
    // A new `onDismiss` function restarts the wait: one passed at 3000 ms moves the closing to
    // 8000 ms, so the parent should keep it stable.
    const timer = setTimeout(onDismiss, HINT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [onDismiss]);

  return (
    <Animated.View style={[styles.place, { opacity }]}>
      <Pressable
        testID="ai-hint"
        accessibilityRole="button"
        onPress={onDismiss}
        style={[styles.bubble, { backgroundColor: getColorValue(getTokens().color.koyumavi) }]}
      >
        <Text variant="caption" style={styles.text}>
          {i18n.t('velorin_ai_hint_tooltip')}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 48, right: 8, zIndex: 20 },
  bubble: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  text: { color: '#ffffff' },
});
