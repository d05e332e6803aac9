import type { SecureStore } from './secure-store.types';

// Development and test stand-in only: the browser has no encrypted store, and
// the web build exists to see and test the app, not to ship it. Values live in
// the tab's sessionStorage, so they vanish with the tab.
const PREFIX = 'velorin.secure.';

const storage = (): Storage | undefined => (typeof window === 'undefined' ? undefined : window.sessionStorage);

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
