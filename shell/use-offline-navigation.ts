import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { appLogger } from '@/core/logger/app-logger';

import { preloadOfflinePage } from './offline-pictures';
import { useNetworkInfo, type NetworkInfo } from './use-network-info';

export const OFFLINE_PATH = '/offline';

/**
 * Held by the root layout: once the app is ready, a lost connection opens the
 * offline page and a regained one replaces it with the home list. Replacing (not
 * pushing) keeps Back from leading to "no internet" while online, and a page
 * that is already up is never opened a second time.
 */
export function useOfflineNavigation({ ready }: { ready: boolean }): NetworkInfo {
  const router = useRouter();
  const pathname = usePathname();

  // Once the app is up, so the offline page's pictures and icon font do not hold up the first screen.
  useEffect(() => {
    if (ready) preloadOfflinePage();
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
