import { memoryKeyValue } from './plain-storage.memory.fake';
import type { PlainStorage } from './plain-storage.types';

// Jest stand-in: an in-memory store that tests can inspect and make fail.
const store = memoryKeyValue<keyof PlainStorage>('plain storage', { get: 'getItem', set: 'setItem', remove: 'removeItem' });

export const plainStorage: PlainStorage = { getItem: store.get, setItem: store.set, removeItem: store.remove };

export const fakePlainStorage = store.controls;
