import { en, type TranslationKey } from './en';
import { preferredLanguages } from './preferred-languages';
import { tr } from './tr';
import type { TranslationDictionary } from './translation-dictionary';

export type TranslationParams = Readonly<Record<string, string | number | null | undefined>>;

export type Translator = {
  /** The dictionaries by language code. */
  readonly translations: Readonly<Record<string, TranslationDictionary>>;
  /** The device's language code, read once; it may have no dictionary of its own. */
  readonly locale: string;
  readonly defaultLocale: string;
  readonly enableFallback: boolean;
  /** The key's text in `locale`, else in English, else the key itself, with its placeholders filled. */
  t(key: TranslationKey | (string & {}), params?: TranslationParams): string;
};

const DEFAULT_LOCALE = 'en';
const PLACEHOLDER = /%\{([A-Za-z0-9_]+)\}/g;

// Own members only: a key such as "constructor" is no entry.
const own = <T>(record: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

// Only "%{name}" is a placeholder; every other character, a percent sign included, stays.
// A placeholder without a value shows nothing rather than its own syntax.
const fill = (text: string, params: TranslationParams = {}) =>
  text.replace(PLACEHOLDER, (_, name: string) => String(own(params, name) ?? ''));

/** The first preferred locale's language code, without a region. */
export function deviceLanguage(): string {
  return preferredLanguages()[0] || DEFAULT_LOCALE;
}

export function createTranslator(locale: string, translations: Readonly<Record<string, TranslationDictionary>> = { en, tr }): Translator {
  const current = translations[locale];
  const fallback = translations[DEFAULT_LOCALE];
  return Object.freeze({
    translations,
    locale,
    defaultLocale: DEFAULT_LOCALE,
    enableFallback: true,
    t: (key: string, params?: TranslationParams) => fill(own(current, key) ?? own(fallback, key) ?? key, params),
  });
}

/** The app's one translation instance; the language follows the device and never changes during a run. */
const i18n = createTranslator(deviceLanguage());

export default i18n;
