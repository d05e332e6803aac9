// The folder glyph on a 256 × 322 drawing area.
export const FOLDER_VIEW_BOX = '0 0 256 322';
export const FOLDER_BACK = {
  d: 'M16 70 Q16 50 36 50 L100 50 L124 78 L220 78 Q240 78 240 98 L240 270 Q240 290 220 290 L36 290 Q16 290 16 270 Z',
  fill: '#1d4ed8',
};
/**
 * Drawn after the back: it starts at y 102, so the back's upper part, from y 50, stays visible
 * above it.
 */
export const FOLDER_FRONT = {
  d: 'M16 118 Q16 102 32 102 L224 102 Q240 102 240 118 L240 270 Q240 290 220 290 L36 290 Q16 290 16 270 Z',
  fill: '#60a5fa',
};
/**
 * Keeps the ratio of the drawing area: a width of 24 gives 30.1875.
 */
export const folderHeightOf = (size: number) => (size * 322) / 256;
