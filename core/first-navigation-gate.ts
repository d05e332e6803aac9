import { useState, useSyncExternalStore } from 'react';

// Until the first navigation has moved the app, the screen on show is whatever address the
// browser (or a launching link) named, not one the app's own navigation chose.
let done = false;
// While the first-navigation layout has yet to choose where the app goes, "/" would draw the
// signed-in area (and its splash) for a user who is about to be sent to the welcome screen.
let pending = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Called by the first-navigation layout before its routes first draw. */
export function holdUntilFirstNavigation(): void {
  pending = true;
}

/** Called by the first navigation, once the session gate has opened and it has moved the app. */
export function markFirstNavigationDone(): void {
  done = true;
  if (!pending) return;
  pending = false;
  listeners.forEach((listener) => listener());
}

/** True while the app's first navigation is still to come. */
export function useFirstNavigationPending(): boolean {
  return useSyncExternalStore(subscribe, () => pending);
}

export const isFirstNavigationDone = (): boolean => done;

/** For tests: back to a fresh start. */
export function resetFirstNavigationGate(): void {
  done = false;
  pending = false;
}

/**
 * Whether the screen was reached through the app's own navigation: read once, when the screen
 * mounts. A screen opened before the first navigation stays closed even after it has run.
 */
export function useReachedThroughApp(): boolean {
  const [reached] = useState(isFirstNavigationDone);
  return reached;
}
