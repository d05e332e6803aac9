import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { PersistedAuth } from './auth-types';

type TextStorage = {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, text: string): Promise<void>;
  removeItem(name: string): Promise<void>;
};

export const AUTH_STORAGE_VERSION = 0;

/**
 * The persistence layer's view of the adapter: JSON envelopes in, JSON text out.
 * An envelope of another version is not restored. Writes asked for before the restore
 * has finished are dropped: they would put the initial, signed-out record over the
 * stored session.
 */
export function authPersistStorage(adapter: TextStorage, restoreFinished: () => boolean): PersistStorage<PersistedAuth> {
  return {
    async getItem(name) {
      const text = await adapter.getItem(name);
      if (text === null) return null;
      try {
        const envelope = JSON.parse(text) as StorageValue<PersistedAuth>;
        return envelope.version === AUTH_STORAGE_VERSION ? envelope : null;
      } catch {
        return null;
      }
    },
    async setItem(name, value) {
      if (!restoreFinished()) return;
      await adapter.setItem(name, JSON.stringify(value));
    },
    removeItem: (name) => adapter.removeItem(name),
  };
}
