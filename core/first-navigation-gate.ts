import { useState } from 'react';

// Until the first navigation has moved the app, the screen on show is whatever address the
// browser (or a launching link) named, not one the app's own navigation chose.
let done = false;

/** Called by the first navigation, once the session gate has opened and it has moved the app. */
export function markFirstNavigationDone(): void {
  done = true;
}

export const isFirstNavigationDone = (): boolean => done;

/** For tests: back to a fresh start. */
export function resetFirstNavigationGate(): void {
  done = false;
}

/**
 * Whether the screen was reached through the app's own navigation: read once, when the screen
 * mounts. A screen opened before the first navigation stays closed even after it has run.
 */
export function useReachedThroughApp(): boolean {
  const [reached] = useState(isFirstNavigationDone);
  return reached;
}
