import { isRecord } from '@/core/is-record';

/** An id as the server or a link gives it: a number, or the same number as text. */
export type Id = number | string;

export type ItemRecord = Record<string, unknown>;

export { isRecord };

/** The value read as a number (so "3" counts as 3), else the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** Ids compared by value: a link's "12" names the item 12. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string') && String(a) === String(b);

/** The records of a list answer: its `data` when that is a list, or the body itself when it is one. */
export function recordsOf(body: unknown): ItemRecord[] {
  const list = isRecord(body) && Array.isArray(body.data) ? body.data : Array.isArray(body) ? body : [];
  return list.filter(isRecord);
}

/** The paging block: the body's `meta`, or the one inside its `data`. */
export function pageMetaOf(body: unknown): ItemRecord | null {
  if (!isRecord(body)) return null;
  if (isRecord(body.meta)) return body.meta;
  return isRecord(body.data) && isRecord(body.data.meta) ? body.data.meta : null;
}

/** The first row of `data.data` when that list exists, else of `data` when it is a list. */
export function firstListOf(body: unknown): ItemRecord | null {
  const outer = isRecord(body) ? body.data : undefined;
  const list = isRecord(outer) && Array.isArray(outer.data) ? outer.data : Array.isArray(outer) ? outer : [];
  const first: unknown = list[0];
  return isRecord(first) ? first : null;
}
