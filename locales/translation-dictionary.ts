/** A flat record from key to text; texts are plain, with optional "%{name}" placeholders. */
export type TranslationDictionary = Readonly<Record<string, string>>;
