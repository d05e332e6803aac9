import { getLocales } from 'expo-localization';

/** The device's preferred locales' language codes, in order. */
export function preferredLanguages(): (string | null | undefined)[] {
  return getLocales().map((locale) => locale.languageCode);
}
