/*
 * Checks how the sheet's settings are resolved: missing snap points fall back to two defaults,
 * percentages are capped at 80%, and the opening index is forced into the list.
 */
import { resolveInitialIndex, resolveSnapPoints } from './sheet-settings';

test.each([
  ['no snap points', undefined, ['50%', '80%']],
  ['an empty list', [], ['50%', '80%']],
  ['a percentage over the cap', ['90%'], ['80%']],
  ['a percentage with blanks around it', [' 95% '], ['80%']],
  ['a percentage under the cap', ['40%', '80%'], ['40%', '80%']],
  ['a number of points', [777.75], [777.75]],
  ['a percentage text without a leading number', ['abc%'], ['abc%']],
  ['a text that is no percentage', ['300'], ['300']],
])('snap points from %s', (_case, given, expected) => {
  expect(resolveSnapPoints(given)).toEqual(expected);
});

// The two numbers are the wanted index and the count of snap points: 5 of 2 gives 1, the last.
test.each([
  ['an index past the end', 5, 2, 1],
  ['a negative index', -1, 2, 0],
  ['no index', undefined, 2, 1],
  ['index 1 with the one point of the path screen', 1, 1, 0],
  ['an index inside the list', 0, 2, 0],
])('the sheet opens at %s', (_case, index, count, expected) => {
  expect(resolveInitialIndex(index, count)).toBe(expected);
});
