import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appLogger } from '@/core/logger/app-logger';

import { createDeepLink, handleDeepLinks, navigateToDeepLinkPath, openUrl, type ParsedLink } from './deep-links';

export type DeepLinkState = {
  /** The launching link from the moment it is taken until it has been followed. */
  initialLinkData: ParsedLink | null;
  consumeInitialLink(): void;
  createLink: typeof createDeepLink;
  openLink: typeof openUrl;
};

/**
 * Held by the first-navigation layout: follows the launching link once, after the first
 * navigation, and every later link as it arrives; links that come before `ready` are dropped.
 */
export function useDeepLink({ ready }: { ready: boolean }): DeepLinkState {
  const [initialLinkData, setInitialLinkData] = useState<ParsedLink | null>(null);
  // Set for the life of the layout: the launching link is followed once per run.
  const launchingLinkTaken = useRef(false);

  const consumeInitialLink = useCallback(() => {
    setInitialLinkData(null);
    appLogger.info('Consuming initial link data.');
  }, []);

  // Subscribed again when `ready` turns true, which also asks for the launching link again.
  useEffect(() => {
    const stop = handleDeepLinks((link, launching) => {
      appLogger.info('Deep link delivered.', { launching, ready });
      if (!ready) {
        appLogger.info('Deep link callback skipped: App not ready or splash not done.');
        return;
      }
      if (!launching) {
        appLogger.info('Non-initial deep link received.');
        navigateToDeepLinkPath(router, link);
        return;
      }
      if (launchingLinkTaken.current) return;
      launchingLinkTaken.current = true;
      setInitialLinkData(link);
      appLogger.info('Processing pending initial deep link into initialLinkData.');
      navigateToDeepLinkPath(router, link);
      consumeInitialLink();
    });
    return () => {
      appLogger.info('Cleaning up deep link handler.');
      stop();
    };
  }, [ready, consumeInitialLink]);

  return { initialLinkData, consumeInitialLink, createLink: createDeepLink, openLink: openUrl };
}
