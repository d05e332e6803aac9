/*
 * Draws one elbow line with react-native-svg and reveals it with Reanimated. A shared value runs
 * from 0 to 1 and sets the dash offset, which shrinks from the full dash length to zero.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { CONNECTOR_DEFAULTS, elbowPath, type BranchConnectorProps } from './tree-geometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** One elbow line that draws itself in from its start. */
export default function BranchConnector({
  sx,
  sy,
  ex,
  ey,
  stroke = CONNECTOR_DEFAULTS.stroke,
  strokeWidth = CONNECTOR_DEFAULTS.strokeWidth,
  animated = CONNECTOR_DEFAULTS.animated,
  duration = CONNECTOR_DEFAULTS.duration,
  dashLength = CONNECTOR_DEFAULTS.dashLength,
}: BranchConnectorProps) {
  const progress = useSharedValue(animated ? 0 : 1);
  // The coordinates are not dependencies, so a line that only moves does not draw itself in again.
  useEffect(() => {
    progress.value = animated ? 0 : 1;
    progress.value = withTiming(1, { duration: animated ? duration : 0 });
  }, [animated, duration, progress]);
  // Dash and gap are both `dashLength` long: with 1000, offset 1000 leaves only gap on the line,
  // 500 shows its first 500 units, and 0 shows up to 1000.
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: (1 - progress.value) * dashLength }));
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
      <AnimatedPath
        d={elbowPath(sx, sy, ex, ey)}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={[dashLength, dashLength]}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}
