const RADIUS = 18;
const STROKE = 5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const RING_SIZE = 2 * RADIUS + STROKE;

/** The circle of an arc of `progress` out of 100, starting at the top, without a track. */
export function ringArc(progress: number) {
  const share = Math.min(Math.max(progress, 0), 100) / 100;
  const centre = RING_SIZE / 2;
  return {
    cx: centre,
    cy: centre,
    r: RADIUS,
    strokeWidth: STROKE,
    strokeDasharray: `${CIRCUMFERENCE} ${CIRCUMFERENCE}`,
    strokeDashoffset: CIRCUMFERENCE * (1 - share),
    transform: `rotate(-90 ${centre} ${centre})`,
  };
}
