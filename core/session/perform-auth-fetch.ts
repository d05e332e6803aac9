import { API_LOGIN_REFRESH, API_LOGOUT, BASE_URL } from '../endpoints';
import { firstText, memberOf, messageOf } from '../request/api-error-text';
import type { ApiResponse, RequestOptions } from '../request/api-types';
import { delay, isSuccessStatus, isUnderBaseUrl, readJsonBody, sendPinned, type ReadBody } from '../request/request-helpers';
import { getSecureData, storeSecureData } from '../secure-data';
import { showToast } from '../show-toast';
import { ensureSslPinning } from '../ssl-pinning';
import { REFRESH_TOKEN_KEY } from './secure-auth-storage';

/** What the session request function may read and change of the session. */
export type SessionAccess = {
  getToken(): string | null;
  /** Replaces the access token alone. */
  setToken(token: string): void;
  /** Every session field back to its initial value, then the stored refresh token deleted. */
  endSession(): Promise<void>;
};

export type PerformAuthFetch = (url: string, options?: RequestOptions, isRetry?: boolean) => Promise<ApiResponse>;

const EXCHANGE_TIMEOUT_MS = 10_000;
const REPEAT_DELAY_MS = 1000;
const SESSION_EXPIRED = 'Session expired. Please log in again.';
const NO_CONNECTION = 'Network request failed. Please check your connection.';

type ExchangeOutcome = { refreshed: true } | { refreshed: false; response: ApiResponse };

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The first non-empty of the places the API puts its error text. */
function sessionErrorMessage(body: unknown): string {
  const data = memberOf(body, 'data');
  return firstText(
    [
      messageOf(data),
      messageOf(memberOf(data, 'data')),
      messageOf(memberOf(body, 'error')),
      memberOf(body, 'StatusMessage'),
      memberOf(body, 'message'),
    ],
    'An API error occurred.',
  );
}

// JSON error answers that show no toast: the callers of these handle them on screen.
const isQuiet = (url: string, status: number) =>
  status === 426 || status === 401 || ['user/check', 'logout', 'refresh'].some((part) => url.includes(part));

const showFailure = (message: string) => showToast({ type: 'error', text2: message });

const sessionExpired = (): ApiResponse => ({
  data: null,
  error: { kind: 'no-refresh-token', status: 401, data: { message: SESSION_EXPIRED } },
  status: 401,
});

function noAnswer(failure: unknown): ApiResponse {
  const message = messageOf(failure) ?? NO_CONNECTION;
  showFailure(message);
  return { data: null, error: { kind: 'no-answer', status: 'NETWORK_ERROR', data: { message }, message }, status: 500 };
}

/**
 * Builds the session store's request function. It exchanges the refresh token once when a
 * request that carried the access token meets a 401, and ends the session when the server
 * refuses the refresh token or answers 403. Never throws.
 */
export function createAuthApiClient(session: SessionAccess): PerformAuthFetch {
  // With rotating refresh tokens a second exchange of the same token is refused, so all
  // requests that meet a 401 meanwhile wait for the one running.
  let runningExchange: Promise<ExchangeOutcome> | null = null;

  async function exchange(): Promise<ExchangeOutcome> {
    const refreshToken = textOf(await getSecureData(REFRESH_TOKEN_KEY));
    if (refreshToken === null) {
      await session.endSession();
      return { refreshed: false, response: sessionExpired() };
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, EXCHANGE_TIMEOUT_MS);
    let response: Response;
    let read: ReadBody;
    try {
      try {
        await ensureSslPinning();
        response = await fetch(API_LOGIN_REFRESH, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ refreshToken }),
          signal: controller.signal,
        });
      } finally {
        clearTimeout(timer);
      }
      read = await readJsonBody(response);
    } catch (failure) {
      // No answer is no verdict on the refresh token: a brief loss of network keeps the session.
      return { refreshed: false, response: noAnswer(timedOut ? undefined : failure) };
    }

    const body = read.isJson ? read.body : null;
    const accessToken = textOf(memberOf(body, 'AuthToken'));
    if (!isSuccessStatus(response.status) || accessToken === null) {
      await session.endSession();
      const error = { kind: 'refresh-refused', status: response.status, data: body ?? { message: SESSION_EXPIRED } } as const;
      return { refreshed: false, response: { data: null, error, status: response.status } };
    }
    // Signed out while the exchange ran: its tokens must not bring a session back.
    if (session.getToken() === null) return { refreshed: false, response: sessionExpired() };
    session.setToken(accessToken);
    await storeSecureData(REFRESH_TOKEN_KEY, textOf(memberOf(body, 'RefreshToken')) ?? refreshToken);
    return { refreshed: true };
  }

  function exchangeOnce(): Promise<ExchangeOutcome> {
    runningExchange ??= exchange().finally(() => {
      runningExchange = null;
    });
    return runningExchange;
  }

  async function refreshAndRepeat(url: string, options: RequestOptions, sentToken: string): Promise<ApiResponse> {
    const current = session.getToken();
    // An exchange that finished while this request was under way already gave a new token.
    const alreadyRefreshed = runningExchange === null && current !== null && current !== sentToken;
    const outcome: ExchangeOutcome = alreadyRefreshed ? { refreshed: true } : await exchangeOnce();
    if (!outcome.refreshed) return outcome.response;
    await delay(REPEAT_DELAY_MS);
    return performAuthFetch(url, options, true);
  }

  async function performAuthFetch(url: string, options: RequestOptions = {}, isRetry = false): Promise<ApiResponse> {
    const token = session.getToken();
    // The bearer token goes to the API server only.
    const sentToken = token !== null && isUnderBaseUrl(url, BASE_URL) ? token : null;
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
    if (sentToken !== null) headers.Authorization = `Bearer ${sentToken}`;

    const sent = await sendPinned(url, { ...options, headers });
    if (!sent.answered) return noAnswer(sent.failure);

    const { response, read } = sent;
    const { status } = response;
    if (!read.isJson) {
      if (isSuccessStatus(status)) return { data: null, error: null, status };
      const message = response.statusText || 'Network request failed';
      showFailure(message);
      return { data: null, error: { kind: 'bad-answer', status, data: { message }, message }, status };
    }

    const body = read.body;
    if (isSuccessStatus(status)) return { data: body, error: null, status };

    // A request sent without a token (sign-in while signed out) keeps the server's own 401 message.
    if (status === 401 && !isRetry && sentToken !== null && !url.includes(API_LOGIN_REFRESH) && !url.includes(API_LOGOUT)) {
      return refreshAndRepeat(url, options, sentToken);
    }
    if (status === 403 && !url.includes(API_LOGOUT)) {
      await session.endSession();
      return { data: null, error: { kind: 'forbidden', status: 403, data: body }, status: 403 };
    }
    const message = sessionErrorMessage(body);
    if (!isQuiet(url, status)) showFailure(message);
    return { data: null, error: { kind: 'server', status, data: body, message }, status };
  }

  return performAuthFetch;
}
