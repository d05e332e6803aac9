// Checks the secure-data functions against a fake store, with the logger mocked so that its calls
// can be inspected. Values go in through storeSecureData, are looked at as raw text in the fake's
// map and come back through getSecureData. Broken text and failing operations must end in
// undefined and a log line.
jest.mock('@/core/logger/app-logger', () => ({ appLogger: { error: jest.fn() } }));

import { appLogger } from '@/core/logger/app-logger';
import { fakeSecureStore } from '@/platform/secure-store.fake';

import { getSecureData, removeSecureData, storeSecureData } from './secure-data';

beforeEach(() => {
  fakeSecureStore.reset();
  // The one mock serves the whole file, so calls left from an earlier test could satisfy a later
  // expectation.
  jest.mocked(appLogger.error).mockClear();
});

test('values are stored as JSON text and read back decoded', async () => {
  await storeSecureData('refreshToken', 'rt-1');
  await storeSecureData('record', { a: 1 });
  await storeSecureData('empty');
  expect(Object.fromEntries(fakeSecureStore.values)).toEqual({ refreshToken: '"rt-1"', record: '{"a":1}', empty: '""' });
  expect(await getSecureData('refreshToken')).toBe('rt-1');
  expect(await getSecureData('record')).toEqual({ a: 1 });
  await removeSecureData('refreshToken');
  expect(await getSecureData('refreshToken')).toBeUndefined();
});

test('stored text that is no JSON reads as absent, and the log line leaves the text out', async () => {
  // Written straight into the fake, because storeSecureData would have added the quotes that make
  // it valid JSON.
  fakeSecureStore.values.set('auth-token', 'at-raw-secret');
  expect(await getSecureData('auth-token')).toBeUndefined();
  expect(appLogger.error).toHaveBeenCalledWith('Error getting secure data', { key: 'auth-token', failure: 'stored text is not JSON' });
  // Searches all logged arguments, not just the expected line.
  expect(JSON.stringify(jest.mocked(appLogger.error).mock.calls)).not.toContain('at-raw-secret');
});

test.each([
  ['setItem', () => storeSecureData('k', 'v'), 'Error storing data'],
  ['getItem', () => getSecureData('k'), 'Error getting secure data'],
  ['deleteItem', () => removeSecureData('k'), 'Error removing secure data'],
] as const)('a failing %s is logged and swallowed', async (operation, call, line) => {
  fakeSecureStore.fail(operation);
  await expect(call()).resolves.toBeUndefined();
  expect(appLogger.error).toHaveBeenCalledWith(line, { key: 'k', failure: `secure store ${operation} failed` });
});
