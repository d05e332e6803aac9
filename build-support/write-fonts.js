// Writes the shipped font files again (after a glyph is added to ui/kit/icon-glyphs.ts, say):
// `node build-support/write-fonts.js`.
const { writeFileSync } = require('fs');

const { buildFonts } = require('./fonts');

buildFonts().then((fonts) => {
  for (const { file, bytes } of fonts) {
    writeFileSync(file, bytes);
    console.log(`${file}: ${bytes.length} bytes`);
  }
});
