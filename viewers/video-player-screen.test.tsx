import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { EventBus, VIDEO_PROGRESS } from '@/core/event-bus';
import { appLogger } from '@/core/logger/app-logger';
import { getData, storeData } from '@/core/plain-data';
import type { ModalData } from '@/paths/use-ui-store';
import { fakeBackButton } from '@/platform/back-button.fake';
import { fakeKeepAwake } from '@/platform/keep-awake.fake';
import { fakeScreenOrientation } from '@/platform/screen-orientation.fake';

import { startPosition } from './video-player-rules';
import { VideoPlayerScreen } from './video-player-screen';
import type { VideoPlayerProps } from './video-props';

jest.mock('expo-router', () => ({ router: { back: jest.fn() }, useLocalSearchParams: jest.fn() }));

// The player itself is tested on its own: here it is the props the screen hands it.
const shown: { props: VideoPlayerProps | null } = { props: null };
// Each render overwrites shown.props, so tests read the newest props and can call the screen's
// callbacks as the player would.
jest.mock('./video-player', () => ({
  VideoPlayer: (props: VideoPlayerProps) => {
    shown.props = props;
    return null;
  },
}));

const back = router.back as jest.Mock;
const ID = 60003;
/**
 * Tests seed and read storage directly under this key, so it has to match the name under which the
 * screen's positions are kept.
 */
const KEY = `video-position-${ID}`;
const video = (fields: Partial<ModalData> = {}): ModalData => ({
  id: ID,
  sub_type: 'INTERNAL_VIDEO',
  content_url: 'https://media.example.com/clip.webm',
  progress: 0,
  ...fields,
});

const progress: number[] = [];
let offProgress = () => undefined as void;
beforeEach(async () => {
  back.mockReset();
  shown.props = null;
  progress.length = 0;
  fakeScreenOrientation.reset();
  fakeKeepAwake.reset();
  fakeBackButton.reset();
  offProgress = EventBus.on(VIDEO_PROGRESS, (value) => progress.push(value));
  // Clears the record a previous test may have left, which would otherwise change where the next
  // one starts.
  await storeData(KEY, null);
});

afterEach(() => offProgress());

const player = () => {
  // Fails with a clear message when the screen is still on its spinner and no player was rendered.
  if (!shown.props) throw new Error('no player shown');
  return shown.props;
};

async function open(item: ModalData | string = video()) {
  // A string goes through untouched, which lets a test pass text that is not JSON.
  jest.mocked(useLocalSearchParams).mockReturnValue({ item: typeof item === 'string' ? item : JSON.stringify(item) });
  const view = render(<VideoPlayerScreen />);
  // The stored position is read asynchronously, and the player appears only after that; the empty
  // act waits for it.
  await act(async () => undefined);
  return view;
}

const report = (positionMillis: number, durationMillis: number) =>
  act(() =>
    player().playbackCallback?.({
      isLoaded: true,
      isBuffering: false,
      isPlaying: true,
      positionMillis,
      durationMillis,
      shouldPlay: true,
      didJustFinish: false,
    }),
  );

const close = () => act(async () => fireEvent.press(screen.getByTestId('video-player-close')));

test.each([
  // [case, stored record, item fields, start (ms), furthest point]
  ['a left video resumes there', { positionMillis: 30_000, durationMillis: 120_000, completed: false }, {}, 30_000, 0.25],
  ['never in the last half second', { positionMillis: 59_800, durationMillis: 60_000, completed: false }, {}, 59_500, 59_800 / 60_000],
  ['a watched video starts over', { completed: true }, { progress: 70 }, 0, 0],
  ['without a record, the item progress sets the furthest point', null, { progress: 40 }, 0, 0.4],
  ['the larger of progress and rawProgress, in two decimals', null, { progress: 12, rawProgress: 33.333 }, 0, 0.33],
])('%s', async (_case, stored, fields, start, furthest) => {
  await storeData(KEY, stored);
  await open(video(fields));
  expect(player().videoProps).toEqual({ source: 'https://media.example.com/clip.webm', shouldPlay: true, positionMillis: start });
  expect(player().slider?.maxProgress).toBeCloseTo(furthest, 5);
});

// The position wins when there is one. Otherwise the furthest point is turned into time, 0.4 ×
// 80,000 = 32,000, and without a length that cannot be done, so the start is 0.
test.each([
  // [state, start (ms)]
  [{ positionMillis: 30_000, durationMillis: 120_000, maxProgress: 0.25 }, 30_000],
  [{ positionMillis: 0, durationMillis: 80_000, maxProgress: 0.4 }, 32_000],
  [{ positionMillis: 0, durationMillis: 0, maxProgress: 0.4 }, 0],
])('the start of %j is %d ms', (state, start) => {
  expect(startPosition({ ...state, seekbar_enabled: false })).toBe(start);
});

// The comparison is strict: the number 1 and the text "true" both leave seeking restricted.
test.each([
  [1, false],
  ['true', false],
  ['1', true],
])('a seek option of %j allows free seeking: %s', async (option, free) => {
  await open(video({ content_options: { seekbar_enabled: option } }));
  expect(player().slider?.seekbar_enabled).toBe(free);
});

// 57,000 / 60,000 is exactly 0.95 and counts as watched; 56,900 / 60,000 is about 0.948 and does
// not. The watched record carries no position.
test.each([
  // [left at (ms), of (ms), record stored]
  [57_000, 60_000, { completed: true }],
  [56_900, 60_000, { positionMillis: 56_900, durationMillis: 60_000, completed: false }],
])('leaving at %d ms of %d stores %j and goes back', async (position, duration, stored) => {
  await open();
  await report(position, duration);
  await close();
  expect(await getData(KEY)).toEqual(stored);
  expect(back).toHaveBeenCalledTimes(1);
});

test('leaving before the player reported a position keeps the record stored earlier', async () => {
  const earlier = { positionMillis: 30_000, durationMillis: 120_000, completed: false };
  await storeData(KEY, earlier);
  await open();
  // This status is loaded but has a length of 0, so there is no position worth storing. noReport
  // is declared further down, which works because the test body runs after the module has been
  // evaluated.
  await act(() => player().playbackCallback?.({ ...noReport, isLoaded: true }));
  await close();
  expect(await getData(KEY)).toEqual(earlier);
  expect(back).toHaveBeenCalledTimes(1);
});

const noReport = {
  isLoaded: false,
  isBuffering: true,
  isPlaying: false,
  positionMillis: 0,
  durationMillis: 0,
  shouldPlay: false,
  didJustFinish: false,
};

test('the end of the video stores it as watched and goes back once, whatever is pressed after', async () => {
  await open();
  await report(10_000, 60_000);
  // Finishing stores the video as watched although the last report was only 10 of 60 seconds. The
  // close press that follows finds the screen already leaving and does nothing.
  await act(async () => player().finishCallBack?.());
  await close();
  expect(await getData(KEY)).toEqual({ completed: true });
  expect(back).toHaveBeenCalledTimes(1);
});

test('the back button closes the player the same way and is taken', async () => {
  await open();
  await report(20_000, 60_000);
  let taken = false;
  await act(async () => {
    // The fake returns what the screen's handler answered; true means that the press goes no
    // further.
    taken = fakeBackButton.press();
  });
  expect(taken).toBe(true);
  expect(await getData(KEY)).toEqual({ positionMillis: 20_000, durationMillis: 60_000, completed: false });
  expect(back).toHaveBeenCalledTimes(1);
});

test.each([
  ['part-way', 20_000, { positionMillis: 20_000, durationMillis: 60_000, completed: false }],
  ['at 95 %', 57_000, { completed: true }],
])(
  "left by the browser's back button (the screen goes without its close) %s, the position is stored as the close button stores it",
  async (_case, position, stored) => {
    const view = await open();
    await report(position, 60_000);
    // Unmounting without a close press leaves storing to the screen's cleanup. It must not call
    // back, since the screen is already gone.
    view.unmount();
    await act(async () => undefined);
    expect(await getData(KEY)).toEqual(stored);
    expect(back).not.toHaveBeenCalled();
  },
);

// 57,600 / 60,000 is 96 %, which is above 95 and so sent as 100. 22,500 / 60,000 is 37.5 %, cut
// down to 37.
test.each([
  // [position, duration (ms), progress emitted]
  [57_600, 60_000, 100],
  [22_500, 60_000, 37],
  [60_000, 60_000, 100],
])('a report at %d of %d ms emits %d', async (position, duration, emitted) => {
  await open();
  await report(position, duration);
  expect(progress).toEqual([emitted]);
});

test("the player's own percentage goes on unchanged, and reports that cannot be used emit nothing", async () => {
  await open();
  // A figure from the player itself is emitted as given, decimals included, unlike the whole
  // numbers worked out from reports.
  act(() => player().setProgress?.(37.5));
  await act(() => player().playbackCallback?.(noReport));
  // A position of 0 gives a share of 0, which is not reported.
  await report(0, 60_000);
  expect(progress).toEqual([37.5]);
});

test('reports raise the furthest point handed to the player', async () => {
  await open(video({ progress: 10 }));
  expect(player().slider?.maxProgress).toBe(0.1);
  await report(30_000, 60_000);
  expect(player().slider?.maxProgress).toBe(0.5);
  // Going back to 6,000 of 60,000 is a share of 0.1 and must not lower the 0.5 already reached.
  await report(6_000, 60_000);
  expect(player().slider?.maxProgress).toBe(0.5);
});

test('a parameter that is not JSON is logged, shows the spinner, and closing goes back without storing', async () => {
  const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  // Seeded so that the last check can show that closing without an item leaves storage alone.
  await storeData(KEY, { completed: true });
  await open('{not json');
  expect(logged).toHaveBeenCalledWith('Invalid video-player params.item payload:', expect.any(SyntaxError));
  expect(screen.getByTestId('video-player-waiting')).toBeTruthy();
  expect(shown.props).toBeNull();
  await close();
  expect(back).toHaveBeenCalledTimes(1);
  expect(await getData(KEY)).toEqual({ completed: true });
  logged.mockRestore();
});

test('the screen stands upright and awake while shown, and leaves the portrait lock in place', async () => {
  const view = await open();
  expect(fakeScreenOrientation.lock).toBe('portrait');
  expect(fakeKeepAwake.held).toEqual(['video-player']);
  view.unmount();
  // One lock comes from mounting and one from the cleanup; no release appears between or after
  // them.
  expect(fakeScreenOrientation.calls).toEqual(['portrait', 'portrait']);
  expect(fakeKeepAwake.held).toEqual([]);
});
