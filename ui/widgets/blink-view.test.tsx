/*
 * Runs one set of tests over both forms of the blink, so that they must agree in timing, in how a
 * blink is cut short and in touch handling. The forms differ only in how the current opacity is
 * read, which each row of the table supplies. Fake timers drive the fades, so the tests step
 * through a blink without waiting for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BlinkView } from '@/ui/widgets';

import { hostParent } from '../kit/test-helpers';
import BrowserBlinkView from './blink-view.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const onChoose = jest.fn();
/**
 * Two host views up from the label: first the pressable's, then the blink's own wrapper, which
 * carries the opacity and the caller's style.
 */
const wrapper = () => hostParent(hostParent(screen.getByText('Answer A'))!)!;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Each form, with how its opacity is read: the Android form's from its animation library, the
// browser form's from the wrapper's own style.
const FORMS: [string, typeof BlinkView, (node: ReactTestInstance) => unknown][] = [
  ['Android', BlinkView, (node) => getAnimatedStyle(node).opacity],
  ['browser', BrowserBlinkView, (node) => StyleSheet.flatten(node.props.style).opacity],
];

describe.each(FORMS)('BlinkView, %s form', (_, BlinkView, opacityOf) => {
  const choice = (blinking: boolean) => (
    <BlinkView blinking={blinking} containerStyle={{ marginBottom: 8 }}>
      <Pressable onPress={onChoose}>
        <NativeText>Answer A</NativeText>
      </Pressable>
    </BlinkView>
  );
  const opacity = () => opacityOf(wrapper()) as number;

  test('mounted blinking it blinks once at once: to 0 in 250 ms, back to 1 in 250 ms', () => {
    render(choice(true));
    wait(250);
    expect(opacity()).toBeCloseTo(0);
    wait(250);
    expect(opacity()).toBe(1);
    // Another second at full opacity shows that the blink does not repeat while the flag stays
    // true.
    wait(1000);
    expect(opacity()).toBe(1);
  });

  test('a blink cut short ends at full opacity; turning true again blinks once more', () => {
    const { rerender } = render(choice(true));
    // At 200 of 250 ms the first fade is still under way, so the flag turns false in mid-fade.
    wait(200);
    rerender(choice(false));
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
