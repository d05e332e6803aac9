import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { appLogger } from '@/core/logger/app-logger';

import { preloadOfflinePage } from './offline-pictures';
import { useNetworkInfo, type NetworkInfo } from './use-network-info';

export const OFFLINE_PATH = '/offline';

/** How long after the app is up the offline page is preloaded. */
export const OFFLINE_PRELOAD_DELAY_MS = 1000;

/**
 * Held by the connection watch under the root layout: once the app is ready, a lost
 * connection opens the offline page and a regained one replaces it with the home list.
 * Replacing (not pushing) keeps Back from leading to "no internet" while online, and a
 * page that is already up is never opened a second time.
 */
export function useOfflineNavigation({ ready }: { ready: boolean }): NetworkInfo {
  const router = useRouter();
  const pathname = usePathname();

  // A moment after the app is up, so the offline page's pictures and icon font are neither
  // fetched nor set up while the first screen draws.
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(preloadOfflinePage, OFFLINE_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  return useNetworkInfo({
    onConnected: () => {
      if (!ready) return;
      appLogger.info('App is reconnected to the network');
      if (pathname === OFFLINE_PATH) router.replace('/');
    },
    onDisconnected: () => {
      if (!ready) return;
      appLogger.info('App is disconnected from the network');
      if (pathname !== OFFLINE_PATH) router.push(OFFLINE_PATH);
    },
  });
}
