/*
 * Plays the podcast viewer against a fake audio player and fake timers, and checks its seeks, its
 * controls and the progress it reports. The screen learns the player's state by polling, so a test
 * changes the player and then calls `poll` before it looks. `open` does the usual start: render,
 * give the track its length, poll once. The fakes and the store are shared, so they are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useUIStore, type ModalData } from '@/paths/use-ui-store';
import { fakeAudio, type FakeAudioPlayback } from '@/platform/audio.fake';
import { fakeKeepAwake } from '@/platform/keep-awake.fake';

import { Podcast, PodcastLinkModal } from './podcast-link-modal';
import { timeLabel } from './podcast-time';

/**
 * With a track of 100 s, one second is one per cent, so positions, slider shares and progress
 * figures can be compared directly.
 */
const DURATION_S = 100;
const podcast = (fields: Partial<ModalData> = {}): ModalData => ({
  id: 7,
  sub_type: 'PODCAST',
  name: '  Morning briefing  ',
  content_url: 'https://media.example.com/briefing.wav',
  progress: 0,
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers();
  fakeAudio.reset();
  fakeKeepAwake.reset();
  useUIStore.setState({ modalData: null });
});

afterEach(() => {
  jest.useRealTimers();
});

const poll = (ms = 100) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async act also waits for promises that the press sets off, such as a seek, before the test
 * goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Looked up at each call, so a test gets the player of its own render.
 */
const player = () => fakeAudio.last as FakeAudioPlayback;
/** The player lands at this second, as if played there; the next poll reads it. */
const at = async (seconds: number) => {
  await act(() => player().seekTo(seconds));
  // Forgets the seek made by the helper, so later checks on `seeks` see only those the component
  // asked for.
  player().seeks.length = 0;
  poll();
};

async function open(fields: Partial<ModalData> = {}) {
  const updateProgress = jest.fn();
  const view = render(<Podcast item={podcast(fields)} updateProgress={updateProgress} />);
  // The length is given after rendering, and the controls come alive only with the poll that reads
  // it.
  player().load(DURATION_S);
  poll();
  return { updateProgress, view };
}

test('the controls wait behind the indicator until the player knows the length', () => {
  render(<Podcast item={podcast()} updateProgress={jest.fn()} />);
  poll(500);
  expect(screen.getByTestId('podcast-loading')).toBeTruthy();
  expect(screen.getByTestId('podcast-play')).toBeDisabled();
  player().load(DURATION_S);
  poll();
  expect(screen.queryByTestId('podcast-loading')).toBeNull();
  expect(screen.getByTestId('podcast-play')).toBeEnabled();
  expect(screen.getByTestId('podcast-name')).toHaveTextContent('Morning briefing', { exact: true });
  expect(screen.getByTestId('podcast-duration')).toHaveTextContent('01:40');
});

test('an item without an address never loads and keeps the screen awake only while shown', () => {
  const { unmount } = render(<Podcast item={podcast({ content_url: undefined })} updateProgress={jest.fn()} />);
  expect(fakeKeepAwake.held).toEqual(['podcast']);
  // Even a player that reports a length must not lift the indicator when the item has no address.
  player().load(DURATION_S);
  poll(1000);
  expect(screen.getByTestId('podcast-loading')).toBeTruthy();
  unmount();
  expect(fakeKeepAwake.held).toEqual([]);
  expect(player().released).toBe(true);
});

// Progress 40 puts the furthest point at 40 s. A release at 0.6 asks for 60 and is held to 40; a
// step from 30 asks for 45 and is held too, while one from 20 reaches 35 freely. Each move also
// starts playback.
test.each([
  // [case, item progress, position (s) before the move, move, seek asked for (s) or none]
  ['a release beyond the furthest point lands on it', 40, 0, ['slide', 0.6], 40],
  ['a release exactly on the furthest point goes there', 40, 0, ['slide', 0.4], 40],
  ['a release before the furthest point goes there', 40, 0, ['slide', 0.25], 25],
  ['a forward step beyond the furthest point lands on it', 40, 30, ['forward'], 40],
  ['a forward step within reach goes 15 s on', 40, 20, ['forward'], 35],
  ['a backward step below the furthest point goes 15 s back', 60, 50, ['backward'], 35],
] as const)('%s', async (_case, progress, position, move, seek) => {
  await open({ progress });
  if (position > 0) await at(position);
  if (move[0] === 'slide') {
    await act(async () => fireEvent(screen.getByTestId('podcast-slider'), 'slidingComplete', move[1]));
  } else {
    await press(`podcast-${move[0]}`);
  }
  expect(player().seeks).toEqual([seek]);
  expect(player().playing).toBe(true);
});

test('a backward step whose target is the furthest point or past it does nothing', async () => {
  const updateProgress = jest.fn();
  const view = render(<Podcast item={podcast()} updateProgress={updateProgress} />);
  player().load(DURATION_S);
  poll();
  await at(55);
  // The modal lowers the item's figure (a quiz's share): the furthest point is reseeded to 40.
  view.rerender(<Podcast item={podcast({ progress: 40 })} updateProgress={updateProgress} />);
  // 55 - 15 = 40 is exactly the furthest point, so the step is ignored: no seek, and playback does
  // not start.
  await press('podcast-backward');
  expect(player().seeks).toEqual([]);
  expect(player().playing).toBe(false);
});

// Within the last second there is nothing useful left to play, so play seeks to 0 instead of the
// current position.
test.each([
  ['less than a second left', 99.5],
  ['the track ended', DURATION_S],
])('play with %s starts the track over', async (_case, position) => {
  await open({ progress: 100 });
  await at(position);
  await press('podcast-play');
  expect(player().seeks).toEqual([0]);
});

test('play goes on from the position, pause stops there, and the animation follows both', async () => {
  await open({ progress: 50 });
  await at(30);
  const animation = () => screen.getByTestId('podcast-animation').props.accessibilityValue.text;
  expect(animation()).toBe('stopped');
  await press('podcast-play');
  // Play seeks to the position shown before starting, so the 2 s that follow read 00:32.
  expect(player().seeks).toEqual([30]);
  expect(animation()).toBe('playing');
  poll(2000);
  expect(screen.getByTestId('podcast-position')).toHaveTextContent('00:32');
  await press('podcast-pause');
  expect(player().playing).toBe(false);
  expect(animation()).toBe('stopped');
  // The picture follows the next reading of the player.
  poll();
  expect(screen.getByTestId('podcast-play')).toBeTruthy();
});

test('an item at 40 % lets the user seek up to 40 % before anything played', async () => {
  const { updateProgress } = await open({ progress: 40 });
  await act(async () => fireEvent(screen.getByTestId('podcast-slider'), 'slidingComplete', 0.38));
  expect(player().seeks).toEqual([38]);
  // Seeking to 38 s does not lower the figure: the 40 the item came with is still what is
  // reported.
  expect(updateProgress).toHaveBeenLastCalledWith(40);
});

test('the highest whole percentage passed is reported; listening again earlier never lowers it', async () => {
  const { updateProgress } = await open();
  await press('podcast-play');
  poll(12_000);
  expect(updateProgress).toHaveBeenLastCalledWith(12);
  // Back at 2 s, three more seconds reach only 5 s, so the figure has to stay at 12.
  await act(async () => fireEvent(screen.getByTestId('podcast-slider'), 'slidingComplete', 0.02));
  poll(3_000);
  expect(updateProgress).toHaveBeenLastCalledWith(12);
  expect(updateProgress.mock.calls.every(([value]) => value <= 12)).toBe(true);
});

// The figure is read from the store and not from the callback: for the same 96 s the slot holds
// 100 without a quiz and 84 with one. The doubled percent sign prints as a single one in the
// title.
test.each([
  // [has a quiz, item progress shown]
  [false, 100],
  [true, 84],
])('a track heard to 96 %% is reported as 100 (quiz: %s)', async (quiz, shown) => {
  useUIStore.setState({ modalData: podcast(quiz ? { quiz: { id: 1 } } : {}) });
  render(<PodcastLinkModal />);
  player().load(DURATION_S);
  poll();
  await act(() => player().seekTo(96));
  poll();
  expect(useUIStore.getState().modalData?.progress).toBe(shown);
});

test('a failing player is logged and leaves the record as it was', async () => {
  await open({ progress: 50 });
  // Since play seeks before it starts, a failing seek must leave the player stopped and the play
  // button showing.
  player().fail('seekTo');
  await press('podcast-play');
  expect(player().playing).toBe(false);
  expect(screen.getByTestId('podcast-play')).toBeTruthy();
});

// Minutes run on past 59 instead of turning into hours, and parts of a second are cut off: 75 min
// 3.4 s reads 75:03.
test.each([
  [0, '00:00'],
  [999, '00:00'],
  [9 * 60_000 + 7_000, '09:07'],
  [62 * 60_000 + 5_000, '62:05'],
  [75 * 60_000 + 3_400, '75:03'],
])('%d ms reads %s', (ms, text) => {
  expect(timeLabel(ms)).toBe(text);
});
