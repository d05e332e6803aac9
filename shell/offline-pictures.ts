import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { appLogger } from '@/core/logger/app-logger';
import { MaterialIcon } from '@/ui/kit';

/** The app's logo and the no-network picture, in that order. */
export const OFFLINE_PICTURES = [require('./assets/app-logo.png'), require('./assets/no-network.png')] as number[];

/**
 * Fetched while the network is still there: in a browser the offline page
 * cannot load its pictures or its icon font once the connection is gone.
 */
export function preloadOfflinePage(): void {
  Promise.all([Asset.loadAsync(OFFLINE_PICTURES), loadAsync(MaterialIcon.font)]).catch((error: unknown) =>
    appLogger.warn('[Offline] Could not preload the offline page:', error),
  );
}
