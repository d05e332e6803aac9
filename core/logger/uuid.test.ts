/*
 * Runs the native-first UUID function against a mocked expo-crypto: a usable answer, unusable
 * ones, and a runtime without web crypto.
 */
import * as ExpoCrypto from 'expo-crypto';

import { makeUuid } from './uuid';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

const randomUUID = ExpoCrypto.randomUUID as jest.Mock;
/**
 * The fixed 4 and the 8, 9, a or b are the version and variant bits that the fallback forces into
 * bytes 6 and 8.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('uses the native UUID when there is one', () => {
  randomUUID.mockReturnValue('0b1f6a1e-8c53-4b8e-9a4f-3c2d1e0f9a8b');
  expect(makeUuid()).toBe('0b1f6a1e-8c53-4b8e-9a4f-3c2d1e0f9a8b');
});

test.each<[string, () => unknown]>([
  ['returns nothing', () => undefined],
  ['returns a non-string', () => 42],
  [
    'throws',
    () => {
      throw new Error('no native module');
    },
  ],
])('falls back to a v4 UUID when the native call %s', (_name, impl) => {
  randomUUID.mockImplementation(impl);
  const a = makeUuid();
  expect(a).toMatch(UUID_V4);
  expect(makeUuid()).not.toBe(a);
});

test('falls back to a v4 UUID without web crypto too', () => {
  randomUUID.mockReturnValue(undefined);
  // The whole descriptor is saved because crypto can be a getter, which saving the plain value
  // would lose.
  const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  try {
    expect(makeUuid()).toMatch(UUID_V4);
  } finally {
    if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
  }
});
