import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { SkeletonProps } from './skeleton';

const CYCLE_MS = 1000;

// The browser form pulses with the platform's own animation driver: the lists that show it
// load apart from the other areas that need the animation library, which would otherwise be
// hoisted into the start-up scripts.
export default function Skeleton({
  width,
  height,
  borderRadius,
  backgroundColor = '#e0e0e0',
  marginVertical = 0,
  marginHorizontal = 0,
  marginLeft = 0,
  marginRight = 0,
}: SkeletonProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(pulse, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const opacity = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 0.8, 0.5] });
  return (
    <Animated.View
      style={{ width, height, borderRadius, backgroundColor, marginVertical, marginHorizontal, marginLeft, marginRight, opacity }}
    />
  );
}
