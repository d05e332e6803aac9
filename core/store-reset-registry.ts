import { removeData } from './plain-data';

/** The names of a store's actions that take nothing: the ones that can serve as its reset. */
type ResetAction<S> = { [K in keyof S]: S[K] extends () => void | Promise<void> ? K : never }[keyof S];

/** One reset of the sign-out, at its step; the log line names `store`. */
export type StoreReset = { step: number; store: string; reset: () => void | Promise<void> };

/**
 * Stores kept in plain storage, by the key they persist under: a store whose module never
 * loaded has nothing in memory, but its saved record of the previous user must still go.
 */
export const PERSISTED_STORES: readonly { step: number; store: string; storageKey: string }[] = [
  { step: 3, store: 'NotificationStore', storageKey: 'notification-storage' },
  { step: 24, store: 'ProgressOutbox', storageKey: 'progress-outbox' },
];

const registered = new Map<string, StoreReset>();

/**
 * Each store file registers its reset when it loads: its step in the sign-out's order, the
 * name its log line shows and the name of the reset action, which is looked up at reset time.
 */
export function registerStoreReset<S>(entry: { step: number; store: string; useStore: { getState(): S }; action: ResetAction<S> }): void {
  const { step, store, useStore, action } = entry;
  registered.set(store, {
    step,
    store,
    reset: () => (useStore.getState()[action] as () => void | Promise<void>)(),
  });
}

/** The resets of a sign-out in step order: every registered store, and the saved record of each persisted one not loaded. */
export function storeResetsInOrder(): StoreReset[] {
  const unloaded = PERSISTED_STORES.filter(({ store }) => !registered.has(store)).map(({ step, store, storageKey }) => ({
    step,
    store,
    reset: () => removeData(storageKey),
  }));
  return [...registered.values(), ...unloaded].sort((a, b) => a.step - b.step);
}
