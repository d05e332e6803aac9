import { RING_SIZE, ringArc } from './ring-geometry';

export { RING_SIZE };

// The browser draws the ring with its own SVG: the SVG library would otherwise be shared with
// the tab icons and hoisted into the script every start loads.
export function ProgressRing({ progress, color }: { progress: number; color: string }) {
  return (
    <svg width={RING_SIZE} height={RING_SIZE} data-testid="progress-ring">
      <circle {...ringArc(progress)} stroke={color} fill="none" strokeLinecap="round" />
    </svg>
  );
}
