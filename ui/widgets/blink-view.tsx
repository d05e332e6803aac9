/*
 * Plays one fade out and back in, 500 ms in all, when `blinking` is true at mount or turns true
 * later, through one shared value that the wrapper's style reads.
 */
import { useEffect } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { HALF_BLINK_MS, type BlinkViewProps } from './blink-timing';

export type { BlinkViewProps } from './blink-timing';

/** Blinks its children once to acknowledge a choice; touches pass straight through to them. */
export default function BlinkView({ blinking = false, containerStyle, children }: BlinkViewProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (blinking) {
      opacity.set(withSequence(withTiming(0, { duration: HALF_BLINK_MS }), withTiming(1, { duration: HALF_BLINK_MS })));
      return;
    }
    // A flag that turns false in mid-blink shows the children fully at once, not at the opacity
    // the fade had reached.
    cancelAnimation(opacity);
    opacity.set(1);
  }, [blinking, opacity]);

  // Its cleanup stops a blink still running at unmount.
  useEffect(() => () => cancelAnimation(opacity), [opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View pointerEvents="box-none" style={[fade, containerStyle]}>
      {children}
    </Animated.View>
  );
}
