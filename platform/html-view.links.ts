import { linking } from './linking';

/** Whether a link of a drawn page may be opened: a web address only, never another scheme. */
export function isOpenableLink(href: string): boolean {
  try {
    const { protocol } = new URL(href);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * A press on a page's link: a web address goes to the caller's handler, or without one to the
 * system browser through the linking layer; any other scheme is dropped here, so no handler
 * ever sees it.
 */
export function pressPageLink(href: string, onLinkPress?: (href: string) => void): void {
  if (!isOpenableLink(href)) return;
  if (onLinkPress) onLinkPress(href);
  else linking.openURL(href).catch(() => undefined);
}
