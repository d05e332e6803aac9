import * as endpoints from '../endpoints';
import { BASE_URL } from '../endpoints';
import { appLogger } from '../logger/app-logger';
import { showToast, type ToastMessage } from '../show-toast';
import { ensureSslPinning } from '../ssl-pinning';
import { describeApiError, firstText, messageOf } from './api-error-text';
import type { ApiError, ApiResponse, RequestOptions } from './api-types';
import { isFormData, isSuccessStatus, isUnderBaseUrl, readJsonBody, urlWithoutQuery, type ReadBody } from './request-helpers';

// The endpoints, longest first, so the log can tell an address from the ids a caller appended.
const KNOWN_ADDRESSES = Object.entries(endpoints)
  .filter(([name, value]) => name.startsWith('API_') && typeof value === 'string' && value !== '')
  .map(([, value]) => value as string)
  .sort((a, b) => b.length - a.length);

/** The address as the log shows it: no query, and the ids after a known endpoint left out (they can come from links). */
export function loggedAddressOf(url: string): string {
  const address = urlWithoutQuery(url);
  const endpoint = KNOWN_ADDRESSES.find((known) => address.startsWith(`${known}/`));
  return endpoint === undefined ? address : `${endpoint}/…`;
}

/** How long one request may take, from the pinning wait to the end of its answer's body. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** What sets the two request functions apart; everything else about a request is shared. */
export type RequestProfile = {
  /** The session's access token, read anew for every attempt. */
  getToken(): string | null;
  /** Where the server's message is looked for in a JSON error body, in order. */
  messageFrom: ((body: unknown) => unknown)[];
  /** The `message` of a JSON error whose body holds none. */
  messageFallback: string;
  /** The `status` of the error value when no answer came. */
  noAnswerStatus: 'NETWORK_ERROR' | 500;
  /** The message of a failure that brought none of its own. */
  noAnswerFallback: string;
  /** The error value's status and message for an answer that is not 2xx and not JSON. */
  badAnswer(response: Response): { status: number; message: string };
  /** The toast of a failure; `body` is the server's JSON body, when there was one. */
  failureToast(message: string, body?: unknown): ToastMessage;
  /** JSON error answers that show no toast. */
  isQuiet(url: string, status: number): boolean;
  /** Whether each request is logged (the session's request function writes no log lines). */
  logs: boolean;
};

export type Sent = { answered: true; response: Response; read: ReadBody } | { answered: false; failure: unknown };

/**
 * Waits for the pinning set-up, sends the request and reads its body, all within `limitMs`.
 * A failure on the way is a value; a time limit that passes is a failure without a message.
 */
export async function sendPinned(url: string, init: RequestInit, limitMs = REQUEST_TIME_LIMIT_MS): Promise<Sent> {
  const controller = new AbortController();
  const callerSignal = init.signal;
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', () => controller.abort());
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The pinning wait cannot be aborted, so the limit races the whole attempt.
  const timeUp = new Promise<Sent>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve({ answered: false, failure: undefined });
    }, limitMs);
  });
  const attempt = (async (): Promise<Sent> => {
    try {
      await ensureSslPinning();
      const response = await fetch(url, { ...init, signal: controller.signal });
      return { answered: true, response, read: await readJsonBody(response) };
    } catch (failure) {
      return { answered: false, failure };
    }
  })();
  try {
    return await Promise.race([attempt, timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

function requestHeaders(url: string, options: RequestOptions, token: string | null): Record<string, string> {
  const headers: Record<string, string> = { ...options.headers };
  // The bearer token goes to the API server only.
  if (token && isUnderBaseUrl(url, BASE_URL)) headers.Authorization = `Bearer ${token}`;
  const contentType = Object.keys(headers).filter((name) => name.toLowerCase() === 'content-type');
  // The platform writes the multipart type with its boundary; a caller's type would break it.
  if (isFormData(options.body)) contentType.forEach((name) => delete headers[name]);
  else if (contentType.length === 0) headers['Content-Type'] = 'application/json';
  return headers;
}

/** `{serverMessage}`: the server's own message, where this profile looks for it in a JSON body; nothing when the body holds none. */
export function fromServer(profile: RequestProfile, body: unknown): { serverMessage?: string } {
  const serverMessage = firstText(
    profile.messageFrom.map((read) => read(body)),
    '',
  );
  return serverMessage === '' ? {} : { serverMessage };
}

/** A JSON error answer as an error value: `message` is the server's message or the profile's fallback. */
export function serverError(profile: RequestProfile, status: number, body: unknown): Extract<ApiError, { kind: 'server' }> {
  const server = fromServer(profile, body);
  return { kind: 'server', status, data: body, message: server.serverMessage ?? profile.messageFallback, ...server };
}

/** Ends a call with a JSON error: the toast unless it is quiet or `silent`, and the log line. */
export function failWithServerError(
  profile: RequestProfile,
  url: string,
  error: Extract<ApiError, { kind: 'server' | 'token-expired' }>,
  { silent = false } = {},
): ApiResponse {
  if (!silent && !profile.isQuiet(url, error.status)) showToast(profile.failureToast(error.message, error.data));
  if (profile.logs) appLogger.error(`[API] API Error: ${error.message}`, describeApiError(error));
  return { data: null, error, status: error.status };
}

/** No answer at all: a network failure, the pinning set-up or the time limit. */
export function failWithoutAnswer(profile: RequestProfile, url: string, failure: unknown, noAnswerText?: string): ApiResponse {
  const message = noAnswerText ?? messageOf(failure) ?? profile.noAnswerFallback;
  if (profile.logs) appLogger.error(`[API] Fetch Exception for ${loggedAddressOf(url)}:`, { failure: message });
  showToast(profile.failureToast(message));
  return { data: null, error: { kind: 'no-answer', status: profile.noAnswerStatus, data: { message }, message }, status: 500 };
}

function failWithBadAnswer(profile: RequestProfile, url: string, response: Response): ApiResponse {
  const shownUrl = loggedAddressOf(url);
  const { status, message } = profile.badAnswer(response);
  if (profile.logs) {
    appLogger.error(`[API] Non-JSON error response for ${shownUrl}:`, { status: response.status });
    appLogger.error(`[API] Fetch Exception for ${shownUrl}:`, { failure: message });
  }
  showToast(profile.failureToast(message));
  return { data: null, error: { kind: 'bad-answer', status, data: { message }, message }, status };
}

/** How one attempt ended: settled, or a JSON error answer for the request function to decide on. */
export type Attempt =
  | { settled: true; response: ApiResponse }
  | { settled: false; status: number; body: unknown; response: Response; sentToken: string | null };

/**
 * One attempt of a request: headers and token, the pinning wait, the time limit, the JSON body.
 * Success, no answer and an answer that is not JSON are settled here; a JSON error answer is
 * handed back, since the two request functions treat 401, 403 and 429 differently.
 */
export async function attemptRequest(profile: RequestProfile, url: string, options: RequestOptions): Promise<Attempt> {
  const shownUrl = loggedAddressOf(url);
  const token = profile.getToken();
  const sentToken = token && isUnderBaseUrl(url, BASE_URL) ? token : null;
  const headers = requestHeaders(url, options, token);
  if (profile.logs) appLogger.info(`[API] Request Starting: ${options.method ?? 'GET'} ${shownUrl}`);

  const { noAnswerText, ...init } = options;
  const sent = await sendPinned(url, { ...init, headers });
  if (!sent.answered) return { settled: true, response: failWithoutAnswer(profile, url, sent.failure, noAnswerText) };

  const { response, read } = sent;
  const { status } = response;
  if (!read.isJson) {
    // A 204 to a DELETE is a success without data.
    if (!isSuccessStatus(status)) return { settled: true, response: failWithBadAnswer(profile, url, response) };
    if (profile.logs) appLogger.info(`[API] Response OK but not JSON for ${shownUrl}`, { status });
    return { settled: true, response: { data: null, error: null, status } };
  }

  if (profile.logs) appLogger.info(`[API] Response for ${shownUrl}`, { status });
  if (isSuccessStatus(status)) return { settled: true, response: { data: read.body, error: null, status } };
  return { settled: false, status, body: read.body, response, sentToken };
}
