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

export type SkeletonProps = {
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  marginVertical?: number;
  marginHorizontal?: number;
  marginLeft?: number;
  marginRight?: number;
};

const CYCLE_MS = 1000;

/** A placeholder block that pulses from 0.5 to 0.8 opacity and back once a second. */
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
  const pulse = useSharedValue(0);

  useEffect(() => {
    // Each cycle starts again at 0; the opacity curve meets itself at the seam.
    pulse.set(withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const fade = useAnimatedStyle(() => ({ opacity: interpolate(pulse.get(), [0, 0.5, 1], [0.5, 0.8, 0.5]) }));

  return (
    <Animated.View
      style={[{ width, height, borderRadius, backgroundColor, marginVertical, marginHorizontal, marginLeft, marginRight }, fade]}
    />
  );
}
