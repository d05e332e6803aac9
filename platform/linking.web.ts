import type { LinkingPlatform } from './linking.types';

// The browser: the page's own address is the link that opened the app. It is taken when
// this module loads, before the router replaces it. A page opened at the root with no
// query is a plain start, as a launch from the home screen is on the phone. A running page
// receives no links (the library's web form would take every window message for one).
const PAGE_ADDRESS = typeof window === 'undefined' ? null : window.location.href;

const launchingLink = (): string | null => {
  if (PAGE_ADDRESS === null) return null;
  const { pathname, search } = new URL(PAGE_ADDRESS);
  return pathname === '/' && search === '' ? null : PAGE_ADDRESS;
};

export const linking: LinkingPlatform = {
  getInitialURL: async () => launchingLink(),
  subscribe: () => () => undefined,
  canOpenURL: async (address) => /^https?:\/\//i.test(address),
  // A new tab, so the app stays where it was.
  async openURL(address) {
    window.open(address, '_blank', 'noopener');
  },
};
