import themeConfig, { type ColorTokenName, type ThemeValueName } from './theme-config';

/** A colour as the kit hands it out: read it with `getColorValue`. */
export type ColorVariable = { readonly name: string; readonly val: string; get(): string };

type Group<Known extends string> = { readonly [K in Known]: ColorVariable } & {
  // A name outside the table gives nothing, so a caller's fall-back colour applies.
  readonly [name: string]: ColorVariable | undefined;
};

const variables = <Known extends string>(values: Readonly<Record<string, string>>) =>
  Object.freeze(
    Object.fromEntries(Object.entries(values).map(([name, val]) => [name, Object.freeze({ name, val, get: () => val })])),
  ) as Group<Known>;

// Built once, when the theme loads: the configuration never changes during a run.
const tokens = Object.freeze({
  ...themeConfig.tokens,
  color: variables<ColorTokenName>(themeConfig.tokens.color),
});

const lightTheme = variables<ThemeValueName>(themeConfig.themes.light);

/** Token groups; `color` holds the app's colour tokens by name. */
export function getTokens() {
  return tokens;
}

/** Values of the current theme. There is one theme, "light": the look does not follow dark mode. */
export function useTheme() {
  return lightTheme;
}
