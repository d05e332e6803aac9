import i18n from '@/locales/i18n';

import type { ApiError } from './request/api-types';

/** A query field's value; absent values leave their field out. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * The address with the fields added in the given order, each name and value URI-encoded, so
 * an id or a search text from outside can never add fields or change the path. Absent and
 * empty values leave their field out; an address that has a query already gets "&".
 */
export function withQuery(address: string, fields: readonly (readonly [string, QueryValue])[]): string {
  const parts = fields
    .filter(
      (field): field is readonly [string, string | number | boolean] => field[1] !== undefined && field[1] !== null && field[1] !== '',
    )
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (parts.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${parts.join('&')}`;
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

/** The failure an action reports for an id it will not put into an address, without asking the server. */
export function refusedIdError(): ApiError {
  // Shown like any failed request's message, so it is the general retry text.
  const message = i18n.t('error_try_again');
  return { kind: 'server', status: 400, data: { message }, message };
}
