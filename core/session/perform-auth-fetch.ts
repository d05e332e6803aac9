import { API_LOGIN_REFRESH, API_LOGOUT } from '../endpoints';
import { messageOf } from '../request/api-error-text';
import { memberOf } from '@/core/answer-readers';
import type { ApiResponse, RequestOptions } from '../request/api-types';
import {
  attemptRequest,
  failWithoutAnswer,
  failWithServerError,
  fromServer,
  sendPinned,
  serverError,
  type RequestProfile,
} from '../request/request-core';
import { delay, isSuccessStatus } from '../request/request-helpers';
import { getSecureData, storeSecureData } from '../secure-data';
import { REFRESH_TOKEN_KEY } from './secure-auth-storage';
import type { TokenRenewal } from './auth-types';

/** What the session request function may read and change of the session. */
export type SessionAccess = {
  getToken(): string | null;
  /** Replaces the access token alone. */
  setToken(token: string): void;
  /** Every session field back to its initial value, then the stored refresh token deleted. */
  endSession(): Promise<void>;
};

export type PerformAuthFetch = (url: string, options?: RequestOptions, isRetry?: boolean) => Promise<ApiResponse>;

/** How long a request waits for the token exchange it needs. */
export const EXCHANGE_TIME_LIMIT_MS = 10_000;
/**
 * How long the exchange itself may take. Far past the callers' wait: a server that answers
 * late has still rotated the refresh token, and an answer cut off would leave only the used-up one.
 */
export const EXCHANGE_ABORT_MS = 120_000;
const REPEAT_DELAY_MS = 1000;
const SESSION_EXPIRED = 'Session expired. Please log in again.';

/** Answers that refuse the refresh token itself; any other failure says nothing about it. */
const REFUSALS = new Set([400, 401, 403]);

export type SessionClient = {
  performAuthFetch: PerformAuthFetch;
  /**
   * Joins the one exchange of the refresh token (or starts it) for a request that carried
   * `sentToken` and was refused; resolves once the repeat may go. Never throws.
   */
  renewAccessToken(sentToken: string): Promise<TokenRenewal>;
};

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const sessionProfile = (getToken: () => string | null): RequestProfile => ({
  getToken,
  messageFrom: [
    (body) => messageOf(memberOf(body, 'data')),
    (body) => messageOf(memberOf(memberOf(body, 'data'), 'data')),
    (body) => messageOf(memberOf(body, 'error')),
    (body) => memberOf(body, 'StatusMessage'),
    (body) => memberOf(body, 'message'),
  ],
  messageFallback: 'An API error occurred.',
  noAnswerStatus: 'NETWORK_ERROR',
  noAnswerFallback: 'Network request failed. Please check your connection.',
  badAnswer: (response) => ({ status: response.status, message: response.statusText || 'Network request failed' }),
  failureToast: (message) => ({ type: 'error', text2: message }),
  // The callers of these show the failure on screen.
  isQuiet: (url, status) => status === 426 || status === 401 || ['user/check', 'logout', 'refresh'].some((part) => url.includes(part)),
  logs: false,
});

const sessionExpired = (): ApiResponse => ({
  data: null,
  error: { kind: 'no-refresh-token', status: 401, data: { message: SESSION_EXPIRED } },
  status: 401,
});

/** The promise's value, or `fallback` once `ms` have passed. */
function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([promise, timeUp]).finally(() => clearTimeout(timer));
}

/**
 * Builds the session store's request function. It exchanges the refresh token once when a
 * request that carried the access token meets a 401, and ends the session when the server
 * refuses the refresh token or answers 403. Never throws.
 */
export function createAuthApiClient(session: SessionAccess): PerformAuthFetch {
  return createSessionClient(session).performAuthFetch;
}

/**
 * The session's request function and its token renewal, which the stores' request function
 * joins too: one exchange at a time for the whole app, whoever met the refusal.
 */
export function createSessionClient(session: SessionAccess): SessionClient {
  const profile = sessionProfile(() => session.getToken());
  // With rotating refresh tokens a second exchange of the same token is refused, so all
  // requests that meet a 401 meanwhile wait for the one running.
  let runningExchange: Promise<TokenRenewal> | null = null;

  async function exchange(): Promise<TokenRenewal> {
    const refreshToken = textOf(await getSecureData(REFRESH_TOKEN_KEY));
    if (refreshToken === null) {
      await session.endSession();
      return { kind: 'ended', response: sessionExpired() };
    }
    const exchangedFor = session.getToken();
    // Under its own long bound, not the waiting requests' 10 s nor the ordinary 30 s.
    const sent = await sendPinned(
      API_LOGIN_REFRESH,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ refreshToken }) },
      EXCHANGE_ABORT_MS,
    );
    // Signed out (or in as someone else) meanwhile: the answer is not for this session.
    if (session.getToken() !== exchangedFor) return { kind: 'ended', response: sessionExpired() };
    if (!sent.answered) return { kind: 'no-answer', failure: sent.failure };

    const { response, read } = sent;
    const body = read.isJson ? read.body : null;
    const accessToken = textOf(memberOf(body, 'AuthToken'));
    const refused = REFUSALS.has(response.status) || (isSuccessStatus(response.status) && read.isJson && accessToken === null);
    if (refused) {
      await session.endSession();
      const error = {
        kind: 'refresh-refused',
        status: response.status,
        data: body ?? { message: SESSION_EXPIRED },
        ...fromServer(profile, body),
      } as const;
      return { kind: 'ended', response: { data: null, error, status: response.status } };
    }
    // A server error, a rate limit or a page that is not JSON: no verdict on the refresh token.
    if (accessToken === null) return { kind: 'no-answer' };
    session.setToken(accessToken);
    await storeSecureData(REFRESH_TOKEN_KEY, textOf(memberOf(body, 'RefreshToken')) ?? refreshToken);
    return { kind: 'refreshed' };
  }

  function exchangeOnce(): Promise<TokenRenewal> {
    runningExchange ??= exchange().finally(() => {
      runningExchange = null;
    });
    return runningExchange;
  }

  async function renewAccessToken(sentToken: string): Promise<TokenRenewal> {
    const current = session.getToken();
    // An exchange that finished while this request was under way already gave a new token.
    const alreadyRefreshed = runningExchange === null && current !== null && current !== sentToken;
    const verdict: TokenRenewal = alreadyRefreshed
      ? { kind: 'refreshed' }
      : await within(exchangeOnce(), EXCHANGE_TIME_LIMIT_MS, { kind: 'no-answer' });
    if (verdict.kind === 'refreshed') await delay(REPEAT_DELAY_MS);
    return verdict;
  }

  async function refreshAndRepeat(url: string, options: RequestOptions, sentToken: string): Promise<ApiResponse> {
    const verdict = await renewAccessToken(sentToken);
    // No answer is no verdict on the refresh token: a brief loss of network keeps the session.
    if (verdict.kind === 'no-answer') return failWithoutAnswer(profile, url, verdict.failure);
    if (verdict.kind === 'ended') return verdict.response;
    return performAuthFetch(url, options, true);
  }

  async function performAuthFetch(url: string, options: RequestOptions = {}, isRetry = false): Promise<ApiResponse> {
    const attempt = await attemptRequest(profile, url, options);
    if (attempt.settled) return attempt.response;
    const { status, body, sentToken } = attempt;

    // A request sent without a token (sign-in while signed out) keeps the server's own 401 message.
    if (status === 401 && !isRetry && sentToken !== null && !url.includes(API_LOGIN_REFRESH) && !url.includes(API_LOGOUT)) {
      return refreshAndRepeat(url, options, sentToken);
    }
    if (status === 403 && !url.includes(API_LOGOUT)) {
      await session.endSession();
      const error = { kind: 'forbidden', status, data: body, ...fromServer(profile, body) } as const;
      return { data: null, error, status };
    }
    return failWithServerError(profile, url, serverError(profile, status, body));
  }

  return { performAuthFetch, renewAccessToken };
}
