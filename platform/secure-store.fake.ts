import type { SecureStore } from './secure-store.types';

// Jest stand-in: an in-memory store that tests can inspect and make fail.
type Operation = keyof SecureStore;

const values = new Map<string, string>();
const failures = new Map<Operation, Error>();

const failIfAsked = (operation: Operation) => {
  const error = failures.get(operation);
  if (error) throw error;
};

export const secureStore: SecureStore = {
  async getItem(key) {
    failIfAsked('getItem');
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    failIfAsked('setItem');
    values.set(key, value);
  },
  async deleteItem(key) {
    failIfAsked('deleteItem');
    values.delete(key);
  },
};

export const fakeSecureStore = {
  values,
  /** Make every later call of `operation` reject until `reset`. */
  fail(operation: Operation, error = new Error(`secure store ${operation} failed`)) {
    failures.set(operation, error);
  },
  reset() {
    values.clear();
    failures.clear();
  },
};
