import type { NetworkState, NetworkStateListener, NetworkStateSource } from './network-state.types';

// Jest stand-in: a test sets what `fetch` answers and delivers changes.
const WIFI: NetworkState = { isConnected: true, type: 'wifi', cellularGeneration: null };

const listeners = new Set<NetworkStateListener>();
let current = WIFI;

export const networkState: NetworkStateSource = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  fetch: async () => current,
};

export const fakeNetworkState = {
  listeners,
  /** What the next `fetch` answers. */
  setCurrent(state: NetworkState) {
    current = state;
  },
  /** Delivers a change to every subscriber; later fetches answer it too. */
  change(state: NetworkState) {
    current = state;
    listeners.forEach((listener) => listener(state));
  },
  reset() {
    current = WIFI;
    listeners.clear();
  },
};
