export type SnapPoint = number | string;

const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = ['50%', '80%'];
const HIGHEST_PERCENT = 80;

// A percentage above the cap would cover the screen's own app bar.
function capped(point: SnapPoint): SnapPoint {
  if (typeof point !== 'string') return point;
  const text = point.trim();
  if (!text.endsWith('%')) return point;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? `${Math.min(value, HIGHEST_PERCENT)}%` : point;
}

/** The sheet's snap points: the given ones (else the two defaults), each percentage capped. */
export function resolveSnapPoints(snapPoints: readonly SnapPoint[] | undefined): SnapPoint[] {
  const points = snapPoints && snapPoints.length > 0 ? snapPoints : DEFAULT_SNAP_POINTS;
  return points.map(capped);
}

/** The index the sheet opens at: the given one (else the last), within the snap points. */
export function resolveInitialIndex(initialSnapIndex: number | undefined, count: number): number {
  const last = Math.max(count - 1, 0);
  const wanted = initialSnapIndex === undefined || Number.isNaN(initialSnapIndex) ? last : initialSnapIndex;
  return Math.min(Math.max(Math.trunc(wanted), 0), last);
}
