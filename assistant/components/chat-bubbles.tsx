import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { IconButton, Text } from '@/ui/kit';

import type { ChatMessage } from '../chat-messages';

const VIOLET = '#7B5CFA';
const ACCENT = '#2750FA';
export const DOT_DELAYS_MS = [0, 150, 300] as const;
const DOT_STEP_MS = 350;

// Capitals by a plain character mapping, the same in every language.
const labelText = (label: string) => label.toUpperCase();

export type BubblePlayback = {
  /** Its speech is being fetched. */
  loading: boolean;
  playing: boolean;
  onToggle: () => void;
  label: string;
};

function PlayRow({ loading, playing, onToggle, label }: BubblePlayback) {
  return (
    <View style={styles.playRow}>
      <View style={[styles.playButton, (playing || loading) && styles.playButtonActive]}>
        {loading ? (
          <ActivityIndicator size="small" color={ACCENT} testID="chat-bubble-loading" />
        ) : (
          <IconButton
            testID={playing ? 'chat-bubble-pause' : 'chat-bubble-play'}
            accessibilityRole="button"
            accessibilityLabel={label}
            icon={playing ? 'pause' : 'play'}
            iconColor={playing ? ACCENT : '#8A8A8E'}
            size={18}
            onPress={onToggle}
          />
        )}
      </View>
      {playing ? <SoundWaveAnimation /> : null}
    </View>
  );
}

function Bubble({
  mine,
  label,
  text,
  testID,
  playback,
}: {
  mine: boolean;
  label: string;
  text?: string;
  testID?: string;
  playback?: BubblePlayback;
}) {
  return (
    <View style={[styles.row, mine ? styles.rowMine : styles.rowAi]} testID={testID}>
      <Text variant="captionSmall" style={[styles.label, mine && styles.labelMine]}>
        {labelText(label)}
      </Text>
      <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleAi]}>
        <Text variant="bodyMedium" selectable style={breakLongWords}>
          {text}
        </Text>
        {playback ? <PlayRow {...playback} /> : null}
      </View>
    </View>
  );
}

/** One bubble: the user's at the right under `youLabel`, every other at the left under `headerTitle`. */
export function MessageBubble({
  message,
  youLabel,
  headerTitle,
  playback,
}: {
  message: ChatMessage;
  youLabel: string;
  headerTitle: string;
  /** The play button under an assistant bubble while the speaker is on. */
  playback?: BubblePlayback;
}) {
  const mine = message.sender === 'me';
  return (
    <Bubble
      mine={mine}
      label={mine ? youLabel : headerTitle}
      text={message.text}
      testID={`chat-bubble-${message.sender}`}
      playback={mine ? undefined : playback}
    />
  );
}

export const BAR_DELAYS_MS = [0, 100, 200, 300, 400] as const;
const BAR_STEP_MS = 600;

// The platform's own animations, on the native driver on the phone: a timed pulse needs no
// worklet, and the chat's area then loads no animation library.
const NATIVE_DRIVER = Platform.OS !== 'web';
// The curve of a timed animation of the animation library, which these pulses ran on before.
const PULSE_EASING = Easing.inOut(Easing.quad);

/** A scale that waits `delay`, grows to 1, shrinks back to `low`, and again, until unmounted. */
function usePulse(low: number, delay: number, stepMs: number): Animated.Value {
  const [scale] = useState(() => new Animated.Value(low));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: stepMs, easing: PULSE_EASING, useNativeDriver: NATIVE_DRIVER });
    const pulse = Animated.loop(Animated.sequence([Animated.delay(delay), step(1), step(low)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale, low, delay, stepMs]);
  return scale;
}

export function AnimatedBar({ delay }: { delay: number }) {
  const scale = usePulse(0.5, delay, BAR_STEP_MS);
  return <Animated.View style={[styles.bar, { transform: [{ scaleY: scale }] }]} />;
}

/** Five pulsing bars: a reply plays, or the recogniser hears. */
export function SoundWaveAnimation() {
  return (
    <View style={styles.wave} testID="sound-wave">
      {BAR_DELAYS_MS.map((delay) => (
        <AnimatedBar key={delay} delay={delay} />
      ))}
    </View>
  );
}

export function AnimatedDot({ delay }: { delay: number }) {
  const scale = usePulse(0.3, delay, DOT_STEP_MS);
  return <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />;
}

/** The assistant's bubble while a reply is pending: three pulsing dots. */
export function TypingIndicator({ headerTitle }: { headerTitle: string }) {
  return (
    <View style={[styles.row, styles.rowAi]} testID="chat-typing">
      <Text variant="captionSmall" style={styles.label}>
        {labelText(headerTitle)}
      </Text>
      <View style={[styles.bubble, styles.bubbleAi, styles.dots]}>
        {DOT_DELAYS_MS.map((delay) => (
          <AnimatedDot key={delay} delay={delay} />
        ))}
      </View>
    </View>
  );
}

// A word longer than the bubble is broken inside it: the browser would let it run out of the bubble.
const breakLongWords = Platform.OS === 'web' ? ({ wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle) : undefined;

const styles = StyleSheet.create({
  row: { marginBottom: 12, maxWidth: '95%' },
  rowMine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  rowAi: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  label: { color: '#8A8A8E', marginBottom: 4, letterSpacing: 0.5 },
  labelMine: { textAlign: 'right' },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 10, maxWidth: '100%' },
  bubbleMine: { backgroundColor: '#EFEFF1' },
  bubbleAi: { backgroundColor: '#F3EFFF', borderWidth: 1, borderColor: '#CDBFFF' },
  dots: { flexDirection: 'row', gap: 6, paddingVertical: 14 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: VIOLET },
  playRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  playButton: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  playButtonActive: { backgroundColor: '#E3E9FF' },
  wave: { flexDirection: 'row', alignItems: 'center', gap: 3, height: 18 },
  bar: { width: 3, height: 16, borderRadius: 1.5, backgroundColor: ACCENT },
});
