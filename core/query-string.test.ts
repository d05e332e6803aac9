/*
 * Pins the exact text of built addresses, so that ids and search words cannot add fields or alter
 * the path.
 */
import { idSegment, withQuery } from './query-string';

test('fields keep their order, leave out absent values and are encoded one by one', () => {
  expect(
    withQuery('https://api.test/items', [
      ['id', 'a&page=9'],
      ['page', 1],
      ['search', undefined],
      ['x', null],
      ['q', 'ç ?/'],
    ]),
  ).toBe('https://api.test/items?id=a%26page%3D9&page=1&q=%C3%A7%20%3F%2F');
  expect(withQuery('https://api.test/items', [['search', undefined]])).toBe('https://api.test/items');
  expect(withQuery('https://api.test/items', [['search', '']])).toBe('https://api.test/items');
  expect(withQuery('https://api.test/items?sort=asc', [['page', 2]])).toBe('https://api.test/items?sort=asc&page=2');
});

test.each([
  [7, '7'],
  ['a/b', 'a%2Fb'],
  ['1?x=2', '1%3Fx%3D2'],
  ['1&x=2', '1%26x%3D2'],
  ['../admin', '..%2Fadmin'],
  ['..', null],
  ['.', null],
  ['', null],
])('id %p as a path segment: %p', (id, segment) => {
  // Encoding leaves dots alone, so ".." would come through unchanged and has to be null, while
  // "../admin" stays one segment because its slash becomes %2F.
  expect(idSegment(id)).toBe(segment);
});
