import type { AppStateListener, AppStateSource, AppStateStatus } from './app-state.types';

// Jest stand-in: the app starts active; a test delivers the changes.
const listeners = new Set<AppStateListener>();
let current: AppStateStatus | null = 'active';

export const appState: AppStateSource = {
  current: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeAppState = {
  listeners,
  /** What `current` answers, without an event. */
  setCurrent(state: AppStateStatus | null) {
    current = state;
  },
  /** Delivers a change to every subscriber; `current` answers it afterwards. */
  change(state: AppStateStatus) {
    current = state;
    [...listeners].forEach((listener) => listener(state));
  },
  reset() {
    current = 'active';
    listeners.clear();
  },
};
