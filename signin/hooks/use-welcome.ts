import { useEffect } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { storeData } from '@/core/plain-data';

import { failureKind } from '../failure-kind';

export const FIRST_TIME_KEY = 'firstTime';

/** Each showing of the welcome screen marks the walkthrough as seen. */
export function useWelcome() {
  useEffect(() => {
    storeData(FIRST_TIME_KEY, true).catch((failure: unknown) =>
      appLogger.warn('[Welcome] Storing firstTime failed:', failureKind(failure)),
    );
  }, []);
}
