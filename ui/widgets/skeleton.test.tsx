/*
 * Runs the same checks on the Android and the browser form of the placeholder block, so the two
 * keep one look and one pulse. Fake timers step through the cycle while each form's own reader
 * gives the current opacity.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Skeleton } from '@/ui/widgets';

import { hostChildren } from '../kit/test-helpers';
import BrowserSkeleton from './skeleton.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The block has no test id of its own, so it is found as the first host child of the frame around
 * it.
 */
const block = () => hostChildren(screen.getByTestId('frame'))[0]!;

// Each form, with how its opacity is read: the Android form's from its animation library, the
// browser form's from the block's own style.
const FORMS: [string, typeof Skeleton, (node: ReactTestInstance) => unknown][] = [
  ['Android', Skeleton, (node) => getAnimatedStyle(node).opacity],
  ['browser', BrowserSkeleton, (node) => StyleSheet.flatten(node.props.style).opacity],
];
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The `Skeleton` parameter shadows the import, so the tests below draw the form of their row.
describe.each(FORMS)('Skeleton, %s form', (_, Skeleton, opacityOf) => {
  const opacity = () => opacityOf(block()) as number;

  test('a plain block of the given size, #e0e0e0 without a colour', () => {
    render(
      <View testID="frame">
        <Skeleton width={120} height={16} borderRadius={4} marginVertical={6} />
      </View>,
    );
    expect(block()).toHaveStyle({ width: 120, height: 16, borderRadius: 4, backgroundColor: '#e0e0e0', marginVertical: 6, marginLeft: 0 });
  });

  test('pulses from 0.5 to 0.8 at half a second and back to 0.5, every second', () => {
    render(
      <View testID="frame">
        <Skeleton width={10} height={10} borderRadius={2} backgroundColor="#ccc" />
      </View>,
    );
    expect(block()).toHaveStyle({ backgroundColor: '#ccc' });
    expect(opacity()).toBeCloseTo(0.5);
    wait(500);
    // One decimal place allows a difference under 0.05, leaving room for the frame steps of the
    // animation.
    expect(opacity()).toBeCloseTo(0.8, 1);
    wait(500);
    expect(opacity()).toBeCloseTo(0.5, 1);
    // At 1500 ms the second cycle is at its middle, which shows that the pulse repeats.
    wait(500);
    expect(opacity()).toBeCloseTo(0.8, 1);
  });
});
