// The browser draws the ring with its own SVG: the SVG library would otherwise be shared with
// the tab icons and hoisted into the script every start loads.
const RADIUS = 18;
const STROKE = 5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const RING_SIZE = 2 * RADIUS + STROKE;

/** An arc of `progress` out of 100, starting at the top, without a track. */
export function ProgressRing({ progress, color }: { progress: number; color: string }) {
  const share = Math.min(Math.max(progress, 0), 100) / 100;
  const centre = RING_SIZE / 2;
  return (
    <svg width={RING_SIZE} height={RING_SIZE} data-testid="progress-ring">
      <circle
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
    </svg>
  );
}
