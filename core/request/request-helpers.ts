/** A URL as a log line may show it: everything from the first "?" on is left out. */
export const urlWithoutQuery = (url: string): string => url.split('?')[0] ?? '';

/**
 * True when the URL lies under the API base URL, so the bearer token may go with it.
 * The base must be followed by a path, query or nothing, so "https://api.test.evil" and
 * "https://api.test@evil" never match "https://api.test".
 */
export function isUnderBaseUrl(url: string, baseUrl: string): boolean {
  if (baseUrl === '' || !url.startsWith(baseUrl)) return false;
  const next = url.charAt(baseUrl.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** Multipart bodies, also across realms (a test may hand in another runtime's FormData). */
export function isFormData(body: unknown): body is FormData {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return true;
  return Object.prototype.toString.call(body) === '[object FormData]';
}

export type ReadBody = { isJson: true; body: unknown } | { isJson: false };

/** Reads the answer's body as JSON; an empty body counts as no JSON. */
export async function readJsonBody(response: Response): Promise<ReadBody> {
  const text = await response.text();
  if (text.trim() === '') return { isJson: false };
  try {
    return { isJson: true, body: JSON.parse(text) as unknown };
  } catch {
    return { isJson: false };
  }
}

export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const DEFAULT_RETRY_AFTER_SECONDS = 60;

/**
 * The wait a 429 asks for, in whole seconds: the leading digits of "Retry-After" ("2.5" is 2).
 * Absent, 0, negative, a date or other text: 60. Never more than `maxSeconds`.
 */
export function retryAfterSeconds(header: string | null, maxSeconds = DEFAULT_RETRY_AFTER_SECONDS): number {
  const digits = /^\s*(\d+)/.exec(header ?? '')?.[1];
  const seconds = digits === undefined ? 0 : Number(digits);
  return Math.min(seconds > 0 ? seconds : DEFAULT_RETRY_AFTER_SECONDS, maxSeconds);
}
