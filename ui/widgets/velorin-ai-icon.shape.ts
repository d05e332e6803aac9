// The assistant's mark in its 56-unit drawing area, whose corner is at 12, 12.
export const AI_ICON_VIEW_BOX = '12 12 56 56';

export const AI_ICON_RING = { cx: 40, cy: 40, r: 26, strokeWidth: 2 };

/** Stroked: the slanted bar and the hooked stroke under it. */
export const AI_ICON_STROKES = ['M31 30 L47 26', 'M34 38 L34 48 Q34 54 40 54 Q46 54 46 48 L46 38'];

/** Filled: two small four-pointed sparkles. */
export const AI_ICON_SPARKLES = [
  'M54 22 Q55 26 58 27 Q55 28 54 32 Q53 28 50 27 Q53 26 54 22 Z',
  'M24 48 Q24.7 50.3 27 51 Q24.7 51.7 24 54 Q23.3 51.7 21 51 Q23.3 50.3 24 48 Z',
];

export type VelorinAiIconProps = { width?: number; color?: string };

export const AI_ICON_DEFAULTS = { width: 80, color: '#2750FA' } as const;
