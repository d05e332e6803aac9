/*
 * Checks which rows of a self-paced path are locked, by comparing the isDisabled flags row by row,
 * and that other paths get the very same array back.
 */
import { lockSelfPaced } from './self-paced';

const chapter = { id: 1, sub_type: 'CHAPTER' };
/**
 * Without the third argument the analytics field is left off entirely, so progress alone decides;
 * item(2, 0, 96) is done through its analytics although its progress is 0.
 */
const item = (id: number, progress: number, analytics?: number) => ({
  id,
  sub_type: 'LINK',
  progress,
  ...(analytics === undefined ? {} : { analytics: { progress: analytics } }),
});

test.each([
  ['chapter, done, open, open', [chapter, item(2, 100), item(3, 0), item(4, 0)], [false, false, false, true]],
  ['the first open one reached 95: the next unlocks', [chapter, item(2, 100), item(3, 95), item(4, 0)], [false, false, false, false]],
  ['done by its analytics', [item(2, 0, 96), item(3, 0), item(4, 0)], [false, false, true]],
  ['a done item after a locked one stays open', [item(2, 0), item(3, 0), item(4, 100), chapter], [false, true, false, false]],
])('%s', (_case, items, locked) => {
  expect(lockSelfPaced(items, true).map((row) => row.isDisabled)).toEqual(locked);
});

test('a path that is not self-paced keeps its rows as they are', () => {
  const items = [item(2, 0), item(3, 0)];
  expect(lockSelfPaced(items, false)).toBe(items);
});
