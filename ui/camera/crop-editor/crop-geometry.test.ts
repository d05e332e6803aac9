/*
 * Checks the crop arithmetic on plain numbers, from fitting the image through dragging the frame
 * to the final pixel crop, with one shared image, bounds and frame.
 */
import { coversImage, fitRect, MIN_FRAME, moveFrame, resizeFrame, toImageCrop, type Corner, type Rect } from './crop-geometry';

// A 4:3 image fitted into a 300 x 400 area: 300 x 225 points, 87.5 points from the top.
const BOUNDS: Rect = { x: 0, y: 87.5, width: 300, height: 225 };
const IMAGE = { width: 1200, height: 900 };
const FRAME: Rect = { x: 50, y: 137.5, width: 100, height: 100 };

// The tall image scales by min(400/600, 300/1200) = 0.25 to 150 x 300, leaving 125 points on
// either side. A zero size gives an empty rectangle instead of a division by zero.
test.each([
  ['a wide image in a tall area', { width: 300, height: 400 }, IMAGE, BOUNDS],
  ['a tall image in a wide area', { width: 400, height: 300 }, { width: 600, height: 1200 }, { x: 125, y: 0, width: 150, height: 300 }],
  ['an image not measured yet', { width: 300, height: 400 }, { width: 0, height: 0 }, { x: 0, y: 0, width: 0, height: 0 }],
])('fitRect: %s', (_, area, image, expected) => {
  expect(fitRect(area, image)).toEqual(expected);
});

test.each([
  ['within the image', 20, -30, { x: 70, y: 107.5 }],
  ['past the top left', -500, -500, { x: 0, y: 87.5 }],
  ['past the bottom right', 500, 500, { x: 200, y: 212.5 }],
])('moveFrame: a drag %s keeps the size and stays inside', (_, dx, dy, origin) => {
  expect(moveFrame(FRAME, dx, dy, BOUNDS)).toEqual({ ...origin, width: 100, height: 100 });
});

// In the last row the right edge stays at 150 and the top at 137.5, so both sides stop at the
// minimum.
test.each<[Corner, number, number, Rect]>([
  ['topLeft', -20, -10, { x: 30, y: 127.5, width: 120, height: 110 }],
  ['bottomRight', 20, 10, { x: 50, y: 137.5, width: 120, height: 110 }],
  ['topRight', 500, -500, { x: 50, y: 87.5, width: 250, height: 150 }],
  ['bottomLeft', 500, -500, { x: 150 - MIN_FRAME, y: 137.5, width: MIN_FRAME, height: MIN_FRAME }],
])('resizeFrame: dragging %s by %d, %d', (corner, dx, dy, expected) => {
  expect(resizeFrame(FRAME, corner, dx, dy, BOUNDS)).toEqual(expected);
});

// The scale is 1200 / 300 = 4, so y becomes (137.5 - 87.5) * 4 = 200.
test('toImageCrop turns the frame into whole pixels of the image', () => {
  expect(toImageCrop(FRAME, BOUNDS, IMAGE)).toEqual({ originX: 200, originY: 200, width: 400, height: 400 });
});

test.each([
  [BOUNDS, true],
  [FRAME, false],
])('coversImage of the frame %o is %s', (frame, expected) => {
  expect(coversImage(toImageCrop(frame, BOUNDS, IMAGE), IMAGE)).toBe(expected);
});
