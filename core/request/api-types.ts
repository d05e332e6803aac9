/** `{message}`: the form in which failures without a server body carry their text. */
export type MessageData = { message: string };

/** The server's own message, read out of its JSON body once, by the request function; absent when the body holds none. */
type FromServer = { serverMessage?: string };

/**
 * What a failed request resolves with. `kind` tells the cases apart for callers and log lines;
 * `status`, `data` and `message` keep the server's own forms.
 */
export type ApiError =
  /** A JSON error answer; `data` is the server's body. */
  | ({ kind: 'server'; status: number; data: unknown; message: string } & FromServer)
  /** A 403 whose message holds "Token expired": the session was ended. */
  | ({ kind: 'token-expired'; status: 403; data: unknown; message: string } & FromServer)
  /** A 403 to the session: the session was ended. */
  | ({ kind: 'forbidden'; status: 403; data: unknown } & FromServer)
  /** A 401 with no refresh token stored: the session was ended. */
  | { kind: 'no-refresh-token'; status: 401; data: MessageData }
  /** The server refused the refresh token: the session was ended. `data` is its body, else `{message}`. */
  | ({ kind: 'refresh-refused'; status: number; data: unknown } & FromServer)
  /** An answer whose body is not JSON. */
  | { kind: 'bad-answer'; status: number; data: MessageData; message: string }
  /** No answer: network failure, time-out or a pinning failure. */
  | { kind: 'no-answer'; status: 'NETWORK_ERROR' | 500; data: MessageData; message: string }
  /** A sign-in answer without an access token. */
  | { kind: 'no-token'; message: string };

export type ApiResponse<T = unknown> = { data: T | null; error: null; status: number } | { data: null; error: ApiError; status: number };

export type ActionResult<T = unknown> = { success: true; error: null; data: T } | { success: false; error: ApiError; data: null };

/** The options a request function passes on to fetch; bodies are JSON text or multipart form data. */
export type RequestOptions = Omit<RequestInit, 'body' | 'headers'> & {
  body?: string | FormData | null;
  headers?: Record<string, string>;
  /** The caller's own text for no answer at all, shown and carried instead of the platform's ("Failed to fetch"). */
  noAnswerText?: string;
};
