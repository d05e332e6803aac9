import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type PaneStripHandle = {
  /** Slides the strip to the offset in a timed animation, then calls `done`. */
  slideTo(offset: number, duration: number, done?: () => void): void;
  /** Puts the strip at the offset at once. */
  jumpTo(offset: number): void;
};

export type PaneStripProps = { style?: StyleProp<ViewStyle>; children: ReactNode; ref?: Ref<PaneStripHandle> };

/** A row of panes moved sideways as one. */
export function PaneStrip({ style, children, ref }: PaneStripProps) {
  const offset = useSharedValue(0);
  useImperativeHandle(ref, () => ({
    slideTo: (to, duration, done) => offset.set(withTiming(to, { duration }, (finished) => finished && done && scheduleOnRN(done))),
    jumpTo: (to) => offset.set(to),
  }));
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return <Animated.View style={[style, moved]}>{children}</Animated.View>;
}
