import { randomUUID } from 'expo-crypto';

import { fallbackUuid } from './uuid-fallback';

/** A version-4 UUID; falls back to our own generator where the native module is missing (tests, web). */
export const makeUuid = (): string => {
  try {
    const id: unknown = randomUUID();
    if (typeof id === 'string' && id.length > 0) return id;
  } catch {
    // native module unavailable
  }
  return fallbackUuid();
};
