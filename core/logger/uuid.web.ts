import { fallbackUuid } from './uuid-fallback';

/** A version-4 UUID from the browser's generator; outside a secure page it has none, and our own is used. */
export const makeUuid = (): string => {
  const webCrypto = globalThis.crypto as { randomUUID?: () => string } | undefined;
  return typeof webCrypto?.randomUUID === 'function' ? webCrypto.randomUUID() : fallbackUuid();
};
