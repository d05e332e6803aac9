import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PAGE_MOVE_MS, VerticalCarousel } from './vertical-carousel';

const HEIGHT = 800;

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

/** A finger drags the pages up by `pages` page heights and lets go at `velocity` points a second (up is negative). */
const drag = (pages: number, velocityY = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('carousel-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -pages * HEIGHT * 0.5 },
      { state: State.ACTIVE, translationY: -pages * HEIGHT },
      { state: State.END, translationY: -pages * HEIGHT, velocityY },
    ]),
  );

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a drag past half a page moves on to the next page in one timed move', async () => {
  const { onSnapToItem } = renderCarousel();
  drag(0.6);
  await wait(PAGE_MOVE_MS - 100);
  expect(onSnapToItem).not.toHaveBeenCalled();
  await wait(200);
  expect(onSnapToItem.mock.calls).toEqual([[1]]);
});

test.each([
  // [page count, drags as (pages up, release velocity), pages come to rest on]
  [4, [[0.3, 0]], [0]],
  [4, [[0.2, -1000]], [1]],
  [
    4,
    [
      [0.6, 0],
      [-0.4, 800],
    ],
    [1, 0],
  ],
  [
    4,
    [
      [0.7, 0],
      [0.7, 0],
      [0.7, 0],
      [0.7, 0],
    ],
    [1, 2, 3, 3],
  ],
  [
    2,
    [
      [-0.5, 0],
      [3, -5000],
    ],
    [0, 1],
  ],
] as const)('a book of %d pages dragged %j rests on %j', async (pageCount, drags, pages) => {
  const { onSnapToItem } = renderCarousel(pageCount);
  for (const [up, velocity] of drags) {
    drag(up, velocity);
    await wait(PAGE_MOVE_MS);
  }
  expect(onSnapToItem.mock.calls.map(([page]) => page)).toEqual(pages);
});

test('while dragged it reports its position each time it points into another page', async () => {
  const { onProgressChange } = renderCarousel();
  drag(0.3);
  await wait(PAGE_MOVE_MS);
  drag(1.4);
  // What the gesture hands over reaches the screen's thread on the next frame.
  await wait(16);
  // The first move of a drag starts it; each later one moves the pages.
  expect(onProgressChange.mock.calls).toEqual([[0.3], [1.4]]);
});

test('only the pages next to the one in view are drawn', async () => {
  renderCarousel(6);
  expect(screen.getByText('Page 2')).toBeTruthy();
  expect(screen.queryByText('Page 3')).toBeNull();
  drag(0.6);
  await wait(PAGE_MOVE_MS);
  drag(0.6);
  await wait(PAGE_MOVE_MS);
  expect(['Page 1', 'Page 2', 'Page 3', 'Page 4', 'Page 5'].map((page) => screen.queryByText(page) !== null)).toEqual([
    false,
    true,
    true,
    true,
    false,
  ]);
});
