import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import themeConfig from '../theme';
import { getColorValue } from './get-color-value';
import { tokenColor, type KitColor } from './resolve-color';

export type ProgressBarProps = Omit<ViewProps, 'style'> & {
  /** The filled share, 0 to 1. */
  progress?: number;
  /** Used in place of `progress` when given. */
  animatedValue?: number;
  color?: KitColor;
  /** The bar shows no value. */
  indeterminate?: boolean;
  /** false: the indicator jumps to a new value. */
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
};

const MAX = 100;
// The palette's track colour has no token of its own.
const TRACK = '#F2F5FD';

/** A thin bar for a share from 0 to 1; values above 1 are passed on, not clipped. */
export default function ProgressBar({
  progress,
  animatedValue,
  color,
  indeterminate = false,
  animate = true,
  style,
  ...props
}: ProgressBarProps) {
  const value = indeterminate ? undefined : (animatedValue ?? progress ?? 0) * MAX;
  const fill = getColorValue(color) ?? tokenColor('progressbarcolor') ?? tokenColor('primary');
  const width = useSharedValue(value ?? 0);

  useEffect(() => {
    const target = value ?? 0;
    width.set(animate ? withSpring(target, themeConfig.animations.bouncy) : target);
  }, [value, animate, width]);

  const indicator = useAnimatedStyle(() => ({ width: `${width.get()}%` }));

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={value === undefined ? undefined : { min: 0, max: MAX, now: value }}
      {...props}
      style={[styles.track, style]}
    >
      <Animated.View testID="progress-indicator" style={[styles.indicator, { backgroundColor: fill }, indicator]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: TRACK, height: 4, borderRadius: 2, overflow: 'hidden' },
  indicator: { height: '100%' },
});
