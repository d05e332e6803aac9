/*
 * Checks the platform folder's file names against each other and against the text of the jest
 * set-up. Layer names come from the .types.ts files, and both test tables are built while the
 * module loads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The platform folder's naming is what the bundler, TypeScript and the jest set-up rely on.
const platformDir = join(__dirname, '..', 'platform');
const files = readdirSync(platformDir).filter((file) => !/\.test\.tsx?$/.test(file));
const layers = files.filter((file) => file.endsWith('.types.ts')).map((file) => file.replace(/\.types\.ts$/, ''));
const setup = readFileSync(join(__dirname, 'jest-setup.ts'), 'utf8');

test.each(files)('%s carries the name of its layer', (file) => {
  expect(layers).toContain(file.split('.')[0]);
});

/**
 * A layer without a fake is left out, so it needs no jest.mock line.
 */
const faked = layers.filter((layer) => files.includes(`${layer}.fake.ts`) || files.includes(`${layer}.fake.tsx`));

test.each(faked)('the jest set-up puts the fake in place of %s', (layer) => {
  expect(setup).toContain(`jest.mock('@/platform/${layer}', () => jest.requireActual('@/platform/${layer}.fake'));`);
});
