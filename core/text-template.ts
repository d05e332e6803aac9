// "{", any run (also empty) of ASCII letters, digits, "_" and white space, "}".
const PLACEHOLDER = /\{[A-Za-z0-9_\s]*\}/g;

type Entry = Readonly<Record<string, unknown>>;
/** A list of records, or a record of records taken in member order. */
export type ReplacementEntries = readonly Entry[] | Readonly<Record<string, Entry>> | null | undefined;

/** The placeholders of the text in order of appearance, or null when there is none. */
export function mustacheCheck(text: string | null | undefined): string[] | null {
  return typeof text === 'string' ? text.match(PLACEHOLDER) : null;
}

const entriesOf = (entries: ReplacementEntries): readonly Entry[] =>
  !entries ? [] : Array.isArray(entries) ? entries : Object.values(entries);

const asText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

/**
 * For each entry in order, every occurrence of its first-named field's text becomes its
 * second-named field's text, both taken literally. An entry without a replacement is
 * skipped, so a later list can still fill that placeholder.
 */
export function mustacheReplace(
  text: string,
  entries: ReplacementEntries = [],
  [searchField, replaceField]: readonly [string, string] = ['key', 'data'],
): string {
  return entriesOf(entries).reduce((result, entry) => {
    const search = asText(entry[searchField]);
    const replacement = asText(entry[replaceField]);
    return search && replacement !== undefined ? result.split(search).join(replacement) : result;
  }, text);
}

/** A server text with its placeholders filled: first from the replacement texts, then from the dynamic data. */
export function prepareReplacementText(replacements: ReplacementEntries, dynamicData: ReplacementEntries, text: string): string;
export function prepareReplacementText(
  replacements: ReplacementEntries,
  dynamicData: ReplacementEntries,
  text: string | null | undefined,
): string | null | undefined;
export function prepareReplacementText(
  replacements: ReplacementEntries,
  dynamicData: ReplacementEntries,
  text: string | null | undefined,
): string | null | undefined {
  if (!text || (!replacements && !dynamicData)) return text;
  let result = text;
  if (mustacheCheck(result)) result = mustacheReplace(result, replacements, ['key', 'value']);
  if (mustacheCheck(result)) result = mustacheReplace(result, dynamicData, ['key', 'data']);
  return result;
}
