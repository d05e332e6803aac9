import { lazy, Suspense, useEffect, useState } from 'react';

import { showToast, whenToastWanted } from '@/core/show-toast';

import { loadToastHost } from './load-toast-host';

const LoadedToastHost = lazy(loadToastHost);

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
  const [load, setLoad] = useState(loadAfterMs === undefined);
  useEffect(() => {
    if (load || loadAfterMs === undefined) return undefined;
    const timer = setTimeout(() => setLoad(true), loadAfterMs);
    const stop = whenToastWanted(() => setLoad(true));
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [load, loadAfterMs]);
  if (!load) return null;
  return (
    <Suspense fallback={null}>
      <LoadedToastHost />
    </Suspense>
  );
}

/** Shows the message in the host mounted last; onShow and onHide run exactly once each. */
Toast.show = showToast;
