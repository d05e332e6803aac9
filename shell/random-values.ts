import { getRandomValues } from 'expo-crypto';

import { appLogger } from '@/core/logger/app-logger';

type RandomSource = { getRandomValues?: typeof getRandomValues };

// The URL parser comes with the framework's runtime; random values may not, so they are
// taken from the platform's own generator.
export function provideRandomValues() {
  const scope = globalThis as { crypto?: RandomSource };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  try {
    scope.crypto = { ...scope.crypto, getRandomValues: getRandomValues };
  } catch (error) {
    appLogger.warn('[Startup] No source of random values:', error);
  }
}
