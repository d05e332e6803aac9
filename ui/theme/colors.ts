import palette from './palette.json';

/** The palette. Only the keys a colour token carries reach the rest of the app. */
export const colors = palette;

export type PaletteKey = keyof typeof colors;
