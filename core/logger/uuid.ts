import * as ExpoCrypto from 'expo-crypto';

const fillRandom = (bytes: Uint8Array): Uint8Array => {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') return webCrypto.getRandomValues(bytes);
  // Last resort; the id only has to tell app runs apart, it guards nothing.
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
};

const fallbackUuid = (): string => {
  const b = fillRandom(new Uint8Array(16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

/** A version-4 UUID; falls back to our own generator where the native module is missing (tests, web). */
export const makeUuid = (): string => {
  try {
    const id: unknown = ExpoCrypto.randomUUID();
    if (typeof id === 'string' && id.length > 0) return id;
  } catch {
    // native module unavailable
  }
  return fallbackUuid();
};
