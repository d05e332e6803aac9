import { useSyncExternalStore } from 'react';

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

/** Called once the first navigation has taken place. */
export function releaseFirstNavigation(): void {
  if (!pending) return;
  pending = false;
  listeners.forEach((listener) => listener());
}

/** True while the app's first navigation is still to come. */
export function useFirstNavigationPending(): boolean {
  return useSyncExternalStore(subscribe, () => pending);
}
