import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SKELETON_CYCLE_MS, SKELETON_PULSE, skeletonBlockStyle, type SkeletonProps } from './skeleton-look';

export type { SkeletonProps } from './skeleton-look';

// The browser form runs on the animation support already in the start-up scripts, so placeholder
// rows in several lazy areas do not pull a native animation library into start-up.

/** A placeholder block that pulses from 0.5 to 0.8 opacity and back once a second. */
export default function Skeleton(props: SkeletonProps) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each cycle starts again at 0; the opacity curve meets itself at the seam.
    const cycles = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: SKELETON_CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    cycles.start();
    return () => cycles.stop();
  }, [pulse]);

  const opacity = pulse.interpolate({ inputRange: SKELETON_PULSE.progress, outputRange: SKELETON_PULSE.opacity });

  return <Animated.View style={[skeletonBlockStyle(props), { opacity }]} />;
}
