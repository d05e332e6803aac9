import { useEffect } from 'react';

import { statusBar } from './status-bar';

/** Keeps the status bar hidden while the calling screen is mounted. */
export function useHiddenStatusBar(): void {
  useEffect(() => {
    statusBar.setHidden(true);
    return () => statusBar.setHidden(false);
  }, []);
}
