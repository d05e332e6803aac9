import type { ApiError } from '@/core/request/api-types';

type QueryValue = string | number | null | undefined;

/**
 * `url` with the query fields in the given order; every value is encoded, so text from a
 * search box, a link or a notification stays one value. Absent and empty values are left out.
 */
export function withQuery(url: string, fields: [string, QueryValue][]): string {
  const query = fields
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * One encoded path segment, or null for a value that cannot be one: empty, or "." and "..",
 * which the URL parser would fold into the path (encoded or not) and so reach another address.
 */
export function pathSegment(value: string | number): string | null {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/** The failure an action reports for an id it will not put into an address. */
export function invalidIdError(): ApiError {
  const message = 'Invalid id.';
  return { kind: 'server', status: 400, data: { message }, message };
}
