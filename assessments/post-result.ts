import { appLogger } from '@/core/logger/app-logger';
import { describeApiError } from '@/core/request/api-error-text';
import { memberOf } from '@/core/answer-readers';
import type { ActionResult, ApiError } from '@/core/request/api-types';
import { createApiClient } from '@/core/request/perform-fetch';
import { isRecord } from '@/core/is-record';

/** The two fields every posting store keeps for its action. */
export type PostingFlags<L extends string, E extends string> = Record<L, boolean> & Record<E, ApiError | null>;

type Setter = (partial: Record<string, unknown>) => void;

/** The log line of an accepted post: the status and the names of the answer's fields, never its values. */
const answerShape = (data: unknown) => ({
  StatusCode: memberOf(data, 'StatusCode'),
  fields: isRecord(data) ? Object.keys(data) : [],
});

/**
 * The posting action of a result store: loading on and error cleared, one POST through the
 * stores' request function, loading off, and the outcome as an `ActionResult`. The body sent
 * is never logged.
 */
export function makeResultPoster(options: {
  action: string;
  url: string;
  loading: string;
  error: string;
  set: Setter;
  /** Refuses a body before anything is sent; gives the refusal's text. */
  refuse?: (body: unknown) => string | undefined;
  /** The text shown when the server gave no answer at all (an upload it dropped, say). */
  noAnswerText?: () => string;
}): (body: unknown) => Promise<ActionResult> {
  const { action, url, loading, error, set, refuse, noAnswerText } = options;
  const apiFetch = createApiClient();
  return async (body) => {
    set({ [loading]: true, [error]: null });
    const refusal = refuse?.(body);
    if (refusal !== undefined) {
      appLogger.error(`[${action} Error]`, refusal);
      const refused = { message: refusal } as ApiError;
      set({ [loading]: false, [error]: refused });
      return { success: false, error: refused, data: null };
    }
    const sent = typeof body === 'string' || body instanceof FormData ? body : JSON.stringify(body);
    const response = await apiFetch(url, { method: 'POST', body: sent, noAnswerText: noAnswerText?.() });
    set({ [loading]: false });
    if (response.error) {
      set({ [error]: response.error });
      appLogger.warn(`[${action} Error]`, describeApiError(response.error));
      return { success: false, error: response.error, data: null };
    }
    appLogger.info(`[${action} Success]`, answerShape(response.data));
    return { success: true, error: null, data: response.data };
  };
}
