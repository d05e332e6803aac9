/*
 * Exercises the JSON storage helpers against a fake store that is reset before each test.
 */
import { fakePlainStorage } from '@/platform/plain-storage.fake';

import { getData, mergeData, removeData, storeData } from './plain-data';

beforeEach(() => fakePlainStorage.reset());

describe('plain data', () => {
  test('a key never stored reads null; stored values come back equal; removed keys read null again', async () => {
    expect(await getData('firstTime')).toBeNull();
    await storeData('firstTime', true);
    expect(await getData('firstTime')).toBe(true);
    await storeData('userEmail', { email: 'a@b.test' });
    expect(await getData('userEmail')).toEqual({ email: 'a@b.test' });
    await removeData('firstTime');
    expect(await getData('firstTime')).toBeNull();
  });

  test.each([
    ['nothing stored', undefined, { a: 1 }, { a: 1 }],
    ['members merged, nested records too', { a: 1, n: { x: 1, y: 2 } }, { b: 2, n: { y: 3 } }, { a: 1, b: 2, n: { x: 1, y: 3 } }],
    ['a non-record replaced', [1, 2], { a: 1 }, { a: 1 }],
  ])('mergeData with %s', async (_case, stored, value, expected) => {
    // With undefined the key stays unwritten, so mergeData reads null and stores the value whole.
    if (stored !== undefined) await storeData('k', stored);
    await mergeData('k', value);
    expect(await getData('k')).toEqual(expected);
  });

  test('mergeData ignores prototype keys of a record parsed from outside text', async () => {
    await storeData('k', { a: 1 });
    // JSON.parse makes __proto__ an own key, while an object literal would set the prototype
    // instead, so the merge meets the key only through parsed text.
    await mergeData('k', JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}, "b": 2}'));
    expect(await getData('k')).toEqual({ a: 1, b: 2 });
    // A new object would show the member if the merge had written through to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a stored text that is not JSON fails the read', async () => {
    // Put straight into the fake, since storeData would have turned the text into valid JSON.
    fakePlainStorage.values.set('k', 'not json');
    await expect(getData('k')).rejects.toThrow();
  });
});
