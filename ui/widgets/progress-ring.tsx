import Svg, { Circle } from 'react-native-svg';

import { RING_SIZE, ringArc } from './ring-geometry';

export { RING_SIZE };

/** An arc of `progress` out of 100, starting at the top, without a track. */
export function ProgressRing({ progress, color }: { progress: number; color: string }) {
  return (
    <Svg width={RING_SIZE} height={RING_SIZE} testID="progress-ring">
      <Circle {...ringArc(progress)} stroke={color} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
