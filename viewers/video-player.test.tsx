/*
 * Drives the video player against a fake playback. The component tests render it, load, seek,
 * finish or fail the fake by hand, then read back the fake's state or the mocked callbacks.
 * Progress comes from a loop of animation frames that runs only while the video plays, so those
 * tests must advance the fake clock before they expect a report. Events such as a rate change or
 * the end are answered at once and need no waiting. The jump guard and the property merge are also
 * called directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeVideo, type FakeVideoPlayback } from '@/platform/video.fake';

import { jumpAccepted, VideoPlayer } from './video-player';
import { deepMerge, videoProps, type VideoPlayerProps } from './video-props';

// A fixed window makes the size of the video surface predictable: its height is the window's 800
// less 50 for the controls.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));

// Must run before a render: the player's loop uses both `Date.now` and `requestAnimationFrame`,
// and the two have to move together or the 150 ms between checks would never pass.
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Asks the fake again at each use, so it must be called after a render; the cast takes for granted
 * that a player exists.
 */
const player = () => fakeVideo.last as FakeVideoPlayback;
/**
 * Wrapped in `act` because the frames run here can set state in the component.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * `props` is spread last, so a test can replace even the source. Its `videoProps` then replaces
 * the whole default object and is not merged with it, and a callback passed in leaves the returned
 * mock uncalled.
 */
function play(props: VideoPlayerProps = {}) {
  const calls = { setProgress: jest.fn(), playbackCallback: jest.fn(), finishCallBack: jest.fn() };
  render(<VideoPlayer videoProps={{ source: 'https://media.example.com/clip.webm', shouldPlay: true }} {...calls} {...props} />);
  return calls;
}

/**
 * In a video of 120 s the furthest point is 0.5 * 120 = 60 s.
 */
const restricted = { seekbar_enabled: false, maxProgress: 0.5 };

// The guard accepts on the first condition that holds: a move of at most 1 s, seeking that is not
// strictly `false`, or a target within the furthest point. So 70 to 71 stands although 71 / 120 =
// 0.59 is past 0.5, while 71.01 fails all three. A target of 60 gives exactly 0.5, which is not
// greater and so stands.
test.each([
  // [case, from (s), to (s), seek settings, accepted]
  ['a jump far past the furthest point', 10, 100, restricted, false],
  ['a jump that stays within the furthest point', 10, 50, restricted, true],
  ['a jump to exactly the furthest point', 10, 60, restricted, true],
  ['a forward move of exactly 1 s', 70, 71, restricted, true],
  ['a forward move just over 1 s', 70, 71.01, restricted, false],
  ['a move back', 100, 5, restricted, true],
  ['any jump with free seeking', 10, 110, { seekbar_enabled: true, maxProgress: 0 }, true],
  ['any jump with a seek option that is not false', 10, 110, { seekbar_enabled: 0, maxProgress: 0 }, true],
])('the guard in a 120 s video: %s', (_case, from, to, slider, accepted) => {
  expect(jumpAccepted(to, from, 120, slider)).toBe(accepted);
});

// After 10 s of play the last accepted position is about 10, so 100 is a jump, and 100 / 120 =
// 0.83 exceeds 0.5. The player then sets both the position and its own last accepted position to
// 60; if only the first were set, the next check would see a jump from 10 again.
test('a seek far ahead is pulled back to the furthest point and never reported', async () => {
  const { setProgress, playbackCallback } = play({ slider: restricted });
  act(() => player().load(120));
  await wait(10_000);
  act(() => {
    player().currentTime = 100;
  });
  // Checks are more than 150 ms apart, so 300 ms holds at least one, and leaves less than half a
  // second of play after the pull-back.
  await wait(300);
  expect(player().currentTime).toBeGreaterThanOrEqual(60);
  expect(player().currentTime).toBeLessThan(60.5);
  const reported = setProgress.mock.calls.map(([value]) => value as number);
  // Reporting the jump would have given 83.3; the point itself gives 50 and the little play after
  // it stays below 51.
  expect(Math.max(...reported)).toBeLessThan(51);
  const positions = playbackCallback.mock.calls.map(([status]) => status.positionMillis as number);
  expect(Math.max(...positions)).toBeLessThan(61_000);
  // Playback goes on from there rather than being held at the point.
  await wait(2_000);
  expect(player().currentTime).toBeGreaterThan(61.5);
  expect(setProgress.mock.lastCall?.[0]).toBeGreaterThan(51);
});

test('a seek within the furthest point stands and is reported', async () => {
  const { setProgress } = play({ slider: restricted });
  act(() => player().load(120));
  await wait(10_000);
  act(() => {
    player().currentTime = 50;
  });
  await wait(300);
  expect(player().currentTime).toBeGreaterThanOrEqual(50);
  // 50 s is 41.7 percent, and the play since then adds a little. With 0 digits the match allows a
  // difference of less than 0.5.
  expect(setProgress.mock.lastCall?.[0]).toBeCloseTo(41.8, 0);
});

// The player sets the rate back inside the change event. It does so only when the rate is not 1,
// which keeps its own correction from setting off another one.
test('a rate picked in the controls goes back to 1', () => {
  play();
  act(() => player().load(120));
  act(() => {
    player().playbackRate = 1.5;
  });
  expect(player().playbackRate).toBe(1);
});

// A length of 0 leaves 0 - 0 = 0 ms, which is under the 200 ms limit, so without the check for a
// positive length the first frame would signal the end. That the fake is playing shows the loop
// was running.
test('while the length is unknown nothing counts as the end', async () => {
  const { setProgress, finishCallBack } = play();
  await wait(2_000);
  expect(player().playing).toBe(true);
  expect(setProgress).not.toHaveBeenCalledWith(100);
  expect(finishCallBack).not.toHaveBeenCalled();
});

// At 1.7 s at least 300 ms are left, so nothing is signalled yet. Within the last 200 ms each
// frame calls `setProgress(100)` before the flag for an ended video is looked at; the finish
// callback comes after it and so runs once.
test('in the last 200 ms every frame reports 100 and the end is signalled once', async () => {
  const { setProgress, finishCallBack } = play();
  act(() => player().load(2));
  await wait(1_700);
  expect(finishCallBack).not.toHaveBeenCalled();
  await wait(800);
  const hundreds = setProgress.mock.calls.filter(([value]) => value === 100);
  expect(hundreds.length).toBeGreaterThan(1);
  expect(finishCallBack).toHaveBeenCalledTimes(1);
});

// Seeking is free by default, so going from 0 straight to the end is accepted. The second finish
// finds the end already signalled for this player.
test('the end event reports the finish and signals the end once', () => {
  const { playbackCallback, finishCallBack } = play();
  act(() => player().load(30));
  act(() => player().finish());
  act(() => player().finish());
  expect(playbackCallback).toHaveBeenCalledWith({
    isLoaded: true,
    isBuffering: false,
    isPlaying: false,
    positionMillis: 30_000,
    durationMillis: 30_000,
    shouldPlay: false,
    didJustFinish: true,
  });
  expect(finishCallBack).toHaveBeenCalledTimes(1);
});

// The end at 40 s is a move of 40 s from 0, and 40 / 40 = 1 exceeds 0.25. The player returns to
// 0.25 * 40 = 10 and has to start playback again itself.
test('an end reached by skipping past the furthest point goes back there instead', () => {
  const { finishCallBack } = play({ slider: { seekbar_enabled: false, maxProgress: 0.25 } });
  act(() => player().load(40));
  act(() => player().finish());
  expect(finishCallBack).not.toHaveBeenCalled();
  expect(player().currentTime).toBe(10);
  expect(player().playing).toBe(true);
});

// A value of 0 or false counts as not given, so the choice falls from the top level to
// `videoProps` and then to the default. A top volume of 0 over an inner 0.3 therefore gives 0.3,
// and 0 in both places gives 1.
test.each([
  // [case, top-level settings, settings inside videoProps, what the player is made with]
  ['defaults', {}, {}, { loop: false, volume: 1, muted: false, playbackRate: 1, preservesPitch: true }],
  ['a top-level setting wins', { isLooping: true, volume: 0.5 }, { isLooping: false, volume: 0.2 }, { loop: true, volume: 0.5 }],
  [
    '0 or false at the top leave the inner one',
    { volume: 0, isMuted: false },
    { volume: 0.3, isMuted: true },
    { volume: 0.3, muted: true },
  ],
  ['0 or false anywhere leave the default', { volume: 0 }, { volume: 0, shouldCorrectPitch: false }, { volume: 1, preservesPitch: true }],
])('player settings: %s', (_case, top, inner, expected) => {
  render(<VideoPlayer {...top} videoProps={{ source: 'https://media.example.com/clip.webm', positionMillis: 30_000, ...inner }} />);
  // The start is given in milliseconds and handed on in seconds: 30_000 / 1000 = 30.
  expect(player().setup).toMatchObject({ ...expected, startAt: 30, autoPlay: false });
});

test('the views: a spinner (or the loading view) while loading, the video once ready, a text on failure', () => {
  // The defaults hold no `loading` icon, so the merge takes this element as it is instead of
  // copying it key by key.
  render(<VideoPlayer source="https://media.example.com/clip.webm" icon={{ loading: <Text>Wait</Text> }} />);
  expect(screen.getByText('Wait')).toBeTruthy();
  act(() => player().load(30));
  expect(screen.getByTestId('video-surface')).toHaveStyle({ width: 400, height: 750 });
  act(() => player().fail());
  expect(screen.getByText('Error loading video')).toBeTruthy();
});

// The empty `videoProps` removes the source set by `play`. The report comes from the effect that
// runs on mount, before any event.
test('without a source the player stays idle behind the spinner', () => {
  const { playbackCallback } = play({ videoProps: {} });
  expect(screen.getByTestId('video-loading')).toBeTruthy();
  expect(playbackCallback).toHaveBeenCalledWith(expect.objectContaining({ isLoaded: false, positionMillis: 0 }));
});

describe('deepMerge', () => {
  test('merges the seek settings and the icon over the defaults, leaving both inputs as they were', () => {
    const overrides = { slider: { seekbar_enabled: false, maxProgress: 0.4 }, icon: { size: 64 } };
    // The defaults are one object shared by all players, so a merge that wrote into them would
    // change later renders. Functions drop out of the JSON, so the comparison covers the plain
    // values.
    const before = JSON.stringify(videoProps);
    const merged = deepMerge(videoProps, overrides);
    expect(merged.slider).toEqual({ seekbar_enabled: false, maxProgress: 0.4 });
    expect(merged.icon).toEqual({ size: 64, color: '#FFF' });
    expect(JSON.stringify(videoProps)).toBe(before);
    expect(overrides).toEqual({ slider: { seekbar_enabled: false, maxProgress: 0.4 }, icon: { size: 64 } });
    expect(merged.slider).not.toBe(overrides.slider);
  });

  // Merging goes deeper only where both sides hold objects, and null does not count as one;
  // otherwise the override replaces. Lists are merged by index, so `[9]` changes only the first of
  // three.
  test.each([
    ['an override without a value still replaces', { a: 1, b: { c: 2 } }, { a: undefined }, { a: undefined, b: { c: 2 } }],
    ['lists merge key by key', { list: [1, 2, 3] }, { list: [9] }, { list: [9, 2, 3] }],
    ['an object over a plain value replaces it', { a: 1 }, { a: { b: 2 } }, { a: { b: 2 } }],
    ['null over an object replaces it', { a: { b: 2 } }, { a: null }, { a: null }],
  ])('%s', (_case, base, overrides, expected) => {
    expect(deepMerge(base, overrides)).toEqual(expected);
  });

  test('a key named like the prototype stays an ordinary member', () => {
    // Parsed from JSON because that creates an own key of this name, while an object literal would
    // set the prototype instead.
    const overrides = JSON.parse('{"__proto__": {"polluted": true}}') as object;
    const merged = deepMerge({}, overrides) as Record<string, unknown>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Plain assignment of that key would have swapped the prototype of the merged object.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
