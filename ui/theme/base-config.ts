// The styling layer's own defaults, which the app's configuration builds on.
// Nothing in the app reads them by name; they are what a component falls back to
// when it leaves a size or colour unset. Media queries and style shorthands are
// NativeWind's screens and utility classes, so they have no record here.

export const baseTokens = {
  color: {} as Readonly<Record<string, string>>,
  space: { 0: 0, 1: 2, 2: 4, 3: 8, 4: 12, 5: 16, 6: 20, 7: 24, 8: 32, 9: 40, 10: 48, true: 16 },
  size: { 0: 0, 1: 20, 2: 28, 3: 36, 4: 44, 5: 52, 6: 64, 7: 74, 8: 84, 9: 94, 10: 104, true: 44 },
  radius: { 0: 0, 1: 3, 2: 5, 3: 7, 4: 9, 5: 10, 6: 16, 7: 19, 8: 22, 9: 26, 10: 34, true: 9 },
  zIndex: { 0: 0, 1: 100, 2: 200, 3: 300, 4: 400, 5: 500 },
} as const;

export const baseLightTheme: Readonly<Record<string, string>> = {
  background: '#fff',
  backgroundHover: '#f5f5f5',
  backgroundPress: '#e0e0e0',
  backgroundFocus: '#f5f5f5',
  color: '#050505',
  colorHover: '#1a1a1a',
  colorPress: '#050505',
  colorFocus: '#050505',
  borderColor: '#e0e0e0',
  borderColorHover: '#cccccc',
  borderColorPress: '#bdbdbd',
  borderColorFocus: '#cccccc',
  placeholderColor: '#9e9e9e',
  shadowColor: '#00000033',
  outlineColor: '#00000066',
};

export const baseSettings = { defaultFont: 'body' } as const;
