/*
 * Swaps the global crypto object per case to drive the web UUID function down its native path and
 * both fallback paths.
 */
import { makeUuid } from './uuid.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Kept from before the swaps; getRandomValues is bound to it because it throws when called on
 * another object.
 */
const realCrypto = globalThis.crypto;

afterEach(() => Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true }));

test.each([
  [
    'the browser generator on a secure page',
    { randomUUID: () => '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b', getRandomValues: realCrypto.getRandomValues.bind(realCrypto) },
  ],
  ['random bytes where the page is not secure', { getRandomValues: realCrypto.getRandomValues.bind(realCrypto) }],
  ['its own bytes without any generator', undefined],
])('gives a version-4 id from %s', (_case, crypto) => {
  Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
  expect(makeUuid()).toMatch(V4);
});
