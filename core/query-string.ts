/** A query field's value; absent values leave their field out. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * The address followed by "?" and the fields in the given order, each name and value
 * URI-encoded, so an id or a search text from outside can never add fields or change the path.
 */
export function withQuery(address: string, fields: readonly (readonly [string, QueryValue])[]): string {
  const parts = fields
    .filter((field): field is readonly [string, string | number | boolean] => field[1] !== undefined && field[1] !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return parts.length === 0 ? address : `${address}?${parts.join('&')}`;
}

/**
 * One path segment for an id: URI-encoded, or null for an id that cannot be one ("", "." and
 * ".."), which an address parser would drop or resolve into the parent path.
 */
export function idSegment(id: string | number): string | null {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}
