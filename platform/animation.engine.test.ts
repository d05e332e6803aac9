import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const digest = (file: string) =>
  createHash('sha256')
    .update(readFileSync(path.join(root, file)))
    .digest('hex');

// The browser player loads its engine from the web export, not from its package: an update of
// the package that leaves the shipped copy behind would break every animation on the web.
test('the web export ships the engine of the installed animation player', () => {
  expect(digest('public/dotlottie-player.wasm')).toBe(digest('node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
});
