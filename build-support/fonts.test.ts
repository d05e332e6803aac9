import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

const { ICON_FONTS, KARLA_FACES, FIRST_RANGES, MORE_RANGES, unicodeRange, buildFonts, codePoints } = require('./fonts');

// The font tools decode UTF-16, which the app's TextDecoder stand-in under jest does not.
beforeAll(() => {
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
});

test('the shipped font files are the ones cut from the packages for the glyphs the app draws today', async () => {
  // Fails after a glyph is added to ui/kit/icon-glyphs.ts or a font package updated: run node build-support/write-fonts.js.
  for (const { file, bytes } of await buildFonts()) {
    expect({ file, same: readFileSync(file).equals(bytes) }).toEqual({ file, same: true });
    // A font file, not bytes of the tools' memory: WOFF2 for the page, TrueType for the icons.
    const signature = file.endsWith('.woff2') ? Buffer.from('wOF2') : Buffer.from([0, 1, 0, 0]);
    expect({ file, signature: readFileSync(file).subarray(0, 4) }).toEqual({ file, signature });
  }
}, 60_000);

test.each(ICON_FONTS.map((font: { glyphs: string }) => font.glyphs) as string[])('%s has code points to cut', (glyphs) => {
  expect(codePoints(glyphs).length).toBeGreaterThan(0);
});

type Face = { family: string; file: string; moreFile: string };

test('the page declares each Karla face the app names as its two files, each for its letters', () => {
  const page = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
  const declared = [
    ...page.matchAll(
      /font-family: '([^']+)';\s*src: url\('\/fonts\/([^']+)'\) format\('woff2'\);\s*font-display: block;\s*unicode-range: ([^;]+);/g,
    ),
  ].map(([, family, file, range]) => [family, file, range]);
  const shipped = (KARLA_FACES as Face[]).flatMap(({ family, file, moreFile }) => [
    [family, path.basename(file), unicodeRange(FIRST_RANGES)],
    [family, path.basename(moreFile), unicodeRange(MORE_RANGES)],
  ]);
  expect(declared).toEqual(shipped);
  const families = (KARLA_FACES as Face[]).map(({ family }) => family).sort();
  expect(families).toEqual(Object.values(require('../ui/theme/fonts-config').KARLA).sort());
});

// Each face's second file is fetched only for a text that draws one of its letters.
test('every text of both dictionaries is drawn from the first file of each face', () => {
  const inFirst = (point: number) => (FIRST_RANGES as [number, number][]).some(([start, end]) => point >= start && point <= end);
  const { en } = require('../locales/en');
  const { tr } = require('../locales/tr');
  const outside = [...Object.values(en), ...Object.values(tr)]
    .flatMap((text) => [...String(text)])
    .filter((letter) => !inFirst(letter.codePointAt(0)!));
  expect([...new Set(outside)]).toEqual([]);
});

test('the two files of a face share out every code point, none twice', () => {
  const ranges = [...FIRST_RANGES, ...MORE_RANGES].sort((a: number[], b: number[]) => a[0]! - b[0]!);
  ranges.forEach(([start]: number[], index: number) => expect(start).toBe(index === 0 ? 0 : ranges[index - 1][1] + 1));
  expect(ranges.at(-1)[1]).toBe(0x10ffff);
});
