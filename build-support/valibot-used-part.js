// The schema library is one module of about 200 KB and the app calls a few of its functions.
// Neither build drops a module's unused exports here (the browser build shakes nothing, the
// phone's tree shaking keeps this library whole), so both bundle `valibot-used-part.mjs`
// instead: those functions alone, cut out of the library by esbuild.
// `node build-support/write-valibot-part.js` writes it again; its test says when to.
/* global __dirname */
const { readdirSync, readFileSync } = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const PART_FILE = path.join(__dirname, 'valibot-used-part.mjs');
// What the form resolver (@hookform/resolvers/valibot) reads from the library.
const RESOLVER_NAMES = ['getDotPath', 'safeParseAsync'];
const APP_FOLDERS = /^(node_modules|dist.*|e2e|demo-server|scripts|build-support|\..*)$/;

/** The names the app's own modules import from the library, types left out. */
function appNames() {
  const names = new Set(RESOLVER_NAMES);
  const files = readdirSync(ROOT, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !APP_FOLDERS.test(entry.name))
    .flatMap((entry) =>
      readdirSync(path.join(ROOT, entry.name), { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file))
        .map((file) => path.join(ROOT, entry.name, file)),
    );
  for (const file of files) {
    for (const [, list] of readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'valibot'/g)) {
      for (const item of list.split(',').map((part) => part.trim())) {
        if (item && !item.startsWith('type ')) names.add(item.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...names].sort();
}

/** The part's source for these names, as esbuild cuts it from the library's module form. */
function buildPart(names) {
  const { buildSync } = require('esbuild');
  const result = buildSync({
    stdin: { contents: `export { ${names.join(', ')} } from 'valibot';`, resolveDir: ROOT, loader: 'js' },
    bundle: true,
    format: 'esm',
    target: 'es2020',
    write: false,
    legalComments: 'inline',
    mainFields: ['module', 'main'],
    conditions: ['import'],
  });
  return `// Written by build-support/write-valibot-part.js from the valibot package (MIT); do not edit.\n${result.outputFiles[0].text}`;
}

module.exports = { PART_FILE, appNames, buildPart };
