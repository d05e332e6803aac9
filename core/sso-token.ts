import { settings } from '@/core/settings';

// The query must open with the marker: one found later (`?next=…&framework=miniapp&platform=`)
// belongs to some other page's parameters.
const TOKEN_QUERY_START = '?framework=miniapp&platform=';

const originOf = (address: string | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/** The origins whose pages may hand back a sign-in token: the API server's and the web app's (https on its host). */
export const tokenOrigins = (): string[] =>
  [
    originOf(settings.apiUrl),
    originOf(settings.webHost?.includes('://') ? settings.webHost : settings.webHost && `https://${settings.webHost}`),
  ].filter((origin): origin is string => origin !== undefined);

/**
 * The sign-in token an address carries: only on the exact origin (scheme, host and port) of
 * one of `origins`, without credentials, with a query that starts with the marker and a
 * non-empty `token`. Any other page that shows the marker hands over nothing.
 */
export function capturedToken(address: string, origins: readonly string[] = tokenOrigins()): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '' || !origins.includes(url.origin)) return undefined;
  if (!url.search.startsWith(TOKEN_QUERY_START)) return undefined;
  return url.searchParams.get('token') || undefined;
}
