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
// The first argument of a lookup, t( or i18n.t(, up to its comma or closing parenthesis.
const LOOKUP_START = /\bt\(/g;
// A key named in a field or property that is looked up later: labelKey: 'x', titleKey="x" (a storage key is no text).
const NAMED_KEY = /\b(?!storageKey)[a-z][A-Za-z]*Key\s*[:=]\s*\{?\s*(['"`])([^'"`]+)\1/g;
const QUOTED = /(['"`])([^'"`]*)\1/g;

function firstArgument(text: string, from: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let index = from; index < text.length; index += 1) {
    const char = text[index]!;
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === "'" || char === '"' || char === '`') quote = char;
    else if ('([{'.includes(char)) depth += 1;
    else if (')]}'.includes(char)) {
      if (depth === 0) return text.slice(from, index);
      depth -= 1;
    } else if (char === ',' && depth === 0) return text.slice(from, index);
  }
  return text.slice(from);
}

/** Every key written out where it is looked up, or named where a lookup takes it later. */
function keysWrittenIn(text: string): string[] {
  const keys: string[] = [];
  for (const match of text.matchAll(LOOKUP_START)) {
    // Every literal of the argument counts: a ternary or a fall-back names several keys.
    for (const literal of firstArgument(text, match.index + match[0].length).matchAll(QUOTED)) keys.push(literal[2]!);
  }
  for (const match of text.matchAll(NAMED_KEY)) keys.push(match[2]!);
  return keys;
}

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
      for (const key of keysWrittenIn(readFileSync(file, 'utf8'))) keys.set(key, path.relative(ROOT, file));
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

  test('both hold the same keys, each with a text', () => {
    expect(Object.keys(tr).sort()).toEqual(Object.keys(en).sort());
    expect([...Object.values(en), ...Object.values(tr)].every((text) => typeof text === 'string')).toBe(true);
  });

  test.each([
    ["i18n.t('ok')", ['ok']],
    ['t("loading", { name: \'not_a_key\' })', ['loading']],
    ["i18n.t(isCode ? 'enter' : 'continue')", ['enter', 'continue']],
    ["i18n.t(TITLES[index] ?? 'enter_email')", ['enter_email']],
    ["{ labelKey: 'velorins' }", ['velorins']],
    ['<EmptyState titleKey="no_data_yet" />', ['no_data_yet']],
    ["format('ok')", []],
    ["{ storageKey: 'notification-storage' }", []],
  ])('the scan finds in %s the keys %j', (source, keys) => {
    expect(keysWrittenIn(source)).toEqual(keys);
  });

  test.each([
    ['velorin_ai_hello', 'Merhaba, ben "%{velorin_name}" eğitimi asistanıyım.'],
    ['chat_ai_question_too_short', 'Soru en az 3 karakterden oluşmalıdır.'],
    ['chat_ai_not_supported', 'Bu yolculuk AI asistanı desteklemiyor.'],
    ['chat_ai_invalid_response', 'Sunucudan geçersiz yanıt alındı.'],
    ['chat_ai_playback_failed', 'Ses oynatılamadı.'],
    ['chat_ai_recognition_error', 'Ses tanıma hatası'],
  ] as const)('the assistant text %s is the same Turkish text in both dictionaries', (key, start) => {
    expect(tr[key].startsWith(start)).toBe(true);
    expect(en[key]).toBe(tr[key]);
  });
});
