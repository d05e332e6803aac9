/*
 * Draws a row of bars whose heights all derive from one looping animated value, `phase`. The
 * parent drives it through the ref handle and not through props. The current loop is kept in a
 * ref, as changing it need not redraw; `running` is state because the accessibility text shows it.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export type PodcastAnimationHandle = {
  /** Plays on from where it is. */
  play(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
};

const SIZE = 200;
const BARS = [0.35, 0.8, 0.55, 1, 0.65, 0.9, 0.45];
const CYCLE_MS = 1200;

/** Sound bars that move while the audio plays; still at their first frame otherwise. */
export const PodcastAnimation = forwardRef<PodcastAnimationHandle>(function PodcastAnimation(_props, ref) {
  const [phase] = useState(() => new Animated.Value(0));
  const [running, setRunning] = useState(false);
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        // Ends an earlier loop first, so repeated calls do not leave two loops driving the same
        // value.
        loop.current?.stop();
        loop.current = Animated.loop(
          Animated.timing(phase, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
        );
        loop.current.start();
        setRunning(true);
      },
      reset() {
        loop.current?.stop();
        loop.current = null;
        // Stopping leaves the value where it was, so the first frame has to be set explicitly.
        phase.setValue(0);
        setRunning(false);
      },
    }),
    [phase],
  );

  // The ref is read at unmount, so the loop stopped is the one running then.
  useEffect(() => () => loop.current?.stop(), []);

  return (
    <View style={styles.box} testID="podcast-animation" accessibilityValue={{ text: running ? 'playing' : 'stopped' }}>
      {BARS.map((height, index) => {
        const offset = index / BARS.length;
        // Both ends of the range give the same height, so the loop restarts without a jump. Short
        // bars grow and tall ones shrink halfway: the first goes from 0.35 to 0.79, the fourth
        // from 1 to about 0.49.
        const scale = phase.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [height, 1 - height * 0.6 + offset * 0.2, height],
        });
        return <Animated.View key={index} style={[styles.bar, { transform: [{ scaleY: scale }] }]} />;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: 'transparent',
  },
  bar: { width: 14, height: SIZE * 0.6, borderRadius: 7, backgroundColor: '#FFFFFF' },
});
