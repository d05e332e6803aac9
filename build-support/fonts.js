// The font files the app ships, cut from the packages' own: the icon fonts hold only the
// glyphs of ui/kit/icon-glyphs.ts (the full Material Design community font is 1.3 MB), and
// the browser gets the Karla faces as WOFF2 with every glyph. `node build-support/write-fonts.js`
// writes them again; their test says when to.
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
}));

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
  const fontverter = require('fontverter');
  // One at a time, each copied out at once: the tools hand back views of their WebAssembly
  // memory, which the next call writes over.
  const fonts = [];
  for (const { glyphs, source, file } of ICON_FONTS) {
    const text = String.fromCodePoint(...codePoints(glyphs));
    fonts.push({ file, bytes: Buffer.from(await subsetFont(readFileSync(source), text, { targetFormat: 'truetype' })) });
  }
  for (const { source, file } of KARLA_FACES) {
    fonts.push({ file, bytes: Buffer.from(await fontverter.convert(readFileSync(source), 'woff2')) });
  }
  return fonts;
}

module.exports = { ICON_FONTS, KARLA_FACES, codePoints, buildFonts };
