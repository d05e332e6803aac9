/*
 * Checks how the place where a video was left is stored, read back and cleared, using a fake of
 * the plain storage. Some records are written or read past the functions under test, so that
 * saving and reading are each checked on their own. The tests share the id 7, so the fake has to
 * be reset before each one.
 */
import { getData, storeData } from '@/core/plain-data';
import { fakePlainStorage } from '@/platform/plain-storage.fake';

import { clearVideoPosition, getStoredVideoPosition, getVideoPositionKey, saveVideoPosition } from './video-positions';

beforeEach(() => fakePlainStorage.reset());

// Without this rule, all videos lacking an id would share the key `video-position-`.
test('an empty id has no key and neither reads nor writes', async () => {
  expect(getVideoPositionKey('')).toBeNull();
  await saveVideoPosition('', { positionMillis: 1, durationMillis: 2, completed: false });
  expect([...fakePlainStorage.values.keys()]).toEqual([]);
  expect(await getStoredVideoPosition('')).toBeNull();
});

// A watched video keeps only its flag; the position and length passed along are dropped. The
// stored text is compared exactly, so the order of the keys counts too.
test.each([
  // [written, stored]
  [{ positionMillis: 5_000, durationMillis: 60_000, completed: true }, { completed: true }],
  [
    { positionMillis: 5_000, durationMillis: 60_000, completed: false },
    { positionMillis: 5_000, durationMillis: 60_000, completed: false },
  ],
])('saving %j stores %j under the video id', async (written, stored) => {
  await saveVideoPosition(7, written);
  expect(fakePlainStorage.values.get('video-position-7')).toBe(JSON.stringify(stored));
  expect(await getStoredVideoPosition(7)).toEqual(stored);
});

test.each([
  ['text that is not JSON', '{"positionMillis": 3'],
  ['a record of another shape', '{"position": 3}'],
])('%s reads as null', async (_case, text) => {
  fakePlainStorage.values.set('video-position-7', text);
  expect(await getStoredVideoPosition(7)).toBeNull();
});

test('a failing write is ignored and leaves the earlier record; a failing read gives null', async () => {
  await storeData('video-position-7', { completed: true });
  fakePlainStorage.fail('setItem');
  await expect(saveVideoPosition(7, { positionMillis: 1, durationMillis: 2, completed: false })).resolves.toBeUndefined();
  // Has to be read before reads are made to fail below.
  expect(await getData('video-position-7')).toEqual({ completed: true });
  fakePlainStorage.fail('getItem');
  await expect(getStoredVideoPosition(7)).resolves.toBeNull();
  fakePlainStorage.fail('removeItem');
  await expect(clearVideoPosition(7)).resolves.toBeUndefined();
});

test('clearing removes the record', async () => {
  await saveVideoPosition(7, { positionMillis: 1, durationMillis: 2, completed: false });
  await clearVideoPosition(7);
  expect(await getStoredVideoPosition(7)).toBeNull();
});
