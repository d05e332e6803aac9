import { isRecord } from './is-record';

// How the app reads the server's answers: one reader per question, for every store.

/** An id as the server or a link gives it: a number, or the same number as text. */
export type Id = number | string;

/** One record of an answer, its members unchecked. */
export type AnswerRecord = Record<string, unknown>;

/** The paging block of list answers. */
export type PageMeta = { current_page?: number; last_page?: number; total?: number; total_pages?: number; [member: string]: unknown };

/** A member of a record, or undefined. */
export const memberOf = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/** The value read as a number (so "3" counts as 3), else the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** A usable id: a number, or text that is not empty. */
export const hasId = (value: unknown): value is Id => (typeof value === 'number' || typeof value === 'string') && value !== '';

/** Ids compared by value: a link's "12" names the item 12. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string') && String(a) === String(b);

/** The records of a list answer: its `data` when that is a list, or the body itself when it is one. */
export function recordsOf<T extends object = AnswerRecord>(body: unknown): T[] {
  const list: unknown[] = isRecord(body) && Array.isArray(body.data) ? body.data : Array.isArray(body) ? body : [];
  return list.filter((entry): entry is T => isRecord(entry));
}

/** The paging block: the body's `meta`, or the one inside its `data`. */
export function pageMetaOf<T extends object = PageMeta>(body: unknown): T | null {
  if (!isRecord(body)) return null;
  if (isRecord<T>(body.meta)) return body.meta;
  return isRecord(body.data) && isRecord<T>(body.data.meta) ? body.data.meta : null;
}

/** The first row of `data.data` when that list exists, else of `data` when it is a list. */
export function firstListOf(body: unknown): AnswerRecord | null {
  const outer = isRecord(body) ? body.data : undefined;
  const list: unknown[] = isRecord(outer) && Array.isArray(outer.data) ? outer.data : Array.isArray(outer) ? outer : [];
  const first = list[0];
  return isRecord(first) ? first : null;
}

/**
 * More pages while the answer's `current_page` (0 when missing) is below a `last_page` above 0.
 * Without a paging block: while the page was full, or never when no count is given.
 */
export function hasMorePages(meta: PageMeta | null | undefined, count?: number, perPage = 10): boolean {
  if (isRecord(meta)) return numberOr(meta.current_page, 0) < numberOr(meta.last_page, 0);
  return count === perPage;
}

/** More pages while the page asked for is below `last_page` (else `total_pages`); without a paging block, while a page is full. */
export function hasMoreAfter(meta: PageMeta | null | undefined, page: number, count: number, perPage = 10): boolean {
  if (!isRecord(meta)) return count === perPage;
  const last = Number(meta.last_page) || Number(meta.total_pages) || 0;
  return page < last;
}

/** A list row's key: its place, then its id. */
export const keyOf = (record: { id?: unknown }, index: number): string => `${index}-${String(record.id ?? '')}`;
