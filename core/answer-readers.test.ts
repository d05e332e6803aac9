/*
 * Feeds the paging and record readers small hand-made answers, with no server or store involved.
 * The two paging checks differ in which page they trust: hasMorePages reads the answer's own
 * current_page, hasMoreAfter the page number the caller asked for.
 */
import { firstListOf, hasMoreAfter, hasMorePages, pageMetaOf, recordsOf, sameId } from './answer-readers';

test.each([
  ['below the last page', { current_page: 1, last_page: 3 }, 10, true],
  ['on the last page', { current_page: 3, last_page: 3 }, 10, false],
  ['pages as text', { current_page: '1', last_page: '2' }, 0, true],
  ['no current page counts as 0', { last_page: 2 }, 0, true],
  ['a last page of 0', { current_page: 0, last_page: 0 }, 10, false],
  ['no paging block, a full page', null, 10, true],
  ['no paging block, a short page', null, 9, false],
  ['no paging block and no count', null, undefined, false],
] as const)('has more by the answer’s page: %s', (_case, meta, count, expected) => {
  // The cast lets text page numbers past the PageMeta type: '1' and '2' go through numberOr and
  // compare as 1 < 2.
  expect(hasMorePages(meta as never, count)).toBe(expected);
});

test.each([
  ['below last_page', { last_page: 3, current_page: 9 }, 2, true],
  ['at last_page', { last_page: 2 }, 2, false],
  ['total_pages without last_page', { total_pages: 4 }, 3, true],
  ['neither', { current_page: 1 }, 1, false],
] as const)('has more by the page asked for: %s', (_case, meta, page, expected) => {
  // The count of 0 keeps the full-page rule out, so the result can only come from the block. In
  // the first row 2 < 3 gives true although current_page is 9.
  expect(hasMoreAfter(meta as never, page, 0)).toBe(expected);
  // Without a block the page is ignored and the count of 10 equals the default perPage.
  expect(hasMoreAfter(null, page, 10)).toBe(true);
});

test('the records and paging block of the answer shapes the server sends', () => {
  const rows = [{ id: 1 }, null, 'x', { id: 2 }];
  expect(recordsOf({ data: rows })).toEqual([{ id: 1 }, { id: 2 }]);
  expect(recordsOf(rows)).toEqual([{ id: 1 }, { id: 2 }]);
  expect(recordsOf({ data: { id: 1 } })).toEqual([]);
  expect(pageMetaOf({ data: [], meta: { last_page: 2 } })).toEqual({ last_page: 2 });
  expect(pageMetaOf({ data: { meta: { last_page: 3 } } })).toEqual({ last_page: 3 });
  expect(pageMetaOf([])).toBeNull();
  // The inner list wins when data is itself a record holding one; the next case has the rows
  // directly in data.
  expect(firstListOf({ data: { data: [{ id: 7 }] } })).toEqual({ id: 7 });
  expect(firstListOf({ data: [{ id: 8 }] })).toEqual({ id: 8 });
});

// Types are checked before the text comparison; otherwise null would equal 'null', since
// String(null) is 'null'.
test.each([
  [12, '12', true],
  [12, 13, false],
  [undefined, undefined, false],
  [null, 'null', false],
])('sameId(%p, %p) is %p', (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
});
