/*
 * Drives the carousel with simulated touches and fake timers, and checks where it comes to rest,
 * what it reports during a drag and which pages are mounted. Each drag is followed by a wait,
 * because the page is reported only once the timed move has finished.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dragThrough } from '@/test-support/touch-drag';

import { PAGE_MOVE_MS, VerticalCarousel } from './vertical-carousel';

const HEIGHT = 800;
const START_Y = 600;

function renderCarousel(pageCount = 4) {
  const onProgressChange = jest.fn();
  const onSnapToItem = jest.fn();
  render(
    <VerticalCarousel
      height={HEIGHT}
      pageCount={pageCount}
      renderPage={(index) => <Text>{`Page ${index + 1}`}</Text>}
      testID="carousel"
      width={400}
      onProgressChange={onProgressChange}
      onSnapToItem={onSnapToItem}
    />,
  );
  return { onProgressChange, onSnapToItem };
}

/**
 * Shared by all tests and never set back, so touch times only ever increase, even across several
 * drags.
 */
let clock = 0;

/**
 * A finger drags the pages up by `pages` page heights in two moves and lets go; the last move
 * takes `lastMoveMs` (a short one is a flick).
 */
function drag(pages: number, lastMoveMs = 500) {
  // The entries are built in order, each moving the clock on. drag(0.6) goes from y 600 to 360 to
  // 120; drag(0.2, 50) covers its last 80 points in 50 ms, which is 2 pages a second.
  const start = { y: START_Y, t: (clock += 1000) };
  const half = { y: START_Y - pages * HEIGHT * 0.5, t: (clock += 500) };
  const end = { y: START_Y - pages * HEIGHT, t: (clock += lastMoveMs) };
  dragThrough(screen.getByTestId('carousel'), [start, half, end]);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a drag past half a page moves on to the next page in one timed move', async () => {
  const { onSnapToItem } = renderCarousel();
  drag(0.6);
  // 900 ms in, the move is still running; the next wait brings it to 1100, past its 1000 ms.
  await wait(PAGE_MOVE_MS - 100);
  expect(onSnapToItem).not.toHaveBeenCalled();
  await wait(200);
  expect(onSnapToItem.mock.calls).toEqual([[1]]);
});

test.each([
  // [page count, drags as (pages up, time of the last move in ms), pages come to rest on]
  [4, [[0.3, 500]], [0]],
  [4, [[0.2, 50]], [1]],
  [
    4,
    [
      [0.6, 500],
      [-0.4, 50],
    ],
    [1, 0],
  ],
  [
    4,
    [
      [0.7, 500],
      [0.7, 500],
      [0.7, 500],
      [0.7, 500],
    ],
    [1, 2, 3, 3],
  ],
  [
    2,
    [
      [-0.5, 500],
      [3, 50],
    ],
    [0, 1],
  ],
] as const)('a book of %d pages dragged %j rests on %j', async (pageCount, drags, pages) => {
  const { onSnapToItem } = renderCarousel(pageCount);
  for (const [up, lastMoveMs] of drags) {
    drag(up, lastMoveMs);
    await wait(PAGE_MOVE_MS);
  }
  // A drag that falls back to its starting page is reported too, so every drag adds one entry.
  expect(onSnapToItem.mock.calls.map(([page]) => page)).toEqual(pages);
});

test('while dragged it reports its position each time it points into another page', async () => {
  const { onProgressChange } = renderCarousel();
  drag(0.3);
  await wait(PAGE_MOVE_MS);
  drag(1.4);
  // 0.3 is missing because it points into the same page as 0.15. Coming to rest on page 0 resets
  // that, so 0.7 is reported again, and 1.4 reaches another page.
  expect(onProgressChange.mock.calls).toEqual([[0.15], [0.7], [1.4]]);
});

test('only the pages next to the one in view are drawn', async () => {
  renderCarousel(6);
  // At the start the first page is in view, so its only neighbour is the second.
  expect(screen.getByText('Page 2')).toBeTruthy();
  expect(screen.queryByText('Page 3')).toBeNull();
  drag(0.6);
  await wait(PAGE_MOVE_MS);
  drag(0.6);
  await wait(PAGE_MOVE_MS);
  // Two drags rest on index 2, "Page 3", leaving one page mounted on either side.
  expect(['Page 1', 'Page 2', 'Page 3', 'Page 4', 'Page 5'].map((page) => screen.queryByText(page) !== null)).toEqual([
    false,
    true,
    true,
    true,
    false,
  ]);
});
