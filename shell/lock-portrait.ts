import * as ScreenOrientation from 'expo-screen-orientation';

import { appLogger } from '@/core/logger/app-logger';

let failureLogged = false;

/**
 * Locks the screen to portrait-up. Never rejects: a browser on a desktop refuses the lock,
 * and start-up must go on without it. The first refusal is logged, the repeats are not.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    if (failureLogged) return;
    failureLogged = true;
    appLogger.warn('[Startup] Could not lock the screen orientation:', error);
  }
}
