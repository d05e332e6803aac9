/** Width of the delete action behind a row, and how far an open row sits. */
export const ACTION_WIDTH = 75;
/** A row released beyond this stays open. */
export const SWIPE_LIMIT = -55;
export const HINT_OFFSET = -55;
export const HINT_DELAY_MS = 400;
export const HINT_SLIDE_MS = 300;
export const HINT_HOLD_MS = 600;
/** How long the first row is asked to play the hint. */
export const HINT_FLAG_MS = 2000;
export const ROW_HEIGHT = 60;

/** One movement step of a drag: a mostly vertical step leaves the row where it is. */
export function draggedOffset(offset: number, stepX: number, stepY: number): number {
  if (Math.abs(stepY) > Math.abs(stepX)) return offset;
  return Math.min(0, Math.max(-ACTION_WIDTH, offset + stepX));
}

/** Where a released row comes to rest: open beyond the limit, else closed. */
export const restingOffset = (offset: number): number => (offset < SWIPE_LIMIT ? -ACTION_WIDTH : 0);
