import { appLogger } from './logger/app-logger';
import { messageOf } from './request/api-error-text';
import { storeResetsInOrder } from './store-reset-registry';

/**
 * Puts every store back to its initial values after a sign-out, in the order the stores
 * registered (the session first, so nothing after it can reach the server as the old user).
 * Each reset is guarded: one that fails is logged and the rest still run. Never rejects.
 */
export async function resetAllApplicationStores(): Promise<void> {
  appLogger.info('[Reset Stores] Starting reset...');
  const failed: string[] = [];
  for (const { store, reset } of storeResetsInOrder()) {
    try {
      // Only the session's reset (and the removal of a saved record) is asynchronous; the
      // others run back to back without a pause.
      const done = reset();
      if (done) await done;
      appLogger.info(`[Reset Stores] ${store} reset.`);
    } catch (failure) {
      failed.push(store);
      appLogger.error('[Reset Stores] Error during store reset:', { store, failure: messageOf(failure) ?? 'unknown failure' });
    }
  }
  if (failed.length === 0) appLogger.info('[Reset Stores] All stores reset successfully.');
  else appLogger.warn('[Reset Stores] Reset finished with failures:', { stores: failed });
}
