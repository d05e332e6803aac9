import { APP_SCHEME, parseDeepLink, routePath } from './deep-links';
import { linkTarget } from './link-routes';

const hasScheme = (path: string) => /^[a-z][a-z0-9+.-]*:/i.test(path);

/**
 * The router asks this about every incoming system path. It opens only a listed route, with
 * only that route's parameters. Anything else opens the home list when it launched the app
 * and leaves the app where it is otherwise: the app's own link handling decides what it opens
 * (the single-sign-on page and the password reset are reached only that way).
 */
export function redirectSystemPath({ path, initial = false }: { path: string; initial?: boolean }): string | null {
  const target = linkTarget(parseDeepLink(hasScheme(path) ? path : `${APP_SCHEME}${path.startsWith('/') ? '' : '/'}${path}`));
  if (target.kind === 'path') return routePath(target.pathname, target.params);
  return initial ? '/' : null;
}
