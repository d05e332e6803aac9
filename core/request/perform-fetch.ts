import { appLogger } from '../logger/app-logger';
import { useAuthStore } from '../session/use-auth-store';
import { messageOf } from './api-error-text';
import { memberOf } from '@/core/answer-readers';
import type { ApiResponse, RequestOptions } from './api-types';
import { attemptRequest, failWithoutAnswer, failWithServerError, loggedAddressOf, serverError, type RequestProfile } from './request-core';
import { delay, retryAfterSeconds, urlWithoutQuery } from './request-helpers';

export type PerformFetch = (url: string, options?: RequestOptions) => Promise<ApiResponse>;

/** Repeats of a 429 before its answer counts as an ordinary failure. */
export const MAX_RATE_LIMIT_REPEATS = 3;
/** The longest a Retry-After may keep a caller waiting. */
export const MAX_RETRY_AFTER_SECONDS = 60;

const storesProfile: RequestProfile = {
  getToken: () => useAuthStore.getState().token,
  messageFrom: [
    (body) => messageOf(memberOf(body, 'error')),
    (body) => memberOf(body, 'StatusMessage'),
    (body) => memberOf(body, 'message'),
  ],
  messageFallback: 'Request File API error occurred.',
  noAnswerStatus: 500,
  noAnswerFallback: 'Network request failed.',
  badAnswer: (response) => ({
    status: 500,
    message: `Non-JSON response received with status ${response.status}: ${response.statusText || 'Network request failed'}`,
  }),
  // The body's data message is the one written for the user.
  failureToast: (message, body) => ({ type: 'error', text1: messageOf(memberOf(body, 'data')) ?? message }),
  isQuiet: () => false,
  logs: true,
};

type Repeats = { rateLimit: number; renewed: boolean };

/** A refusal of the access token the request carried: it joins the session's one exchange, then goes once more. */
async function renewAndRepeat(url: string, options: RequestOptions, repeats: Repeats, sentToken: string): Promise<ApiResponse> {
  const renewal = await useAuthStore.getState()._renewToken(sentToken);
  if (renewal.kind === 'refreshed') return send(url, options, { ...repeats, renewed: true });
  // No verdict on the refresh token: the session stays, and the failure is shown as no answer.
  if (renewal.kind === 'no-answer') return failWithoutAnswer(storesProfile, url, renewal.failure);
  // The session has ended: the signed-in stack gives way to the welcome screen, no toast.
  appLogger.warn(`[API] Session ended after a refused token for ${loggedAddressOf(url)}`);
  return renewal.response;
}

async function send(url: string, options: RequestOptions, repeats: Repeats): Promise<ApiResponse> {
  const attempt = await attemptRequest(storesProfile, url, options);
  if (attempt.settled) return attempt.response;
  const { status, body, response, sentToken } = attempt;

  if (status === 429) {
    if (repeats.rateLimit < MAX_RATE_LIMIT_REPEATS) {
      const seconds = retryAfterSeconds(response.headers.get('Retry-After'), MAX_RETRY_AFTER_SECONDS);
      appLogger.warn(`[Rate Limit] Server rate limit hit. Waiting ${seconds}s`);
      await delay(seconds * 1000);
      return send(url, options, { ...repeats, rateLimit: repeats.rateLimit + 1 });
    }
    appLogger.warn(`[Rate Limit] Still limited after ${MAX_RATE_LIMIT_REPEATS} repeats for ${urlWithoutQuery(url)}`);
  }

  const error = serverError(storesProfile, status, body);
  const expired = status === 403 && error.message.includes('Token expired');
  // A request sent without a token (or to another host) has nothing to renew. A 403 "Token
  // expired" is the server ending the session, so it is not renewed.
  if (status === 401 && !repeats.renewed && sentToken !== null) return renewAndRepeat(url, options, repeats, sentToken);
  if (expired) {
    await useAuthStore.getState()._clearAuth();
    return failWithServerError(storesProfile, url, { ...error, kind: 'token-expired', status }, { silent: true });
  }
  return failWithServerError(storesProfile, url, error);
}

/**
 * The request function of the feature stores: adds the session's token, waits for pinning,
 * waits out rate limits, renews an access token refused with a 401 through the session's exchange
 * and repeats the request once, ends the session on a 403 "Token expired", and shows
 * the error toast for every other failure. Never throws.
 */
export const performFetch: PerformFetch = (url, options = {}) => send(url, options, { rateLimit: 0, renewed: false });

/** Each store builds its request function with this; one function serves every store. */
export function createApiClient(..._ignored: unknown[]): PerformFetch {
  return performFetch;
}

/** Kept for the start-up routine; the pinning library has no certificate cache to clear. */
export async function clearCertificateCache(): Promise<void> {
  appLogger.debug('clearCertificateCache called (no-op - not supported by SSL pinning library)');
}
