/** The page a carousel position points at: a page begun to be dragged to counts. */
// Rounded first, so that a page's own offset measured a hair past it does not count the next.
export const pageIndexOf = (position: number): number => Math.ceil(Math.round(position * 1000) / 1000);

/** Pages reached after the carousel reports page index `index`: one more at most. */
export const nextReached = (reached: number, index: number): number => (reached < index + 1 ? reached + 1 : reached);

/** The figure for the pages reached: the whole part of their share. */
export const flipbookFigure = (reached: number, pages: number): number => Math.floor((reached / pages) * 100);

/**
 * The figure once the first page shows: none while there are pages left to reach, but a book of
 * one page is read whole as soon as it opens (no move could ever complete it).
 */
export const openingFigure = (pages: number): number | null => (pages === 1 ? 100 : null);
