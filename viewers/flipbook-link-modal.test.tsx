/*
 * Tests the flipbook viewer from the caching of its pages to the figures it reports. Caching is
 * held back until `cached` is called, because the carousel shows only after it. Moves are then
 * given to the carousel's callbacks, or made by a simulated drag in one test. Tests of the content
 * read the figures from a mock callback; tests of the whole screen read them from the UI store.
 */
import { act, render, screen } from '@testing-library/react-native';

import { cacheImages } from '@/core/image-cache';
import { useUIStore, type ModalData } from '@/paths/use-ui-store';
import { dragThrough } from '@/test-support/touch-drag';

import { FlipbookLinkContent, FlipbookLinkModal } from './flipbook-link-modal';
import { VerticalCarousel } from './vertical-carousel';

// A fixed window of 400 by 800 gives the pages a known height, which the drag test relies on.
// `__esModule` makes the default import resolve to the function below.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));

jest.mock('@/core/image-cache', () => ({ cacheImages: jest.fn() }));

const pageUrl = (page: number) => `https://cdn.example.com/page-${page}.png`;
/**
 * Addresses count pages from 1, while the test ids on screen count from 0.
 */
const book = (pages: number, fields: Partial<ModalData> = {}): ModalData => ({
  id: 10,
  sub_type: 'FLIPBOOK',
  flipboard_items: Array.from({ length: pages }, (_, page) => ({ content_url: pageUrl(page + 1) })),
  ...fields,
});

// The cache answers when the test says so, to show the carousel waits for it.
let finishCaching: () => void = () => undefined;
// Each call to the mock stores its own resolver in `finishCaching`, so the promise stays pending
// until a test releases it.
beforeEach(() => {
  jest.mocked(cacheImages).mockReset();
  jest.mocked(cacheImages).mockImplementation(() => new Promise((resolve) => (finishCaching = () => resolve([]))));
  useUIStore.setState({ modalData: null });
});

/**
 * The async act waits for the promise callback and the state change that swaps the indicator for
 * the carousel.
 */
const cached = () => act(async () => finishCaching());

// What the carousel reports: its position while dragged, or the page a move has come to rest on.
const scrollTo = (pagePosition: number, ended = false) => {
  // The carousel's props are called directly, so no gesture is needed. A move at rest passes a
  // whole page index; a drag passes a fraction, which is rounded up to a page.
  const carousel = screen.UNSAFE_getByType(VerticalCarousel);
  act(() => (ended ? carousel.props.onSnapToItem(pagePosition) : carousel.props.onProgressChange(pagePosition)));
};

/**
 * Returns with the caching settled. The mock may already hold a call by then, as a one-page book
 * reports on opening.
 */
async function open(shown: ModalData) {
  const onProgress = jest.fn();
  render(<FlipbookLinkContent item={shown} onProgress={onProgress} />);
  await cached();
  return onProgress;
}

test('the pages are cached, in order, before the carousel shows', async () => {
  const onProgress = jest.fn();
  render(<FlipbookLinkContent item={book(3)} onProgress={onProgress} />);
  expect(cacheImages).toHaveBeenCalledWith([pageUrl(1), pageUrl(2), pageUrl(3)]);
  expect(screen.getByTestId('viewer-loading')).toBeTruthy();
  expect(screen.queryByTestId('flipbook-pages')).toBeNull();
  await cached();
  expect(screen.getByTestId('flipbook-page-0')).toBeTruthy();
  // Three pages leave two to reach, so opening alone reports nothing.
  expect(onProgress).not.toHaveBeenCalled();
});

// In the first row 0.3 already points at page 1, so two of four pages give 50, and coming to rest
// on page 1 adds nothing. In the last row 1.2 points at page 2 and completes the book; the moves
// after it report nothing.
test.each([
  // [pages, carousel reports as (position, scroll ended), figures]
  [4, [[0.3], [1, true], [2], [3, true]], [50, 75, 100]],
  // A jump to the last page counts one page; the next report counts the one after.
  [4, [[3, true], [3, true], [3]], [50, 75, 100]],
  [3, [[1, true], [1.2], [0, true], [2, true]], [66, 100]],
] as const)('a book of %d pages reports %j as %j', async (pages, moves, figures) => {
  const onProgress = await open(book(pages));
  for (const [position, ended] of moves) scrollTo(position, ended);
  expect(onProgress.mock.calls.map(([figure]) => figure)).toEqual(figures);
});

test('a book of one page reports 100 as soon as its page shows', async () => {
  const onProgress = await open(book(1));
  expect(screen.getByTestId('flipbook-page-0')).toBeTruthy();
  // Comparing the whole call list also proves that 100 is reported once.
  expect(onProgress.mock.calls).toEqual([[100]]);
});

// In these cases the effect returns before it asks for any caching, so the viewer stays on its
// indicator even after `cached`.
test.each([
  ['an item that is not a flipbook', book(3, { sub_type: 'INFOGRAPHIC' })],
  ['a flipbook without pages', book(0)],
  ['a flipbook without an id', book(3, { id: null })],
])('%s never becomes ready', async (_case, shown) => {
  const onProgress = jest.fn();
  render(<FlipbookLinkContent item={shown} onProgress={onProgress} />);
  await cached();
  expect(cacheImages).not.toHaveBeenCalled();
  expect(screen.getByTestId('viewer-loading')).toBeTruthy();
  expect(onProgress).not.toHaveBeenCalled();
});

// Here the figure passes through the frame into the store: two of four pages reached is 50.
test('the screen shows the slot item and takes its pages reached into the slot', async () => {
  useUIStore.setState({ modalData: book(4) });
  render(<FlipbookLinkModal />);
  await cached();
  scrollTo(1, true);
  expect(useUIStore.getState().modalData?.progress).toBe(50);
  // Back to the first page: the progress stays.
  scrollTo(0, true);
  expect(useUIStore.getState().modalData?.progress).toBe(50);
});

// The finger moves 40 of the window's 800, a small part of a page, and is not lifted, so no move
// comes to rest. A position just above 0 is enough to round up to the second page.
test('a finger beginning to drag the first page up already counts the second page', async () => {
  useUIStore.setState({ modalData: book(4) });
  render(<FlipbookLinkModal />);
  await cached();
  dragThrough(
    screen.getByTestId('flipbook-pages'),
    [
      { y: 600, t: 0 },
      { y: 560, t: 100 },
    ],
    { lift: false },
  );
  expect(useUIStore.getState().modalData?.progress).toBe(50);
});

// `closable` also decides the indicator: once caching has settled, exactly one of the two is on
// screen. Before that the button is missing in all three cases.
test.each([
  ['a flipbook, once its pages are cached', book(3), true],
  ['an item that is not a flipbook', book(3, { sub_type: 'INFOGRAPHIC' }), false],
  ['a flipbook without pages', book(0), false],
])('the screen of %s offers the close button: %s', async (_case, shown, closable) => {
  useUIStore.setState({ modalData: shown });
  render(<FlipbookLinkModal />);
  expect(screen.queryByTestId('close-button')).toBeNull();
  await cached();
  expect(screen.queryByTestId('close-button') !== null).toBe(closable);
  expect(screen.queryByTestId('viewer-loading') !== null).toBe(!closable);
});
