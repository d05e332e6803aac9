import { useEffect, useState } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { getSecureData } from '@/core/secure-data';
import { REFRESH_TOKEN_KEY } from '@/core/session/secure-auth-storage';

type SessionRead = { answered: boolean; settled: Promise<void> };

function readSession(): SessionRead {
  const read: SessionRead = { answered: false, settled: Promise.resolve() };
  read.settled = getSecureData(REFRESH_TOKEN_KEY)
    .then((refreshToken) => {
      // Only that it is there: the value is a credential.
      if (refreshToken !== undefined && refreshToken !== null && refreshToken !== '') appLogger.info('we have the token');
    })
    .finally(() => {
      read.answered = true;
    });
  return read;
}

let earlyRead: SessionRead | undefined;

/** Asks the secure store as the app's modules load, so its answer is usually in before the first render. */
export function startSessionRead(): void {
  earlyRead ??= readSession();
}

/** The session gate: loading until the secure store has answered once, whatever it answered. */
export function useRefresh(): { isSessionLoading: boolean } {
  // The read started at load serves the first mount only; a later mount asks again.
  const [read] = useState(() => {
    const taken = earlyRead ?? readSession();
    earlyRead = undefined;
    return taken;
  });
  const [isSessionLoading, setSessionLoading] = useState(!read.answered);

  useEffect(() => {
    if (!isSessionLoading) return;
    let active = true;
    void read.settled.finally(() => {
      if (active) setSessionLoading(false);
    });
    return () => {
      active = false;
    };
  }, [read, isSessionLoading]);

  return { isSessionLoading };
}
