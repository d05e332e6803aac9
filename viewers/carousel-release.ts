// The page a vertical carousel settles on when the finger lets go.

/** Faster than this many pages a second, a release is a flick and carries on to the next page. */
export const FLICK_PAGES_PER_SECOND = 0.5;

/**
 * `position` is where the carousel stands in pages (with a fraction), `velocity` its speed in
 * pages a second towards later pages. A flick moves one page in its direction; a slow release
 * settles on the nearest page.
 */
export function releasePage(position: number, velocity: number, pageCount: number): number {
  const last = Math.max(pageCount - 1, 0);
  let page = Math.round(position);
  if (velocity > FLICK_PAGES_PER_SECOND) page = Math.floor(position) + 1;
  else if (velocity < -FLICK_PAGES_PER_SECOND) page = Math.ceil(position) - 1;
  return Math.min(Math.max(page, 0), last);
}

/** Keeps a dragged position between the first and the last page. */
export function clampPosition(position: number, pageCount: number): number {
  return Math.min(Math.max(position, 0), Math.max(pageCount - 1, 0));
}
