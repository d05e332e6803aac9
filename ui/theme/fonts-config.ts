/** The family names under which the start-up loads the five Karla faces. */
export const KARLA = {
  light: 'karla-light',
  regular: 'karla-regular',
  bold: 'karla-bold',
  italic: 'karla-italic',
  boldItalic: 'karla-bold-italic',
} as const;

/**
 * One text style. The bold roles need no fontWeight, as their family name already picks the bold
 * face.
 */
export type FontRole = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
  fontWeight?: '400';
};

/**
 * Adds the fontWeight key only when one is passed: bodyMedium has '400', caption has no such key.
 * A key holding undefined would differ, since spreading it over another style would wipe out that
 * style's weight.
 */
const regular = (fontSize: number, lineHeight: number, letterSpacing: number, fontWeight?: '400'): FontRole => ({
  fontFamily: KARLA.regular,
  fontSize,
  lineHeight,
  letterSpacing,
  ...(fontWeight ? { fontWeight } : {}),
});

/**
 * Compares with undefined rather than testing for truth, so a spacing of 0 survives: button keeps
 * letterSpacing 0, while title, which passes none, gets no key at all.
 */
const bold = (fontSize: number, lineHeight: number, letterSpacing?: number): FontRole => ({
  fontFamily: KARLA.bold,
  fontSize,
  lineHeight,
  ...(letterSpacing === undefined ? {} : { letterSpacing }),
});

/** Type roles; sizes and line heights in layout points. */
export const fontsConfig = {
  captionSmall: regular(10, 14, 0),
  caption: regular(12, 16, 0),
  bodySmall: regular(12, 16, 0.4),
  bodyMedium: regular(14, 18, 0.25, '400'),
  bodyLarge: regular(16, 20, 0.15, '400'),
  bodyXLarge: regular(18, 22, 0.15, '400'),
  body2XLarge: regular(20, 24, 0.15, '400'),
  titleSmall: bold(16, 20, 0.15),
  // The one role without letter spacing.
  title: bold(18, 22),
  titleLarge: bold(20, 24, 0.15),
  titleXLarge: bold(22, 26, 0.15),
  title2XLarge: bold(24, 28, 0.15),
  title3XLarge: bold(28, 32, 0.15),
  bigTitle: bold(30, 34, 0.15),
  displayXLarge: bold(30, 34, 0.15),
  displayXXLarge: bold(32, 36, 0.15),
  displayXXXLarge: bold(34, 38, 0.15),
  displayXXXXLarge: bold(36, 40, 0.15),
  default: regular(14, 18, 0),
  button: bold(16, 18, 0),
  displayLarge: bold(28, 32, 0.15),
  displayMedium: bold(26, 30, 0.15),
  displaySmall: bold(24, 28, 0.15),
  headlineLarge: bold(22, 26, 0.15),
  headlineMedium: bold(20, 24, 0.15),
  // 20 on 22, not 18: as the design has it.
  headlineSmall: bold(20, 22, 0.15),
} as const satisfies Record<string, FontRole>;

/**
 * Taken from the table's keys, so a new role joins the type by itself. The list below is checked
 * against it, and a name there that is no role fails to compile. Position in that list sets the
 * step number, so inserting a role renumbers those after it.
 */
export type FontRoleName = keyof typeof fontsConfig;

/** The roles on the type scale, step 1 first. */
export const TYPE_SCALE_ROLES = [
  'captionSmall',
  'caption',
  'bodySmall',
  'bodyMedium',
  'bodyLarge',
  'bodyXLarge',
  'body2XLarge',
  'titleSmall',
  'title',
  'titleLarge',
  'titleXLarge',
  'title2XLarge',
  'title3XLarge',
  'bigTitle',
  'displayXLarge',
  'displayXXLarge',
  'displayXXXLarge',
  'displayXXXXLarge',
] as const satisfies readonly FontRoleName[];
