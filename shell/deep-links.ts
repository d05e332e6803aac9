import type { ImperativeRouter } from 'expo-router';

import { appLogger } from '@/core/logger/app-logger';
import { exactParams } from '@/core/route-params';
import { settings } from '@/core/settings';
import { linking } from '@/platform/linking';

import { failureName } from './failure-name';
import { linkTarget, type ParsedLink } from './link-routes';

export type { ParsedLink } from './link-routes';

export const APP_SCHEME = 'velorinapp://';
export const UNIVERSAL_LINK_PREFIX = `https://${settings.webHost ?? ''}`;

type LinkParamValue = string | number | boolean | object | null | undefined;

const paramText = (value: LinkParamValue) => (typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value));

/** The path with "/" in front and its doubled slashes made single, then the parameters as its query. */
export function routePath(path: string, params: Record<string, LinkParamValue> = {}): string {
  const address = (path.startsWith('/') ? path : `/${path}`).replace(/\/\//g, '/');
  const entries = Object.entries(params);
  if (entries.length === 0) return address;
  const query = entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}`).join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** A link of the app's own format: its scheme with an empty host, or the web app's origin. */
export function createDeepLink(path: string, params: Record<string, LinkParamValue> = {}, universal = false): string {
  return (universal ? UNIVERSAL_LINK_PREFIX : APP_SCHEME) + routePath(path, params);
}

/** The path (without its leading "/") and the query values; the first value of a repeated key counts. */
export function parseDeepLink(address: string): ParsedLink {
  try {
    const url = new URL(address);
    const queryParams: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      if (!(key in queryParams)) queryParams[key] = value;
    });
    return { path: url.pathname.replace(/^\//, ''), queryParams };
  } catch (failure) {
    // Only the failure's name: its message may repeat the address.
    appLogger.error('Error parsing deep link:', failureName(failure));
    return { path: '', queryParams: {} };
  }
}

export type LinkCallback = (link: ParsedLink, launching: boolean) => void;

/** Every link that reaches the running app, then the one that launched it; the result ends the subscription. */
export function handleDeepLinks(callback: LinkCallback): () => void {
  const stop = linking.subscribe((address) => callback(parseDeepLink(address), false));
  linking
    .getInitialURL()
    .then((address) => {
      if (!address) return;
      appLogger.info('The app was opened through a link; processing it.');
      callback(parseDeepLink(address), true);
    })
    .catch((failure: unknown) => appLogger.error('Error getting initial URL:', failureName(failure)));
  return stop;
}

/** Hands the address to the system; false when nothing opened it. */
export async function openUrl(address: string): Promise<boolean> {
  try {
    await linking.openURL(address);
    return true;
  } catch (failure) {
    appLogger.error('Error opening URL:', failureName(failure));
    return false;
  }
}

export type LinkRouter = Pick<ImperativeRouter, 'push' | 'replace'>;

const TAG = 'navigateToDeepLinkPath:';

/** Opens the route of the link's kind (see `linkTarget`); log lines name the kind and the route, never the link. */
export function navigateToDeepLinkPath(
  router: LinkRouter | null | undefined,
  parsedUrl: ParsedLink | null | undefined,
  { replace = false }: { replace?: boolean } = {},
): void {
  if (!router || !parsedUrl) {
    appLogger.error(`${TAG} Missing router or parsedUrl`);
    return;
  }
  const target = linkTarget(parsedUrl);
  switch (target.kind) {
    case 'sso':
      appLogger.info(`${TAG} Handling SSO link`);
      break;
    case 'password-reset':
      appLogger.info(`${TAG} Handling password reset link`);
      break;
    case 'broken-reset':
      appLogger.info(`${TAG} Handling password reset link`);
      appLogger.error(`${TAG} Could not parse password reset link, navigating home.`);
      break;
    case 'path':
      appLogger.info(`${TAG} Handling generic path link`);
      break;
    case 'home':
      appLogger.warn(`${TAG} Parsed URL has no path for navigation, defaulting to home.`);
      break;
    case 'refused':
      appLogger.warn(`${TAG} Link refused, nothing opened.`, { reason: target.reason });
      return;
  }
  const method = replace ? 'replace' : 'push';
  appLogger.info(`${TAG} ${method}`, { pathname: target.pathname });
  try {
    router[method]({ pathname: target.pathname, params: exactParams(target.params) });
  } catch (failure) {
    appLogger.error(`${TAG} Error during navigation to `, target.pathname, failureName(failure));
    if (!replace) router.push('/');
  }
}

export default { createDeepLink, parseDeepLink, handleDeepLinks, openUrl, APP_SCHEME, UNIVERSAL_LINK_PREFIX };
