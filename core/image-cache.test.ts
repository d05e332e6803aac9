/*
 * Checks `cacheImages` on mixed lists of addresses, module numbers and asset descriptions. The
 * outcome of an entry shows in the result list: true for a prefetched address, undefined for a
 * failed prefetch, null for an unusable text or asset. In these cases the returned promise
 * resolves even when a single entry fails.
 */
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import { appLogger } from './logger/app-logger';
import { cacheImages } from './image-cache';

jest.mock('./logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const prefetch = jest.spyOn(Image, 'prefetch');
const fromModule = jest.spyOn(Asset, 'fromModule');

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the next line is what undoes a
  // prefetch that an earlier case made fail.
  jest.clearAllMocks();
  prefetch.mockResolvedValue(true);
});

const LOGO = 'https://cdn.example.com/logo.png';
const SPLASH = 'https://cdn.example.com/splash.png?signature=secret';

test('prefetches the valid addresses and skips empty and compiled-in entries', async () => {
  // Six entries give two results: dropped ones leave no gap, so a result's index need not match
  // its entry's.
  await expect(cacheImages(['', null, 42, LOGO, SPLASH, undefined])).resolves.toEqual([true, true]);
  expect(prefetch.mock.calls.map(([url]) => url)).toEqual([LOGO, SPLASH]);
});

test.each([
  ['an empty list', []],
  ['a list of dropped entries only', ['', null, 7, undefined]],
])('%s completes at once with an empty list', async (_case, entries: unknown[]) => {
  await expect(cacheImages(entries)).resolves.toEqual([]);
  expect(prefetch).not.toHaveBeenCalled();
});

test('a text that is no web address gives null and is not fetched', async () => {
  // Unlike an empty text, an unusable one keeps its place in the result, as null.
  await expect(cacheImages(['logo', 'not an address'])).resolves.toEqual([null, null]);
  expect(prefetch).not.toHaveBeenCalled();
});

test.each([
  ['rejects', () => prefetch.mockRejectedValue(new Error('offline'))],
  ['answers false', () => prefetch.mockResolvedValue(false)],
])('a prefetch that %s is logged without the query and gives no result', async (_case, arrange) => {
  arrange();
  await expect(cacheImages([SPLASH])).resolves.toEqual([undefined]);
  const [line] = jest.mocked(appLogger.warn).mock.calls;
  expect(line?.[0]).toBe('Image cache error:');
  // Looks at the last two arguments only, leaving open what is logged between the message and the
  // address.
  expect(line?.slice(-2)).toEqual(['url:', 'https://cdn.example.com/splash.png']);
});

test('an asset description is downloaded; one the loader refuses gives null', async () => {
  const downloaded = { localUri: 'file:///cache/a.png' } as Asset;
  const good = { uri: 'https://cdn.example.com/a.png', width: 10, height: 10 };
  const bad = { uri: '', width: 0, height: 0 };
  fromModule.mockImplementation((description) => {
    // Compared by identity, so the description has to reach the loader as the same object; a copy
    // would not throw here and the expected null would be missing.
    if (description === bad) throw new Error('no uri');
    return { downloadAsync: async () => downloaded } as unknown as Asset;
  });
  await expect(cacheImages([good, bad])).resolves.toEqual([downloaded, null]);
  expect(appLogger.warn).toHaveBeenCalledWith('cacheImages: Invalid image module provided:', bad, 'no uri');
});
