import { getTokens, type ColorVariable } from '../theme/tokens';
import type { ColorTokenName } from '../theme/theme-config';
import { getColorValue } from './get-color-value';

/** What a colour property takes: colour text, a token's name or a token of the theme. */
export type KitColor = string | ColorVariable;

/** The colour text of one of the app's tokens. */
export const tokenColor = (name: ColorTokenName): string => getColorValue(getTokens().color[name]);

/** Colour text for a colour property: a token's name ("koyumavi") or variable gives the token's colour. */
export function resolveColor(color: KitColor | undefined): string | undefined {
  if (typeof color === 'string') return getTokens().color[color]?.val ?? color;
  return getColorValue(color);
}

/** The caller's colour when it resolves to one, else the token's. */
export const colorOr = (color: KitColor | undefined, fallback: ColorTokenName): string => resolveColor(color) ?? tokenColor(fallback);
