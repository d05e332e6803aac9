import themeConfig from '../theme';

/**
 * The text of a typing field: the app's face, and no focus outline of the browser's own, which
 * would draw a rectangle inside the field's rounded box. The box around the field shows where it is.
 */
export const FIELD_TEXT = { fontFamily: themeConfig.fonts.body.family, outlineWidth: 0 } as const;
