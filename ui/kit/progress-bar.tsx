import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import themeConfig from '../theme';
import { resolveColor, tokenColor, type KitColor } from './resolve-color';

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
  const fill = resolveColor(color) ?? tokenColor('progressbarcolor') ?? tokenColor('primary');
  // The platform's own animation driver: the loading page draws this bar at start-up, before
  // any screen that needs the animation library has loaded.
  const [width] = useState(() => new Animated.Value(value ?? 0));
  const [shownWidth] = useState(() => width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '1%'], extrapolate: 'extend' }));

  useEffect(() => {
    const target = value ?? 0;
    if (!animate) {
      width.stopAnimation();
      width.setValue(target);
      return;
    }
    const { damping, mass, stiffness } = themeConfig.animations.bouncy;
    const spring = Animated.spring(width, { toValue: target, damping, mass, stiffness, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [value, animate, width]);

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={value === undefined ? undefined : { min: 0, max: MAX, now: value }}
      {...props}
      style={[styles.track, style]}
    >
      <Animated.View testID="progress-indicator" style={[styles.indicator, { backgroundColor: fill }, { width: shownWidth }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: TRACK, height: 4, borderRadius: 2, overflow: 'hidden' },
  indicator: { height: '100%' },
});
