import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { getData, storeData } from '@/core/plain-data';

import { failureKind } from '../failure-kind';
import { FIRST_TIME_KEY } from './use-welcome';

/** The walkthrough shows once: a device that has seen it (or the welcome screen) goes on to the login. */
export function useOnboarding() {
  const router = useRouter();
  const login = useCallback(() => router.navigate('/login'), [router]);

  useEffect(() => {
    const check = async () => {
      if (await getData(FIRST_TIME_KEY)) login();
      else await storeData(FIRST_TIME_KEY, true);
    };
    check().catch((failure: unknown) => appLogger.warn('[Onboarding] The firstTime check failed:', failureKind(failure)));
  }, [login]);

  return { login };
}
