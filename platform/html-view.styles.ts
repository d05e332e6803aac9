// Styles of a drawn page: the renderer's own defaults per element, the caller's styles and the
// page's inline `style` attributes, all as CSS-like records resolved to React Native styles.

export type StyleRecord = Record<string, string | number>;

/** Properties a child takes from its parent, as text properties do in CSS (a decoration reaches the text inside too). */
export const INHERITED = [
  'color',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'lineHeight',
  'textAlign',
  'letterSpacing',
  'textTransform',
  'whiteSpace',
  'textDecorationLine',
] as const;

/**
 * One rem, whatever the parent's size: `2rem` gives 28 points.
 */
export const BASE_FONT_SIZE = 14;
// A page's own lengths stay within these, so no style makes a page a million points tall or wide.
export const MAX_FONT_SIZE = 72;
/**
 * Floor for computed font sizes: `0.2px` becomes 1, while zero or less falls back to the parent's
 * size.
 */
const MIN_FONT_SIZE = 1;
/**
 * Bounds margins in both directions, and paddings and heights from above.
 */
export const MAX_BOX_LENGTH = 200;
/**
 * Text of 14 points gets lines of at most 56.
 */
const MAX_LINE_HEIGHT_FACTOR = 4;

/**
 * Expects low to be no greater than high; if they cross, high wins.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
export const LINK_COLOR = '#245dc1';

/**
 * Kept as em strings, not numbers, so the margin grows with the font size it is later resolved
 * against.
 */
const vertical = (em: number) => ({ marginTop: `${em}em`, marginBottom: `${em}em` });
/**
 * The size counts from the parent's font size and the margin from the one handed to boxStyleOf: an
 * h1 in 14 point text is 28 points, and 0.67em of 28 gives margins of 18.76.
 */
const heading = (size: number, margin: number) => ({ fontSize: `${size}em`, fontWeight: 'bold', ...vertical(margin) });

/** What each element looks like before the caller's and the page's styles. */
export const DEFAULT_STYLES: Record<string, StyleRecord> = {
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  p: vertical(1),
  ul: vertical(1),
  ol: vertical(1),
  dl: vertical(1),
  pre: { ...vertical(1), whiteSpace: 'pre', fontFamily: 'monospace' },
  blockquote: { ...vertical(1), marginLeft: 40, marginRight: 40 },
  figure: { ...vertical(1), marginLeft: 40, marginRight: 40 },
  dd: { marginLeft: 40 },
  center: { textAlign: 'center' },
  th: { fontWeight: 'bold', textAlign: 'center', padding: 4 },
  td: { padding: 4 },
  caption: { textAlign: 'center' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  dfn: { fontStyle: 'italic' },
  address: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  small: { fontSize: '0.83em' },
  big: { fontSize: '1.17em' },
  sub: { fontSize: '0.83em' },
  sup: { fontSize: '0.83em' },
  mark: { backgroundColor: 'yellow' },
  a: { color: LINK_COLOR, textDecorationLine: 'underline' },
  hr: { marginTop: 8, marginBottom: 8, height: 1, backgroundColor: '#cccccc' },
};

/**
 * Lowercasing comes before the hyphens are folded, so `FONT-Size` and `font-size` both become
 * `fontSize`, and the capitals made by the last step survive.
 */
const camelCase = (name: string) =>
  name
    .trim()
    .toLowerCase()
    .replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/** The declarations of an inline `style` attribute, by camel-case property name, less the ignored ones. */
export function parseInlineStyle(css: string | undefined, ignored: ReadonlySet<string>): StyleRecord {
  const style: StyleRecord = {};
  if (!css) return style;
  // Declarations are applied in written order, so a later one overwrites an earlier one of the
  // same name.
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    // Drops pieces without a colon and pieces with nothing before it, such as the empty one after
    // a final semicolon. Only the first colon divides, so a value may hold more of them.
    if (colon <= 0) continue;
    const name = camelCase(declaration.slice(0, colon));
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim();
    // The ignored names are compared after camel-casing, so callers must pass `fontFamily`, not
    // `font-family`.
    if (value === '' || ignored.has(name)) continue;
    // Split into its four sides at once to keep the written order: `margin-top: 5px; margin: 0`
    // ends with a top margin of 0, and the reverse order with 5px.
    if (name === 'margin' || name === 'padding') Object.assign(style, boxSides(name, value));
    else if (name === 'textDecoration') style.textDecorationLine = value;
    else if (name === 'background' && isColor(value)) style.backgroundColor = value;
    else style[name] = value;
  }
  return style;
}

/**
 * Expects a trimmed value that is not empty, as parseInlineStyle hands it over.
 */
function boxSides(name: 'margin' | 'padding', value: string): StyleRecord {
  const parts = value.split(/\s+/);
  // Missing sides are filled as in CSS, and each default may use the ones before it. `10px 0`
  // gives top 10px, right 0, bottom 10px and left 0; a single value reaches all four.
  const [top, right = top, bottom = top, left = right] = parts;
  return { [`${name}Top`]: top ?? '', [`${name}Right`]: right ?? '', [`${name}Bottom`]: bottom ?? '', [`${name}Left`]: left ?? '' };
}

/**
 * Fixed points that do not depend on the parent; `medium` is 16 although the base size here is 14.
 */
const NAMED_SIZES: Record<string, number> = {
  'xx-small': 9,
  'x-small': 10,
  small: 13,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 32,
};

/** A CSS length in points: px and pt, em of `emBase`, rem of the base size, % of `percentBase`; none for anything else. */
export function resolveLength(value: string | number | undefined, emBase: number, percentBase?: number): number | undefined {
  // A bare number is already in points; NaN and the infinities are dropped so they can't reach a
  // layout.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === undefined) return undefined;
  // The whole value must match, so `auto`, `calc(...)` and `1e6px` give none, while `.5em` and
  // `-3px` are read.
  const match = /^(-?\d*\.?\d+)(px|pt|em|rem|%)?$/i.exec(value.trim());
  if (!match) return undefined;
  const amount = Number(match[1]);
  switch (match[2]?.toLowerCase()) {
    case 'pt':
      // CSS counts 72pt and 96px to the inch, so 12pt becomes 16.
      return (amount * 4) / 3;
    case 'em':
      return amount * emBase;
    case 'rem':
      return amount * BASE_FONT_SIZE;
    case '%':
      // Callers that pass no base, as boxStyleOf does, get no length from a percentage.
      return percentBase === undefined ? undefined : (amount * percentBase) / 100;
    default:
      // Reached for px and for a number in a string without a unit.
      return amount;
  }
}

/** The font size an element's `fontSize` gives, inside a parent of `parentSize`. */
export function resolveFontSize(value: string | number | undefined, parentSize: number): number {
  if (typeof value === 'string') {
    const named = NAMED_SIZES[value.trim().toLowerCase()];
    if (named !== undefined) return named;
    if (value === 'smaller') return parentSize / 1.2;
    if (value === 'larger') return parentSize * 1.2;
  }
  // The parent's size serves both em and %, so `1.5em` and `150%` inside 20 points both give 30.
  const size = resolveLength(value, parentSize, parentSize);
  return clamp(size !== undefined && size > 0 ? size : parentSize, MIN_FONT_SIZE, MAX_FONT_SIZE);
}

/** A line height in points: a bare number multiplies the font size, as in CSS. */
export function resolveLineHeight(value: string | number | undefined, fontSize: number): number | undefined {
  const most = fontSize * MAX_LINE_HEIGHT_FACTOR;
  // Only a string multiplies: `'1.5'` at 14 points gives 21. The number 26 from a caller's style
  // goes on to resolveLength and stays 26 points, as React Native reads it.
  if (typeof value === 'string' && /^\d*\.?\d+$/.test(value.trim())) return Math.min(Number(value) * fontSize, most);
  const height = resolveLength(value, fontSize, fontSize);
  return height !== undefined && height > 0 ? Math.min(height, most) : undefined;
}

/**
 * Takes hex, the rgb and hsl functions without nested parentheses, or a single word; `url(...)`
 * and gradients do not match.
 */
const COLOR = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\([^()]*\)|[a-z]+)$/i;
/**
 * The refused keywords look like colour names but point to a value held elsewhere. As a type guard
 * it also narrows the value to a string for the caller.
 */
export const isColor = (value: string | number | undefined): value is string =>
  typeof value === 'string' && COLOR.test(value.trim()) && !/^(inherit|initial|unset|currentcolor)$/i.test(value.trim());

const FONT_WEIGHTS = new Set(['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
/**
 * Values are compared trimmed and in lower case, and one outside its set is left out of the text
 * style. The double decoration matches only in the order written here.
 */
const KEYWORDS: Record<string, ReadonlySet<string>> = {
  fontStyle: new Set(['normal', 'italic']),
  textAlign: new Set(['left', 'right', 'center', 'justify', 'auto']),
  textTransform: new Set(['none', 'uppercase', 'lowercase', 'capitalize']),
  textDecorationLine: new Set(['none', 'underline', 'line-through', 'underline line-through']),
};

/** The React Native text style of an element's resolved inherited and own properties. */
export function textStyleOf(style: StyleRecord, fontSize: number): Record<string, string | number> {
  // The font size arrives resolved, and the em lengths below count from it.
  const text: Record<string, string | number> = { fontSize };
  if (isColor(style.color)) text.color = String(style.color).trim();
  if (isColor(style.backgroundColor)) text.backgroundColor = String(style.backgroundColor).trim();
  // Made a string first, so a caller's number 700 matches `'700'`.
  const weight = String(style.fontWeight ?? '')
    .trim()
    .toLowerCase();
  if (FONT_WEIGHTS.has(weight)) text.fontWeight = weight;
  else if (weight === 'bolder') text.fontWeight = 'bold';
  if (typeof style.fontFamily === 'string' && style.fontFamily.trim() !== '') {
    // Only the first family of the list is used, without its quotes: `"Open Sans", Arial` gives
    // Open Sans.
    text.fontFamily =
      style.fontFamily
        .split(',')[0]
        ?.trim()
        .replace(/^["']|["']$/g, '') ?? '';
  }
  for (const [name, allowed] of Object.entries(KEYWORDS)) {
    const value = style[name];
    if (typeof value === 'string' && allowed.has(value.trim().toLowerCase())) text[name] = value.trim().toLowerCase();
  }
  const lineHeight = resolveLineHeight(style.lineHeight, fontSize);
  if (lineHeight !== undefined) text.lineHeight = lineHeight;
  const spacing = resolveLength(style.letterSpacing, fontSize);
  // Kept within one font size either way, so negative spacing stays possible: at 14 points the
  // range is -14 to 14.
  if (spacing !== undefined) text.letterSpacing = clamp(spacing, -fontSize, fontSize);
  return text;
}

const BOX_LENGTHS = [
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
] as const;
/**
 * The length keys come from BOX_LENGTHS, so a name added there widens this type as well.
 */
export type BoxStyle = Partial<Record<(typeof BOX_LENGTHS)[number], number>> & { backgroundColor?: string; height?: number };

/** The React Native view style of a block's own margins, paddings and background. */
export function boxStyleOf(style: StyleRecord, fontSize: number): BoxStyle {
  const box: BoxStyle = {};
  // A copy, so the caller's record stays as it was.
  const sides = { ...style };
  // The more exact name wins: a single side over the vertical or horizontal pair, and the pair
  // over the shorthand. The checks read `style`, not `sides`, so a pair may replace what the
  // shorthand just filled in: margin 10 with marginVertical 4 gives 4 above and below, 10 left and
  // right.
  for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
    for (const name of ['margin', 'padding']) {
      const shorthand = style[name];
      if (shorthand !== undefined && style[`${name}${side}`] === undefined) sides[`${name}${side}`] = shorthand;
    }
    const vertical = style[side === 'Top' || side === 'Bottom' ? 'marginVertical' : 'marginHorizontal'];
    if (vertical !== undefined && style[`margin${side}`] === undefined) sides[`margin${side}`] = vertical;
    const inner = style[side === 'Top' || side === 'Bottom' ? 'paddingVertical' : 'paddingHorizontal'];
    if (inner !== undefined && style[`padding${side}`] === undefined) sides[`padding${side}`] = inner;
  }
  for (const name of BOX_LENGTHS) {
    const length = resolveLength(sides[name], fontSize);
    // A negative margin is valid and is held at -200; a negative padding is dropped, as CSS does
    // not allow one.
    if (length !== undefined && (name.startsWith('margin') || length >= 0)) box[name] = clamp(length, -MAX_BOX_LENGTH, MAX_BOX_LENGTH);
  }
  if (isColor(style.backgroundColor)) box.backgroundColor = String(style.backgroundColor).trim();
  const height = resolveLength(style.height, fontSize);
  if (height !== undefined && height >= 0) box.height = Math.min(height, MAX_BOX_LENGTH);
  return box;
}
