import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { HALF_BLINK_MS, type BlinkViewProps } from './blink-timing';

export type { BlinkViewProps } from './blink-timing';

// The browser form runs on the animation support already in the start-up scripts, so rows in
// several lazy areas do not pull a native animation library into start-up.

// The curve of the Android form's timed fades.
const FADE_EASING = Easing.inOut(Easing.quad);

const fade = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: HALF_BLINK_MS, easing: FADE_EASING, useNativeDriver: false });

/** Blinks its children once to acknowledge a choice; touches pass straight through to them. */
export default function BlinkView({ blinking = false, containerStyle, children }: BlinkViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (blinking) {
      Animated.sequence([fade(opacity, 0), fade(opacity, 1)]).start();
      return;
    }
    opacity.stopAnimation();
    opacity.setValue(1);
  }, [blinking, opacity]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return (
    <Animated.View pointerEvents="box-none" style={[{ opacity }, containerStyle]}>
      {children}
    </Animated.View>
  );
}
