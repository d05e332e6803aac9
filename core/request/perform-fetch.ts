import { BASE_URL } from '../endpoints';
import { appLogger } from '../logger/app-logger';
import { useAuthStore } from '../session/use-auth-store';
import { showToast } from '../show-toast';
import { describeApiError, firstText, memberOf, messageOf } from './api-error-text';
import type { ApiError, ApiResponse, RequestOptions } from './api-types';
import { delay, isFormData, isSuccessStatus, isUnderBaseUrl, retryAfterSeconds, sendPinned, urlWithoutQuery } from './request-helpers';

export type PerformFetch = (url: string, options?: RequestOptions) => Promise<ApiResponse>;

/** Repeats of a 429 before its answer counts as an ordinary failure. */
export const MAX_RATE_LIMIT_REPEATS = 3;
/** The longest a Retry-After may keep a caller waiting. */
export const MAX_RETRY_AFTER_SECONDS = 60;

const storeErrorMessage = (body: unknown): string =>
  firstText(
    [messageOf(memberOf(body, 'error')), memberOf(body, 'StatusMessage'), memberOf(body, 'message')],
    'Request File API error occurred.',
  );

function requestHeaders(url: string, options: RequestOptions): Record<string, string> {
  const headers: Record<string, string> = { ...options.headers };
  const token = useAuthStore.getState().token;
  // The bearer token goes to the API server only.
  if (token && isUnderBaseUrl(url, BASE_URL)) headers.Authorization = `Bearer ${token}`;
  const contentType = Object.keys(headers).filter((name) => name.toLowerCase() === 'content-type');
  // The platform writes the multipart type with its boundary; a caller's type would break it.
  if (isFormData(options.body)) contentType.forEach((name) => delete headers[name]);
  else if (contentType.length === 0) headers['Content-Type'] = 'application/json';
  return headers;
}

/** No usable answer: none at all, or one whose body is not JSON. */
function withoutAnswer(shownUrl: string, kind: 'no-answer' | 'bad-answer', message: string): ApiResponse {
  appLogger.error(`[API] Fetch Exception for ${shownUrl}:`, { failure: message });
  showToast({ type: 'error', text1: message });
  return { data: null, error: { kind, status: 500, data: { message }, message }, status: 500 };
}

async function send(url: string, options: RequestOptions, rateLimitRepeats: number): Promise<ApiResponse> {
  const shownUrl = urlWithoutQuery(url);
  const headers = requestHeaders(url, options);
  appLogger.info(`[API] Request Starting: ${options.method ?? 'GET'} ${shownUrl}`);

  const sent = await sendPinned(url, { ...options, headers });
  if (!sent.answered) return withoutAnswer(shownUrl, 'no-answer', messageOf(sent.failure) ?? 'Network request failed.');

  const { response, read } = sent;
  const { status } = response;
  if (!read.isJson) {
    // A 204 to a DELETE is a success without data.
    if (isSuccessStatus(status)) {
      appLogger.info(`[API] Response OK but not JSON for ${shownUrl}`, { status });
      return { data: null, error: null, status };
    }
    appLogger.error(`[API] Non-JSON error response for ${shownUrl}:`, { status });
    return withoutAnswer(
      shownUrl,
      'bad-answer',
      `Non-JSON response received with status ${status}: ${response.statusText || 'Network request failed'}`,
    );
  }

  appLogger.info(`[API] Response for ${shownUrl}`, { status });
  const body = read.body;
  if (isSuccessStatus(status)) return { data: body, error: null, status };

  if (status === 429) {
    if (rateLimitRepeats < MAX_RATE_LIMIT_REPEATS) {
      const seconds = retryAfterSeconds(response.headers.get('Retry-After'), MAX_RETRY_AFTER_SECONDS);
      appLogger.warn(`[Rate Limit] Server rate limit hit. Waiting ${seconds}s`);
      await delay(seconds * 1000);
      return send(url, options, rateLimitRepeats + 1);
    }
    appLogger.warn(`[Rate Limit] Still limited after ${MAX_RATE_LIMIT_REPEATS} repeats for ${shownUrl}`);
  }

  const message = storeErrorMessage(body);
  let error: ApiError;
  if (status === 403 && message.includes('Token expired')) {
    error = { kind: 'token-expired', status, data: body, message };
    await useAuthStore.getState()._clearAuth();
  } else {
    error = { kind: 'server', status, data: body, message };
    showToast({ type: 'error', text1: messageOf(memberOf(body, 'data')) ?? message });
  }
  appLogger.error(`[API] API Error: ${message}`, describeApiError(error));
  return { data: null, error, status };
}

/**
 * The request function of the feature stores: adds the session's token, waits for pinning,
 * waits out rate limits, ends the session on an expired token and shows the error toast for
 * every other failure. Never throws and never exchanges the refresh token.
 */
export const performFetch: PerformFetch = (url, options = {}) => send(url, options, 0);

/** Each store builds its request function with this; one function serves every store. */
export function createApiClient(..._ignored: unknown[]): PerformFetch {
  return performFetch;
}

/** Kept for the start-up routine; the pinning library has no certificate cache to clear. */
export async function clearCertificateCache(): Promise<void> {
  appLogger.debug('clearCertificateCache called (no-op - not supported by SSL pinning library)');
}
