/** A persisted store, as far as waiting for its stored state is concerned. */
type Hydrating = { persist: { hasHydrated(): boolean; onFinishHydration(listener: () => void): () => void } };

/** Resolves once a persisted store has read its stored state back (at once when it has). */
export function whenHydrated(store: Hydrating): Promise<void> {
  return new Promise((resolve) => {
    if (store.persist.hasHydrated()) {
      resolve();
      return;
    }
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}
