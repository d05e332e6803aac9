// The font files the app ships, cut from the packages' own: the icon fonts hold only the
// glyphs of ui/kit/icon-glyphs.ts (the full Material Design community font is 1.3 MB), and
// the browser gets each Karla face as two WOFF2 files: the letters of both languages' texts,
// and the rest of the face, which the page fetches only for a text that draws one of them.
// `node build-support/write-fonts.js` writes them again; their test says when to.
/* global __dirname, Buffer */
const { readFileSync } = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const GLYPHS_FILE = path.join(ROOT, 'ui/kit/icon-glyphs.ts');
const VECTOR_FONTS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const KARLA = path.join(ROOT, 'node_modules/@expo-google-fonts/karla');

const ICON_FONTS = [
  { glyphs: 'MATERIAL_GLYPHS', source: 'MaterialCommunityIcons.ttf' },
  { glyphs: 'ION_GLYPHS', source: 'Ionicons.ttf' },
  { glyphs: 'SIMPLE_LINE_GLYPHS', source: 'SimpleLineIcons.ttf' },
].map((font) => ({
  ...font,
  source: path.join(VECTOR_FONTS, font.source),
  file: path.join(ROOT, 'ui/kit/icon-fonts', font.source),
}));

// The page declares these faces (public/index.html); the first screen draws the first two.
const KARLA_FACES = [
  ['400Regular', 'karla-regular'],
  ['700Bold', 'karla-bold'],
  ['300Light', 'karla-light'],
  ['400Regular_Italic', 'karla-italic'],
  ['700Bold_Italic', 'karla-bold-italic'],
].map(([face, family]) => ({
  family,
  source: path.join(KARLA, face, `Karla_${face}.ttf`),
  file: path.join(ROOT, 'public/fonts', `${family}.woff2`),
  moreFile: path.join(ROOT, 'public/fonts', `${family}-more.woff2`),
}));

// Latin-1 (its control codes too, so a line break asks for no second file), the six more
// letters of Turkish, the combining marks (some Turkish texts spell ş as s and a cedilla, which
// must sit in the file of its letter), the general punctuation, and the euro, trade mark and
// minus signs: every text of the dictionaries. Code point ranges, both ends included.
const FIRST_RANGES = [
  [0x0, 0xff],
  [0x11e, 0x11f],
  [0x130, 0x131],
  [0x15e, 0x15f],
  [0x300, 0x36f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];
const LAST_CODE_POINT = 0x10ffff;

/** Every code point outside the given sorted ranges, as ranges. */
function otherRanges(ranges) {
  const others = [];
  let next = 0;
  for (const [start, end] of ranges) {
    if (start > next) others.push([next, start - 1]);
    next = end + 1;
  }
  if (next <= LAST_CODE_POINT) others.push([next, LAST_CODE_POINT]);
  return others;
}
const MORE_RANGES = otherRanges(FIRST_RANGES);

/** A CSS `unicode-range` value for the ranges. */
const unicodeRange = (ranges) =>
  ranges.map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`)).join(', ');
const hex = (codePoint) => codePoint.toString(16).toUpperCase();

const textOf = (ranges) =>
  ranges
    .flatMap(([start, end]) => Array.from({ length: Math.min(end, 0xffff) - start + 1 }, (_, index) => start + index))
    .map((point) => String.fromCodePoint(point))
    .join('');

/** The code points of one glyph map of ui/kit/icon-glyphs.ts. */
function codePoints(glyphs) {
  const text = readFileSync(GLYPHS_FILE, 'utf8');
  const block = new RegExp(`export const ${glyphs} = \\{([^}]*)\\}`).exec(text);
  if (!block) throw new Error(`${glyphs} not found in ${GLYPHS_FILE}`);
  return [...block[1].matchAll(/:\s*0x([0-9a-f]+)/gi)].map((match) => parseInt(match[1], 16));
}

/** Each file to ship with its bytes, as cut from the packages' fonts now. */
async function buildFonts() {
  const subsetFont = require('subset-font');
  // One at a time, each copied out at once: the tools hand back views of their WebAssembly
  // memory, which the next call writes over.
  const fonts = [];
  for (const { glyphs, source, file } of ICON_FONTS) {
    const text = String.fromCodePoint(...codePoints(glyphs));
    fonts.push({ file, bytes: Buffer.from(await subsetFont(readFileSync(source), text, { targetFormat: 'truetype' })) });
  }
  for (const { source, file, moreFile } of KARLA_FACES) {
    const face = readFileSync(source);
    fonts.push({ file, bytes: Buffer.from(await subsetFont(face, textOf(FIRST_RANGES), { targetFormat: 'woff2' })) });
    fonts.push({ file: moreFile, bytes: Buffer.from(await subsetFont(face, textOf(MORE_RANGES), { targetFormat: 'woff2' })) });
  }
  return fonts;
}

module.exports = { ICON_FONTS, KARLA_FACES, FIRST_RANGES, MORE_RANGES, unicodeRange, codePoints, buildFonts };
