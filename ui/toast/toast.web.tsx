import { useEffect, useState, type ComponentType } from 'react';

import { showToast, whenToastWanted } from '@/core/show-toast';

import { loadToastHost } from './load-toast-host';

// A chunk the browser cannot fetch (the network is gone) must not take the app down with it:
// the host stays away and is fetched again after this long, and a toast asked for waits for it.
export const HOST_RETRY_MS = 5000;

type ToastProps = {
  /**
   * Loads the host this long after mounting, or with the first toast asked for if that comes
   * sooner; without it the host loads at once. The start screen's host waits, so the toast
   * library is not fetched before the first screen.
   */
  loadAfterMs?: number;
};

/** The app's toast host in the browser, loaded apart from the start-up scripts. */
export default function Toast({ loadAfterMs }: ToastProps) {
  // 0 until the first fetch is due; each failed fetch leads to the next after a pause.
  const [attempt, setAttempt] = useState(loadAfterMs === undefined ? 1 : 0);
  const [Host, setHost] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (attempt !== 0 || loadAfterMs === undefined) return undefined;
    const timer = setTimeout(() => setAttempt(1), loadAfterMs);
    const stop = whenToastWanted(() => setAttempt(1));
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [attempt, loadAfterMs]);

  useEffect(() => {
    if (attempt === 0 || Host) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadToastHost().then(
      (chunk) => {
        if (live) setHost(() => chunk.default);
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), HOST_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [attempt, Host]);

  return Host ? <Host /> : null;
}

/** Shows the message in the host mounted last; onShow and onHide run exactly once each. */
Toast.show = showToast;
