import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

const { ICON_FONTS, KARLA_FACES, buildFonts, codePoints } = require('./fonts');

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

test('the page declares each Karla face the app names, from the file shipped for it', () => {
  const page = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
  const declared = [...page.matchAll(/font-family: '([^']+)';\s*src: url\('\/fonts\/([^']+)'\)/g)].map(([, family, file]) => [
    family,
    file,
  ]);
  const shipped = KARLA_FACES.map(({ family, file }: { family: string; file: string }) => [family, path.basename(file)]);
  expect(declared).toEqual(shipped);
  expect(shipped.map(([family]: string[]) => family).sort()).toEqual(Object.values(require('../ui/theme/fonts-config').KARLA).sort());
});
