import { appLogger } from '@/core/logger/app-logger';

import { configureAnimationLogging } from './animation-logging';
import { ErrorHelper } from './error-helper';
import { FirebaseService } from './firebase-service';
import { lockPortrait } from './lock-portrait';

// One failing step must not keep the layout from becoming ready: each is tried on its own.
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    appLogger.warn(`[Startup] ${name} failed:`, error);
  }
}

/** The first-navigation layout's start-up: orientation, animation logging, analytics, the global handlers. */
export async function runLayoutStartUp(): Promise<void> {
  await step('Orientation lock', lockPortrait);
  await step('Animation logging', configureAnimationLogging);
  await step('Analytics', async () => {
    if (!FirebaseService.isInitialized) await FirebaseService.initialize();
  });
  await step('Launch event', () => FirebaseService.logEvent('app_launched', { dev_mode: 'false', platform: 'android' }));
  await step('Global error handlers', () => ErrorHelper.init());
}

let started: Promise<void> | undefined;
let finished = false;

/**
 * Runs once per start of the app, however often the layout mounts (a screen that failed
 * to draw brings it back): the launch is logged once and the handlers are installed once.
 */
export function startLayoutOnce(): Promise<void> {
  started ??= runLayoutStartUp().finally(() => {
    finished = true;
  });
  return started;
}

/** Whether this start's layout steps have all run, so a layout mounting now is ready at once. */
export const layoutStartUpFinished = (): boolean => finished;
