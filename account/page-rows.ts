import { isRecord } from '@/core/is-record';

/** The rows of a list answer: its `data`, or the answer itself when it is a list, else none. */
export function rowsOf<T>(answer: unknown): T[] {
  const list = Array.isArray(answer) ? answer : isRecord(answer) ? answer.data : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The answer's `meta`, when it is a record. */
export function metaOf<T extends object>(answer: unknown): T | null {
  const meta = isRecord(answer) ? answer.meta : undefined;
  return isRecord<T>(meta) ? meta : null;
}

/** A further page exists: `last_page` is there, not 0, and above `current_page`. */
export function hasLaterPage(meta: { current_page?: unknown; last_page?: unknown } | null): boolean {
  const last = Number(meta?.last_page) || 0;
  return last > 0 && (Number(meta?.current_page) || 0) < last;
}
