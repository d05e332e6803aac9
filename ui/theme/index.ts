export { default } from './theme-config';
export type { ColorTokenName, FontFamilyConfig, Scale, SpringAnimation, ThemeConfig, ThemeValueName } from './theme-config';
export { colors, type PaletteKey } from './colors';
export { fontsConfig, KARLA, type FontRole, type FontRoleName } from './fonts-config';
export { KARLA_FACES } from './karla-faces';
