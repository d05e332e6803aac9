import { useCallback, useEffect, useState } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { getData, storeData } from '@/core/plain-data';

const PROFILE_KEY = 'profile';

const failureName = (failure: unknown) => (failure instanceof Error ? failure.name : typeof failure);

/** The value kept as JSON under "profile": read once when the hook first runs; none when absent or unreadable. */
export function useProfile<T = unknown>() {
  const [profile, setProfile] = useState<T | null>(null);
  useEffect(() => {
    let live = true;
    getData<T>(PROFILE_KEY)
      .then((value) => {
        if (live) setProfile(value);
      })
      .catch((failure: unknown) => appLogger.warn('Reading the stored profile failed:', failureName(failure)));
    return () => {
      live = false;
    };
  }, []);
  const storeProfile = useCallback(async (value: T) => {
    await storeData(PROFILE_KEY, value);
    setProfile(value);
  }, []);
  return { profile, storeProfile };
}
