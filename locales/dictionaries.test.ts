import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { en } from './en';
import { tr } from './tr';

const ROOT = path.resolve(__dirname, '..');
const APP_FOLDERS = [
  'core',
  'locales',
  'ui',
  'shell',
  'paths',
  'viewers',
  'assessments',
  'assistant',
  'signin',
  'account',
  'platform',
  'routes',
];
// t('key'), i18n.t("key"): a key written out where it is looked up.
const LOOKUP = /\bt\(\s*(['"`])([^'"`]+)\1/g;

// A subsystem without code yet has no folder in a fresh clone.
const sourceFiles = (folder: string): string[] =>
  !existsSync(folder)
    ? []
    : readdirSync(folder, { withFileTypes: true, recursive: true })
        .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        .map((entry) => path.join(entry.parentPath, entry.name));

const lookedUpKeys = () => {
  const keys = new Map<string, string>();
  for (const folder of APP_FOLDERS) {
    for (const file of sourceFiles(path.join(ROOT, folder))) {
      for (const match of readFileSync(file, 'utf8').matchAll(LOOKUP)) {
        keys.set(match[2]!, path.relative(ROOT, file));
      }
    }
  }
  return keys;
};

describe('dictionaries', () => {
  test('every key the code looks up stands in both languages', () => {
    const keys = lookedUpKeys();
    expect(keys.size).toBeGreaterThan(0);
    const missing = [...keys].filter(([key]) => !Object.hasOwn(en, key) || !Object.hasOwn(tr, key));
    expect(missing).toEqual([]);
  });

  test('both hold the same keys: the looked-up ones and the two the sign-in area adds', () => {
    expect(Object.keys(tr).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(en)).toHaveLength(257);
    expect(en).toHaveProperty('invalid_email');
    expect(en).toHaveProperty('login_failed_after_password_create');
    expect([...Object.values(en), ...Object.values(tr)].every((text) => typeof text === 'string')).toBe(true);
  });

  test('the assistant greeting is English in the English dictionary', () => {
    expect(en.velorin_ai_hello).toMatch(/^Hello, .*"%\{velorin_name\}"/);
    expect(en.velorin_ai_hello).not.toBe(tr.velorin_ai_hello);
  });
});
