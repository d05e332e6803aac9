/*
 * Joins the base defaults, the palette and the font roles into one configuration object. Two
 * tables name a palette key for each token and theme value; paletteColors turns them into colour
 * strings laid over the defaults, and scaleOf turns the ordered type roles into numbered steps.
 * This is worked out while the module loads, so the tables and helpers must stand above
 * themeConfig.
 */
import { baseLightTheme, baseSettings, baseTokens } from './base-config';
import { colors, type PaletteKey } from './colors';
import { fontsConfig, TYPE_SCALE_ROLES, type FontRole } from './fonts-config';

/**
 * mass may be left out, as lazy and quick do; the value is then up to whatever runs the spring.
 */
export type SpringAnimation = { type: 'spring'; damping: number; mass?: number; stiffness: number };

/** Values by step; a step may be missing (step 9 has no letter spacing). */
export type Scale = Readonly<Record<number, number>>;

/**
 * The scales need not be equally long: typeScale has 18 sizes but 5 weights.
 */
export type FontFamilyConfig = {
  family: string;
  size: Scale;
  lineHeight: Scale;
  letterSpacing: Scale;
  weight: Readonly<Record<number, string>>;
};

// Colour token -> palette key. Several tokens share one colour on purpose.
const APP_COLOR_TOKENS = {
  primary: 'primary',
  primary50: 'primary50',
  primary100: 'primary100',
  primary300: 'primary300',
  primary500: 'primary500',
  primary700: 'primary700',
  primary900: 'primary900',
  secondary100: 'secondary100',
  secondary300: 'secondary300',
  secondary500: 'secondary500',
  secondary700: 'secondary700',
  secondary900: 'secondary900',
  error: 'error',
  info: 'info',
  success: 'success',
  warning: 'warning',
  alert: 'alert',
  gray: 'gray300',
  gray100: 'gray100',
  gray100Light: 'gray100Light',
  gray200: 'gray300',
  gray300: 'gray300',
  gray500: 'gray500',
  gray700: 'gray700',
  grayDark: 'gray700',
  white: 'white100',
  white100: 'white100',
  white300: 'white300',
  background: 'background',
  black: 'black',
  mavi: 'mavi',
  kara: 'kara',
  koyumavi: 'koyumavi',
  progressbarcolor: 'progressbarcolor',
} as const satisfies Record<string, PaletteKey>;

/**
 * Follows the table's keys, so a token added there is part of the type at once.
 */
export type ColorTokenName = keyof typeof APP_COLOR_TOKENS;

// Theme value -> palette key, laid over the default light theme.
const LIGHT_THEME = {
  background: 'background',
  backgroundHover: 'white300',
  backgroundPress: 'gray100',
  backgroundFocus: 'white300',
  color: 'black',
  colorHover: 'gray700',
  colorPress: 'black',
  colorFocus: 'black',
  borderColor: 'gray300',
  borderColorHover: 'gray500',
  borderColorPress: 'gray700',
  borderColorFocus: 'primary700',
  placeholderColor: 'gray500',
  primary: 'primary900',
  primaryHover: 'primary700',
  primaryPress: 'primary500',
  primaryFocus: 'primary700',
  secondary: 'secondary900',
  secondaryHover: 'secondary700',
  secondaryPress: 'secondary500',
  secondaryFocus: 'secondary700',
  error: 'error',
  errorHover: 'alert',
  success: 'success',
  warning: 'warning',
  info: 'info',
} as const satisfies Record<string, PaletteKey>;

/**
 * Covers only the names in the table above. shadowColor and outlineColor come from the base theme,
 * so they are in themes.light but not in this type.
 */
export type ThemeValueName = keyof typeof LIGHT_THEME;

/**
 * Swaps each palette key for its colour: gray maps to gray300, so it gets colors.gray300. The cast
 * brings back the exact names, which Object.fromEntries widens to string.
 */
const paletteColors = <K extends string>(table: Readonly<Record<K, PaletteKey>>) =>
  Object.fromEntries(Object.entries<PaletteKey>(table).map(([name, key]) => [name, colors[key]])) as Record<K, string>;

/**
 * Steps are numbered from 1 by position in TYPE_SCALE_ROLES: captionSmall at index 0 gives size
 * step 1 the value 10.
 */
const scaleOf = (value: (role: FontRole) => number | undefined): Scale =>
  Object.fromEntries(
    TYPE_SCALE_ROLES.flatMap((role, index) => {
      // A role without the value yields an empty array, which flatMap drops, so title leaves step
      // 9 out and titleLarge is still step 10. A value of 0 is kept.
      const step = value(fontsConfig[role]);
      return step === undefined ? [] : [[index + 1, step]];
    }),
  );

/**
 * heading and body both spread this, so they hold the same scale objects and a change to one would
 * show in the other.
 */
const typeScale = {
  size: scaleOf((role) => role.fontSize),
  lineHeight: scaleOf((role) => role.lineHeight),
  letterSpacing: scaleOf((role) => role.letterSpacing),
  weight: { 1: '300', 2: '400', 3: '500', 4: '600', 5: '700' },
};

/**
 * In themes.light the app's colours come after the base theme and replace defaults of the same
 * name. The heading and body fonts take only the family from bigTitle and default; their sizes
 * come from typeScale.
 */
const themeConfig = {
  settings: baseSettings,
  animations: {
    bouncy: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
    lazy: { type: 'spring', damping: 20, stiffness: 60 },
    quick: { type: 'spring', damping: 20, stiffness: 250 },
  } satisfies Record<string, SpringAnimation>,
  tokens: {
    ...baseTokens,
    // App tokens last, so they win over a default of the same name.
    color: { ...baseTokens.color, ...paletteColors(APP_COLOR_TOKENS) },
  },
  themes: {
    light: { ...baseLightTheme, ...paletteColors(LIGHT_THEME) },
  },
  fonts: {
    heading: { family: fontsConfig.bigTitle.fontFamily, ...typeScale },
    body: { family: fontsConfig.default.fontFamily, ...typeScale },
    button: {
      family: fontsConfig.button.fontFamily,
      size: { 1: fontsConfig.button.fontSize },
      lineHeight: { 1: fontsConfig.button.lineHeight },
      weight: { 1: '700' },
      letterSpacing: { 1: fontsConfig.button.letterSpacing ?? 0 },
    },
  } satisfies Record<string, FontFamilyConfig>,
};

export type ThemeConfig = typeof themeConfig;

export default themeConfig;
