/*
 * Checks the flipbook arithmetic without rendering: how many pages count as reached, and which
 * figure that gives.
 */
import { flipbookFigure, nextReached, openingFigure, pageIndexOf } from './flipbook-figure';

// Walks a book page by page from the first: the figure after each move.
const walk = (pages: number) => Array.from({ length: pages - 1 }, (_, move) => flipbookFigure(nextReached(move + 1, move + 1), pages));

// Two pages of three are 66.67 percent, cut to 66. A one-page book allows no move, so its list is
// empty.
test.each([
  [4, [50, 75, 100]],
  [3, [66, 100]],
  [1, []],
])('a book of %d pages gives %j as its pages are reached', (pages, figures) => {
  expect(walk(pages)).toEqual(figures);
});

test.each([
  [4, null],
  [3, null],
  [1, 100],
])('a book of %d pages gives %j once its first page shows', (pages, figure) => {
  expect(openingFigure(pages)).toBe(figure);
});

test('a jump ahead counts one page only; a move back counts none', () => {
  expect(nextReached(1, 3)).toBe(2);
  expect(nextReached(3, 1)).toBe(3);
  expect(nextReached(2, 1)).toBe(2);
});

// Position 1.3 rounds up to page 2, while 2.0000001 is first rounded to 2 and stays there.
test.each([
  [0, 0],
  [1.3, 2],
  [2, 2],
  [2.0000001, 2],
])('carousel position %d points at page %d', (position, index) => {
  expect(pageIndexOf(position)).toBe(index);
});
