import { apiErrorMessage, memberOf } from '@/core/request/api-error-text';
import type { ApiError } from '@/core/request/api-types';

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The server's body a failure carries, if any: the sign-in screens route on its fields. */
export const serverDataOf = (error: ApiError | null | undefined): unknown => (error && 'data' in error ? error.data : undefined);

/**
 * The text a failure reports: the error's message, else the `StatusMessage` of the server's
 * body (read here, once, for the error forms whose message does not hold it), else nothing.
 */
export const serverMessageOf = (error: ApiError | null | undefined): string | undefined =>
  error ? (nonEmptyText(apiErrorMessage(error)) ?? nonEmptyText(memberOf(serverDataOf(error), 'StatusMessage'))) : undefined;
