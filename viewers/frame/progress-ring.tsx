/*
 * Draws progress as a single dash as long as the whole circle, shifted along its path by the share
 * still missing.
 */
import Svg, { Circle } from 'react-native-svg';

const RADIUS = 18;
const STROKE = 5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * The stroke straddles the radius, 2.5 on each side, so a box of 2 × 18 + 5 = 41 holds it uncut.
 */
export const RING_SIZE = 2 * RADIUS + STROKE;

/** An arc of `progress` out of 100, starting at the top, without a track. */
export function ProgressRing({ progress, color }: { progress: number; color: string }) {
  const share = Math.min(Math.max(progress, 0), 100) / 100;
  const centre = RING_SIZE / 2;
  return (
    <Svg width={RING_SIZE} height={RING_SIZE} testID="progress-ring">
      <Circle
        cx={centre}
        cy={centre}
        r={RADIUS}
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={CIRCUMFERENCE * (1 - share)}
        strokeLinecap="round"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
