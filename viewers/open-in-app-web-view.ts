import { router } from 'expo-router';

import { exactParams } from '@/core/route-params';

/** Opens the in-app browser on this address; a launch is a package that may report its completion. */
export function openInAppWebView(url: string, { launch }: { launch?: boolean } = {}): void {
  const params: Record<string, string> = launch === undefined ? { url } : { url, isSkorm: launch ? 'true' : 'false' };
  router.push({ pathname: '/inapp-webview', params: exactParams(params) });
}
