import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { appLogger } from '@/core/logger/app-logger';

import { releaseFirstNavigation } from './first-navigation-gate';

export const TABS_ROUTE = '/(authorized)/(tabs)';
export const WELCOME_ROUTE = '/welcome';

type Options = {
  /** The layout's start-up has finished and the routes are drawn, so there is a navigator to move. */
  ready: boolean;
  isSignedIn: boolean;
  /** The link that launched the app while it waits to be followed, else null. */
  initialLinkData: unknown;
};

/** Where the app goes first, once, by the signed-in flag; and to the tabs whenever that flag turns true. */
export function useFirstNavigation({ ready, isSignedIn, initialLinkData }: Options): void {
  const navigated = useRef(false);
  // The steps read the flag and the link as they are when they run.
  const signedIn = useRef(isSignedIn);
  const heldLink = useRef(initialLinkData);

  useEffect(() => {
    signedIn.current = isSignedIn;
    heldLink.current = initialLinkData;
  });

  useEffect(() => {
    if (!ready || navigated.current) {
      appLogger.info('Central Navigation Check: Skipped.', { ready, navigated: navigated.current });
      return;
    }
    navigated.current = true;
    appLogger.info('Central Navigation Check: Performing initial navigation...');
    if (signedIn.current) {
      appLogger.info('[CentralNav] No deep link, user signed in. Replacing with /authorized/(tabs).');
      router.replace(TABS_ROUTE);
    } else {
      appLogger.info('[CentralNav] No deep link, user NOT signed in. Replacing with /welcome.');
      router.replace(WELCOME_ROUTE);
    }
    releaseFirstNavigation();
  }, [ready, initialLinkData]);

  useEffect(() => {
    appLogger.info(`Sign-in state changed to: ${String(isSignedIn)}. (Effect in rootnav)`);
    if (!isSignedIn || !ready || heldLink.current !== null) return;
    appLogger.info('[CentralNav] User signed in. Replacing with /authorized/(tabs).');
    router.replace(TABS_ROUTE);
  }, [isSignedIn, ready]);
}
