import { useEffect, useState } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { getSecureData } from '@/core/secure-data';
import { REFRESH_TOKEN_KEY } from '@/core/session/secure-auth-storage';

type GateRead = { answered: boolean; done: Promise<void> };

function readGate(): GateRead {
  const read: GateRead = { answered: false, done: Promise.resolve() };
  read.done = getSecureData(REFRESH_TOKEN_KEY)
    .then((refreshToken) => {
      // Only that it is there: the value is a credential.
      if (refreshToken !== undefined && refreshToken !== null && refreshToken !== '') appLogger.info('we have the token');
    })
    .catch(() => undefined)
    .finally(() => {
      read.answered = true;
    });
  return read;
}

let ahead: GateRead | undefined;

/**
 * Starts the first gate's read while the route tree loads: the answer is usually in before the
 * layout first renders, which then draws the routes at once instead of the loading page.
 */
export function readSessionGateAhead(): void {
  ahead ??= readGate();
}

/** The session gate: loading until the secure store has answered once, whatever it answered. */
export function useRefresh(): { isSessionLoading: boolean } {
  // The first gate to mount takes the read started ahead; any later one reads for itself.
  const [early] = useState(() => {
    const taken = ahead;
    ahead = undefined;
    return taken;
  });
  const [isSessionLoading, setSessionLoading] = useState(() => early?.answered !== true);

  useEffect(() => {
    if (!isSessionLoading) return undefined;
    let active = true;
    void (early ?? readGate()).done.finally(() => {
      if (active) setSessionLoading(false);
    });
    return () => {
      active = false;
    };
  }, [early, isSessionLoading]);

  return { isSessionLoading };
}
