import { useEffect, useState } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { getSecureData } from '@/core/secure-data';
import { REFRESH_TOKEN_KEY } from '@/core/session/secure-auth-storage';

/** The session gate: loading until the secure store has answered once, whatever it answered. */
export function useRefresh(): { isSessionLoading: boolean } {
  const [isSessionLoading, setSessionLoading] = useState(true);

  useEffect(() => {
    let active = true;
    void getSecureData(REFRESH_TOKEN_KEY)
      .then((refreshToken) => {
        // Only that it is there: the value is a credential.
        if (refreshToken !== undefined && refreshToken !== null && refreshToken !== '') appLogger.info('we have the token');
      })
      .finally(() => {
        if (active) setSessionLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  return { isSessionLoading };
}
