/*
 * Checks the infographic arithmetic on a 400 by 800 window: drawn height, whether a picture is
 * seen at once, and the figure for a scroll position.
 */
import { fitsAtOnce, pictureHeight, scrollFigure } from './infographic-figure';

const WINDOW = { width: 400, height: 800 };

// The last row holds the boundary: a picture exactly as high as the window still fits.
test.each([
  ['fits on the window', { width: 1000, height: 1500 }, 'INFOGRAPHIC', 600, true],
  ['taller than the window', { width: 1000, height: 3000 }, 'INFOGRAPHIC', 1200, false],
  ['a quote, however tall', { width: 1000, height: 3000 }, 'QUOTES', 1200, true],
  ['exactly the window high', { width: 400, height: 800 }, 'INFOGRAPHIC', 800, true],
])('a picture that is %s', (_case, size, subType, drawn, fits) => {
  expect(pictureHeight(size, WINDOW.width)).toBe(drawn);
  expect(fitsAtOnce(pictureHeight(size, WINDOW.width), WINDOW.height, subType)).toBe(fits);
});

// Height 0 means the size is not known, and that check comes before the exception for quotes.
test('a picture of unknown height never fits, not even a quote', () => {
  expect(fitsAtOnce(0, WINDOW.height, 'QUOTES')).toBe(false);
});

// The first rows stay below the limit of 90: (200 + 800) / 1200 is 83.3.
test.each([
  [0, 1200, 66.7],
  [200, 1200, 83.3],
  // (300 + 800) / 1200 = 91.7: past 90, seen whole.
  [300, 1200, 100],
  [400, 1200, 100],
])('offset %d of content %d gives %d', (offset, content, figure) => {
  expect(scrollFigure(offset, WINDOW.height, content)).toBeCloseTo(figure, 1);
});

test('no content height yet gives no figure', () => {
  expect(scrollFigure(0, WINDOW.height, 0)).toBeNull();
});
