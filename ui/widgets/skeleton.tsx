import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SKELETON_CYCLE_MS, SKELETON_PULSE, skeletonBlockStyle, type SkeletonProps } from './skeleton-look';

export type { SkeletonProps } from './skeleton-look';

/** A placeholder block that pulses from 0.5 to 0.8 opacity and back once a second. */
export default function Skeleton(props: SkeletonProps) {
  const pulse = useSharedValue(0);

  useEffect(() => {
    // Each cycle starts again at 0; the opacity curve meets itself at the seam.
    pulse.set(withRepeat(withTiming(1, { duration: SKELETON_CYCLE_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const fade = useAnimatedStyle(() => ({ opacity: interpolate(pulse.get(), SKELETON_PULSE.progress, SKELETON_PULSE.opacity) }));

  return <Animated.View style={[skeletonBlockStyle(props), fade]} />;
}
