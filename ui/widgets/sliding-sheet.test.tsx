/*
 * Drives the sheet through its ref handle, simulated pans, keyboard events and accessibility
 * actions, then checks where it rests and what it reports. Slides run on fake timers and last 250
 * ms, so a test waits 300 ms before it reads the resting offset or the reports. Offsets count
 * downwards from the tallest position: 0 is fully up and 600 is out of sight. The callback mocks
 * are shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Dimensions, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SlidingSheet, type SlidingSheetHandle, type SlidingSheetProps } from './sliding-sheet';
import { stopHeight } from './sliding-sheet-parts';

const windowHeight = Dimensions.get('window').height;
// Stops at 200 points, a quarter of the window and 600 points: offsets below the tallest of 400, 600 - H/4 and 0.
const STOPS = [200, '25%', 600];
/**
 * The cases need a quarter of the window to lie between 200 and 600 points, so that the stops run
 * lowest first and the middle offset falls between 400 and 0.
 */
const OFFSETS = [400, 600 - windowHeight / 4, 0];

const onChange = jest.fn();
const onDismiss = jest.fn();
const onParentTouch = jest.fn();

function renderSheet(props: Partial<SlidingSheetProps> = {}) {
  const ref = createRef<SlidingSheetHandle>();
  render(
    <View onTouchStart={onParentTouch}>
      <SlidingSheet ref={ref} testID="sheet" snapPoints={STOPS} onChange={onChange} onDismiss={onDismiss} {...props}>
        <Text>Sheet content</Text>
      </SlidingSheet>
    </View>,
  );
  return ref;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Hidden elements are included so that the offset can also be read while the sheet is closed and
 * its layer has display none.
 */
const offset = () =>
  (getAnimatedStyle(screen.getByTestId('sheet', { includeHiddenElements: true })).transform as { translateY: number }[])[0]!.translateY;

/**
 * The first ACTIVE event, at 0, starts the pan and makes the sheet remember its offset; the second
 * moves it from there. The velocity at END adds a tenth of its value to the offset before the
 * nearest stop is chosen.
 */
function drag(translationY: number, velocityY = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY, velocityY },
      { state: State.END, translationY, velocityY },
    ]),
  );
  wait(300);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

// The text is trimmed before its percent sign is looked for, and "abc%" parses to NaN, which
// becomes 0.
test.each([
  [300, 300],
  ['50%', windowHeight / 2],
  [' 25% ', windowHeight / 4],
  ['12.5%', windowHeight / 8],
  ['abc%', 0],
])('the snap point %j stands %d points tall', (point, height) => {
  expect(stopHeight(point, windowHeight)).toBeCloseTo(height, 5);
});

// `present` clamps the index to the three stops: 5 becomes 2, -2 becomes 0, and a missing index
// counts as 0.
test.each([
  ['no initial index', undefined, 0],
  ['the middle stop', 1, 1],
  ['an index past the last', 5, 2],
  ['a negative index', -2, 0],
])('hidden until presented; with %s (%p) it opens at stop %d and reports it', (_case, initialIndex, index) => {
  const ref = renderSheet({ initialIndex });
  expect(screen.queryByText('Sheet content')).toBeNull();
  expect(offset()).toBe(600);
  act(() => ref.current?.present());
  expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  wait(300);
  expect(offset()).toBeCloseTo(OFFSETS[index]!, 0);
  expect(onChange.mock.calls).toEqual([[index]]);
  expect(onDismiss).not.toHaveBeenCalled();
});

test.each([
  ['extends to the tallest stop while the keyboard shows, then returns', true, 0],
  ['stays put without the extension', false, OFFSETS[0]!],
])('at the lowest stop the sheet %s', (_case, extendOnKeyboard, offsetWithKeyboard) => {
  const ref = renderSheet({ extendOnKeyboard });
  act(() => ref.current?.present());
  wait(300);
  // React Native's Keyboard listens on the shared device emitter, so the event reaches the sheet's
  // listeners. They read nothing from it: the sheet goes to its last stop whatever the keyboard's
  // height.
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
  wait(300);
  expect(offset()).toBeCloseTo(offsetWithKeyboard, 0);
  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  wait(300);
  expect(offset()).toBeCloseTo(OFFSETS[0]!, 0);
  expect(onChange.mock.calls).toEqual(extendOnKeyboard ? [[0], [2], [0]] : [[0]]);
});

// A release lands on the nearest of the stops and the hidden offset 600. From 400, a pull of 40
// gives 440, which is 40 from the lowest stop and 160 from 600. From 0, a pull of 550 is 50 from
// 600 but 150 from 400, so the sheet closes; a pull of 100 with speed 6000 projects to 100 + 600 =
// 700, again nearest to 600.
test.each([
  ['a short pull rests at the stop it left', 0, 40, 0, 0],
  ['a fling up from the middle reaches the top', 1, -10, -3000, 2],
  ['a pull from the top to the lowest stop rests there', 2, 400, 0, 0],
  ['a pull past the lowest stop closes it', 2, 550, 0, -1],
  ['a fling down from the top closes it', 2, 100, 6000, -1],
])('%s', (_case, from, translationY, velocityY, rest) => {
  const ref = renderSheet({ initialIndex: from });
  act(() => ref.current?.present());
  wait(300);
  drag(translationY, velocityY);
  // Coming to rest is reported even at the stop the drag began from, so the short pull gives 0
  // twice.
  expect(onChange.mock.calls).toEqual([[from], [rest]]);
  expect(onDismiss).toHaveBeenCalledTimes(rest === -1 ? 1 : 0);
  if (rest === -1) expect(screen.queryByText('Sheet content')).toBeNull();
  else expect(offset()).toBeCloseTo(OFFSETS[rest]!, 0);
});

test('a close is reported once; a closed sheet ignores dismiss and snaps; an index it lacks is ignored', () => {
  const ref = renderSheet();
  act(() => ref.current?.snapToIndex(1));
  act(() => ref.current?.dismiss());
  wait(300);
  expect(onChange).not.toHaveBeenCalled();

  act(() => ref.current?.present());
  act(() => ref.current?.snapToIndex(3));
  wait(300);
  expect(offset()).toBeCloseTo(OFFSETS[0]!, 0);
  act(() => ref.current?.dismiss());
  // The sheet counts as shown until its slide out ends, so this second call starts that slide
  // afresh. The interrupted slide ends unfinished and reports nothing, which leaves a single -1.
  act(() => ref.current?.dismiss());
  wait(300);
  expect(onChange.mock.calls).toEqual([[0], [-1]]);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('a screen reader steps the handle a stop up, and below the lowest out of sight', () => {
  const ref = renderSheet();
  act(() => ref.current?.present());
  wait(300);
  const handle = screen.getByRole('adjustable', { name: 'Sheet handle: drag to move or close' });
  fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  wait(300);
  fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  wait(300);
  // The sheet is heading for stop 0 here, so one step down gives -1, the index for out of sight.
  fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  wait(300);
  expect(onChange.mock.calls).toEqual([[0], [1], [0], [-1]]);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('a touch on the sheet stays with it: a parent that closes it on touches does not see it', () => {
  const ref = renderSheet();
  act(() => ref.current?.present());
  // The event carries its own `stopPropagation` mock, which the touch handler on the sheet's layer
  // has to call.
  const stopPropagation = jest.fn();
  fireEvent(screen.getByText('Sheet content'), 'touchStart', { stopPropagation });
  expect(stopPropagation).toHaveBeenCalled();
  expect(onParentTouch).not.toHaveBeenCalled();
});
