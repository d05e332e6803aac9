/*
 * Compares the file at PART_FILE with what buildPart makes from the current appNames(), then its
 * export list with those same names. The last test asks bundleSwap which file a valibot import
 * resolves to, for app code and the form resolver.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const { bundleSwap } = require('./native-swaps');
const { PART_FILE, appNames, buildPart } = require('./valibot-used-part');

const root = path.resolve(__dirname, '..');

test('the bundled part of the schema library is the one cut for the names the app imports today', () => {
  // Fails after a new import from the library or its update: run node build-support/write-valibot-part.js.
  expect(readFileSync(PART_FILE, 'utf8')).toBe(buildPart(appNames()));
});

test('the part exports every name the app and the form resolver take', () => {
  const exported = /export \{([^}]*)\}/
    .exec(readFileSync(PART_FILE, 'utf8'))?.[1]
    ?.split(',')
    .map((name) => name.trim());
  expect(appNames()).toEqual(expect.arrayContaining(['getDotPath', 'object', 'safeParseAsync']));
  // toEqual compares order too, so appNames() has to come back in the order a plain sort() gives.
  expect(exported?.sort()).toEqual(appNames());
});

test.each([
  ['core/settings.ts', 'web'],
  ['core/settings.ts', 'android'],
  ['node_modules/@hookform/resolvers/valibot/dist/valibot.js', 'android'],
  ['node_modules/@hookform/resolvers/valibot/dist/valibot.mjs', 'web'],
])('from %s, the library is bundled for %s as the part', (origin, platform) => {
  expect(bundleSwap(path.join(root, origin), 'valibot', platform)).toBe(PART_FILE);
});
