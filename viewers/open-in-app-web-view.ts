import { router } from 'expo-router';
import { Platform } from 'react-native';

import { exactParams } from '@/core/route-params';

/** What the in-app browser is opened on: the address, and for a package launch whether it is one. */
export type WebViewOpening = { url: string; isSkorm?: 'true' | 'false' };

// In the browser the route stands in the address bar and the history, and a launch address
// holds its token: there the opening is handed over in memory and the route carries only its
// number. A reload finds nothing under that number, and the screen goes back.
const handed = new Map<string, WebViewOpening>();
const OPENINGS_KEPT = 10;
let openings = 0;

/** Opens the in-app browser on this address; a launch is a package that may report its completion. */
export function openInAppWebView(url: string, { launch }: { launch?: boolean } = {}): void {
  const opening: WebViewOpening = launch === undefined ? { url } : { url, isSkorm: launch ? 'true' : 'false' };
  if (Platform.OS !== 'web') {
    router.push({ pathname: '/inapp-webview', params: exactParams(opening) });
    return;
  }
  openings += 1;
  handed.set(String(openings), opening);
  // Kept while a screen may still be drawn again (the stack rarely holds more than one).
  for (const number of handed.keys()) if (handed.size > OPENINGS_KEPT) handed.delete(number);
  router.push({ pathname: '/inapp-webview', params: { opening: String(openings) } });
}

/** The opening handed over under this number; none after a reload. */
export const handedOpening = (number: string): WebViewOpening | undefined => handed.get(number);
