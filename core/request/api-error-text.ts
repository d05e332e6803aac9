import { isRecord } from '../is-record';
import type { ApiError } from './api-types';

/** The `message` member of a record, when it is non-empty text. */
export const messageOf = (value: unknown): string | undefined => {
  const message = isRecord(value) ? value.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The first candidate that is non-empty text, else the fallback. */
export const firstText = (candidates: unknown[], fallback: string): string =>
  candidates.map(nonEmptyText).find((text) => text !== undefined) ?? fallback;

/** What a screen shows for a failure: the error's message, else its data's, else nothing (the screen's own text). */
export function apiErrorMessage(error: ApiError): string | undefined {
  if ('message' in error && error.message !== '') return error.message;
  return 'data' in error ? messageOf(error.data) : undefined;
}

/** The part of an error a log line may carry: never the server's body, which can hold user data. */
export function describeApiError(error: ApiError): { kind: ApiError['kind']; status?: number | string } {
  return 'status' in error ? { kind: error.kind, status: error.status } : { kind: error.kind };
}
