import { appLogger } from '@/core/logger/app-logger';
import { screenOrientation } from '@/platform/screen-orientation';

let failureLogged = false;

/**
 * Locks the screen to portrait-up. Never rejects: a browser on a desktop refuses the lock,
 * and start-up must go on without it. The first refusal is logged, the repeats are not.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await screenOrientation.lockPortrait();
  } catch (error) {
    if (failureLogged) return;
    failureLogged = true;
    appLogger.warn('[Startup] Could not lock the screen orientation:', error);
  }
}
