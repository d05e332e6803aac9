import { hideAsync } from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { appLogger } from '@/core/logger/app-logger';

export const READY_WATCHDOG_MS = 4000;

async function hideSplashAfterWatchdog() {
  try {
    await hideAsync();
  } catch (error) {
    appLogger.error('[Startup] Could not hide the native splash screen:', error);
  }
}

/**
 * The root layout's readiness: once the fonts are in, the native splash fades out and the app
 * is ready; a watchdog makes it ready after 4000 ms in any case, and then also takes the splash
 * away, so fonts that never arrive leave the app on the system fonts rather than behind the splash.
 * Ready is set only from the step's own callbacks and never turns false again.
 */
export function useAppReadiness(fontsLoaded: boolean): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let watchdog: ReturnType<typeof setTimeout> | undefined;
    const cancelWatchdog = () => {
      if (watchdog !== undefined) clearTimeout(watchdog);
      watchdog = undefined;
    };
    if (!ready) {
      watchdog = setTimeout(() => {
        watchdog = undefined;
        appLogger.warn('App initialization timed out, forcing app ready state');
        setReady(true);
        void hideSplashAfterWatchdog();
      }, READY_WATCHDOG_MS);
    }

    const loadResourcesAsync = async () => {
      appLogger.info('Starting loadResourcesAsync...');
      try {
        await hideAsync();
        appLogger.info('Splash screen hidden.');
        setReady(true);
        appLogger.info('App marked as ready.');
        cancelWatchdog();
      } catch (error) {
        appLogger.error('loadResourcesAsync Error:', error);
        setReady(true);
        appLogger.info('App marked as ready after error.');
      }
    };
    if (fontsLoaded) void loadResourcesAsync();

    return cancelWatchdog;
  }, [fontsLoaded, ready]);

  return ready;
}
