import { settings } from '@/core/settings';

/** A link as the app reads it: its path and its query values. */
export type ParsedLink = { path: string; queryParams: Record<string, string> };

/** Where a link leads, with the route parameters it may carry; or why it leads nowhere. */
export type LinkTarget =
  | { kind: 'sso' | 'password-reset' | 'path'; pathname: string; params: Record<string, string> }
  | { kind: 'broken-reset' | 'home'; pathname: '/'; params: Record<string, never> }
  | { kind: 'refused'; reason: 'sso-address' | 'route' };

const VELORIN_PARAMS = ['velorinId', 'velorinItemId', 'velorinV2Id', 'velorinUserContentId', 'sourceUserId', 'has_ai_assistant'];

/**
 * The only routes a link may open, each with the only parameters it may take from the link.
 * A page address (`url`) and the web view's flags (`isSSO`, `isSkorm`) are on no list: a link
 * must never decide what a web view loads or arm it to capture a sign-in token. The
 * single-sign-on page and the password reset are reached only through their own kinds of link.
 */
export const LINK_ROUTES: Readonly<Record<string, readonly string[]>> = {
  '/velorin': VELORIN_PARAMS,
  '/incompletes': [],
  '/library': [],
  '/notifications': [],
  '/profile': ['segment'],
  '/profile/info': [],
  '/login': [],
  '/register': [],
  '/code-login': ['code'],
  '/forgot-password': ['email'],
  '/onboarding': [],
};

const RESET_MARKER = 'forgot_password/new_password';

// The learning path screen reads its keys without regard to case, so the list does too.
function allowedParams(query: Record<string, string>, names: readonly string[]): Record<string, string> {
  const wanted = new Set(names.map((name) => name.toLowerCase()));
  return Object.fromEntries(Object.entries(query).filter(([key]) => wanted.has(key.toLowerCase())));
}

/** An https address on one of the build's sign-on hosts. */
export function isAllowedSsoAddress(address: string, hosts: readonly string[] = settings.ssoHosts): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.username === '' && url.password === '' && hosts.includes(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}

function ssoTarget(query: Record<string, string>, ssoUrl: string, hosts: readonly string[]): LinkTarget {
  if (!isAllowedSsoAddress(ssoUrl, hosts)) return { kind: 'refused', reason: 'sso-address' };
  // What the sign-on page hands on after sign-in: the address and the learning path to open.
  const deeplinks = allowedParams(query, ['ssoUrl', ...VELORIN_PARAMS]);
  return {
    kind: 'sso',
    pathname: '/sso-login',
    params: { ssoUrl, url: ssoUrl, isSSO: 'true', deeplinks: JSON.stringify(deeplinks) },
  };
}

// The token and the expiry are the two segments after the marker, never the marker's own words.
function resetTarget(path: string): LinkTarget {
  const after = path
    .slice(path.indexOf(RESET_MARKER) + RESET_MARKER.length)
    .split('/')
    .slice(1);
  const token = after.at(-2);
  const time = after.at(-1);
  if (!token || !time) return { kind: 'broken-reset', pathname: '/', params: {} };
  return { kind: 'password-reset', pathname: '/password-reset', params: { reset_token: token, time_stamp: time } };
}

/** The route of a link, by its kind, in this order: single sign-on, password reset, a listed path, no path. */
export function linkTarget({ path, queryParams }: ParsedLink, hosts: readonly string[] = settings.ssoHosts): LinkTarget {
  const ssoUrl = queryParams.ssoUrl;
  if (ssoUrl) return ssoTarget(queryParams, ssoUrl, hosts);
  if (path.includes(RESET_MARKER)) return resetTarget(path);
  const trimmed = path.replace(/^\/+/, '').replace(/\/+$/, '');
  if (trimmed === '') return { kind: 'home', pathname: '/', params: {} };
  const pathname = `/${trimmed}`;
  const names = Object.prototype.hasOwnProperty.call(LINK_ROUTES, pathname) ? LINK_ROUTES[pathname] : undefined;
  if (!names) return { kind: 'refused', reason: 'route' };
  return { kind: 'path', pathname, params: allowedParams(queryParams, names) };
}
