import { preventAutoHideAsync, setOptions } from 'expo-splash-screen';

import { Config } from '@/core/config';
import { appLogger } from '@/core/logger/app-logger';

import { initializeApp } from './initialize-app';
import { provideRandomValues } from './random-values';

export const SPLASH_FADE_MS = 3000;

const CONSOLE_OUTPUTS = ['log', 'warn', 'error', 'info', 'debug'] as const;

type ConsoleOutputs = Record<(typeof CONSOLE_OUTPUTS)[number], (...values: unknown[]) => void>;

const doNothing = () => undefined;

/** From here on only the app logger writes anything; it took its own console reference earlier. */
export function silenceConsole(target: ConsoleOutputs = console): void {
  for (const output of CONSOLE_OUTPUTS) target[output] = doNothing;
}

function holdNativeSplash() {
  try {
    setOptions({ duration: SPLASH_FADE_MS, fade: true });
    preventAutoHideAsync().catch((error: unknown) => appLogger.warn('[Startup] Could not hold the native splash screen:', error));
  } catch (error) {
    appLogger.warn('[Startup] Could not hold the native splash screen:', error);
  }
}

/** Kept for the date picker's texts, which need no set-up of their own. */
export function translateDatepicker(): null {
  return null;
}

/** What the root layout's module does while it loads; the core services start without being waited for. */
export function runModuleStartUp(): void {
  provideRandomValues();
  silenceConsole();
  holdNativeSplash();
  Config.setup({ logger: appLogger });
  translateDatepicker();
  void initializeApp().then((result) => {
    if (result.success) appLogger.info('Core app services (Perf, Crashlytics) initialized via startup.');
    else appLogger.error('Failed to initialize core app services via startup:', result.error);
  });
}
