/*
 * Checks the browser form by itself, reading the opacity from the wrapper's flattened style while
 * fake timers move the fades along. It covers a whole blink, one cut short and started again, and
 * touches that must reach the child.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';

import { hostParent } from '../kit/test-helpers';
import BlinkView from './blink-view.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const onChoose = jest.fn();
const choice = (blinking: boolean) => (
  <BlinkView blinking={blinking} containerStyle={{ marginBottom: 8 }}>
    <Pressable onPress={onChoose}>
      <NativeText>Answer A</NativeText>
    </Pressable>
  </BlinkView>
);
const wrapper = () => hostParent(hostParent(screen.getByText('Answer A'))!)!;
const opacity = () => StyleSheet.flatten(wrapper().props.style).opacity as number;
/**
 * Advancing inside `act` lets React apply the updates the timers cause before the next expectation
 * reads the style.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BlinkView in the browser', () => {
  test('mounted blinking it blinks once at once: to 0 in 250 ms, back to 1 in 250 ms', () => {
    render(choice(true));
    wait(250);
    expect(opacity()).toBeCloseTo(0);
    wait(250);
    expect(opacity()).toBe(1);
    wait(1000);
    expect(opacity()).toBe(1);
  });

  test('a blink cut short ends at full opacity; turning true again blinks once more', () => {
    const { rerender } = render(choice(true));
    wait(200);
    rerender(choice(false));
    expect(opacity()).toBe(1);
    // Cut at 200 ms, the fade out had 50 ms left and the fade in was to follow; 100 ms more would
    // show a changed opacity if either still ran.
    wait(100);
    expect(opacity()).toBe(1);
    rerender(choice(true));
    wait(250);
    expect(opacity()).toBeCloseTo(0);
  });

  test('takes no touch itself and lays its style over its own', () => {
    render(choice(false));
    expect(wrapper()).toHaveProp('pointerEvents', 'box-none');
    expect(wrapper()).toHaveStyle({ marginBottom: 8 });
    fireEvent.press(screen.getByText('Answer A'));
    expect(onChoose).toHaveBeenCalled();
  });
});
