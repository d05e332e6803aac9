import { apiErrorMessage } from '@/core/request/api-error-text';
import type { ApiError } from '@/core/request/api-types';

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The server's body a failure carries, if any: the sign-in screens route on its fields. */
export const serverDataOf = (error: ApiError | null | undefined): unknown => (error && 'data' in error ? error.data : undefined);

/** The text a failure reports: the error's message, else the server's own message the request core read out of its answer. */
export const serverMessageOf = (error: ApiError | null | undefined): string | undefined =>
  error ? (nonEmptyText(apiErrorMessage(error)) ?? nonEmptyText('serverMessage' in error ? error.serverMessage : undefined)) : undefined;
