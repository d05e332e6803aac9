/*
 * Renders the infographic viewer in a fixed 400 by 800 window with a fake source of picture sizes,
 * and checks which figures reach the progress callback. The content tests go through `show`, which
 * mounts the content and lets the size answer settle; the last two mount the whole screen, fed by
 * the item in the UI store. The fake sizes and the store outlive a test, so both are cleared
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useUIStore, type ModalData } from '@/paths/use-ui-store';
import { fakeImageSizes } from '@/platform/image-size.fake';

import { InfoGraphicLinkContent, InfoGraphicLinkModal } from './info-graphic-link-modal';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));

const URL = 'https://cdn.example.com/infographic.png';
const item = (fields: Partial<ModalData> = {}): ModalData => ({
  id: 7,
  sub_type: 'INFOGRAPHIC',
  content_url: URL,
  ...fields,
});

const scroll = (offset: number, contentHeight: number) =>
  fireEvent.scroll(screen.getByTestId('infographic-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

async function show(shown: ModalData) {
  const onProgress = jest.fn();
  render(<InfoGraphicLinkContent item={shown} onProgress={onProgress} />);
  // The size arrives through a promise; this empty async act lets it resolve and the resulting
  // effects run before anything is asserted.
  await act(async () => undefined);
  return onProgress;
}

beforeEach(() => {
  fakeImageSizes.reset();
  useUIStore.setState({ modalData: null });
});

// At 400 wide, 1000 x 1500 is drawn 1500 * 400 / 1000 = 600 high, within the window's 800. The
// quote comes to 1200 and counts as seen only because of its sub type.
test.each([
  ['a picture that fits the window', 'INFOGRAPHIC', { width: 1000, height: 1500 }, 600],
  ['a quote taller than the window', 'QUOTES', { width: 1000, height: 3000 }, 1200],
])('%s gives 100 once its size is known, without scrolling', async (_case, subType, size, drawn) => {
  fakeImageSizes.set(URL, size);
  const onProgress = await show(item({ sub_type: subType }));
  expect(onProgress.mock.calls).toEqual([[100]]);
  expect(screen.getByTestId('infographic-picture')).toHaveStyle({ width: 400, height: drawn });
  expect(screen.queryByTestId('viewer-loading')).toBeNull();
});

test('a tall picture reports what has been scrolled into view, past 90 as 100', async () => {
  fakeImageSizes.set(URL, { width: 1000, height: 3000 });
  const onProgress = await show(item());
  expect(onProgress).not.toHaveBeenCalled();
  // (0 + 800) / 1200 gives 66.67; at offset 300 it is 91.67, which is past 90 and so becomes 100.
  scroll(0, 1200);
  scroll(300, 1200);
  expect(onProgress.mock.calls[0]?.[0]).toBeCloseTo(66.67, 1);
  expect(onProgress).toHaveBeenLastCalledWith(100);
});

// The first case must stop before any size is asked for; the second asks but has no size set,
// since the reset cleared them.
test.each([
  ['an address that is none', 'not an address', false],
  ['a picture whose size cannot be had', URL, true],
])('%s keeps the indicator up and gives no figure', async (_case, contentUrl, asked) => {
  const onProgress = await show(item({ content_url: contentUrl }));
  expect(screen.getByTestId('viewer-loading')).toBeTruthy();
  expect(onProgress).not.toHaveBeenCalled();
  expect(fakeImageSizes.asked.length > 0).toBe(asked);
});

test('the screen shows the slot item and takes its figure into the slot', async () => {
  fakeImageSizes.set(URL, { width: 1000, height: 1500 });
  useUIStore.setState({ modalData: item() });
  render(<InfoGraphicLinkModal />);
  await act(async () => undefined);
  expect(useUIStore.getState().modalData?.progress).toBe(100);
});

test('the screen without an item shows the indicator only', () => {
  render(<InfoGraphicLinkModal />);
  expect(screen.getByTestId('velorin-indicator')).toBeTruthy();
  expect(screen.queryByTestId('infographic-scroll')).toBeNull();
});
