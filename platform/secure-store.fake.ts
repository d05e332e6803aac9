import { memoryKeyValue } from './plain-storage.memory.fake';
import type { SecureStore } from './secure-store.types';

// Jest stand-in: an in-memory store that tests can inspect and make fail.
const store = memoryKeyValue<keyof SecureStore>('secure store', { get: 'getItem', set: 'setItem', remove: 'deleteItem' });

export const secureStore: SecureStore = { getItem: store.get, setItem: store.set, deleteItem: store.remove };

export const fakeSecureStore = store.controls;
