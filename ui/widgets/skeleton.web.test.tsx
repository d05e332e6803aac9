/*
 * Renders the block inside a frame and steps fake timers through one and a half pulse cycles,
 * reading the opacity from its flattened style at each half second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { hostChildren } from '../kit/test-helpers';
import Skeleton from './skeleton.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const block = () => hostChildren(screen.getByTestId('frame'))[0]!;
const opacity = () => StyleSheet.flatten(block().props.style).opacity as number;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Skeleton in the browser', () => {
  test('a block of the given size that pulses from 0.5 to 0.8 at half a second and back, every second', () => {
    render(
      <View testID="frame">
        <Skeleton width={120} height={16} borderRadius={4} marginVertical={6} />
      </View>,
    );
    expect(block()).toHaveStyle({ width: 120, height: 16, borderRadius: 4, backgroundColor: '#e0e0e0', marginVertical: 6, marginLeft: 0 });
    expect(opacity()).toBeCloseTo(0.5);
    wait(500);
    // One decimal digit lets the value be off by less than 0.05, so the fake animation frames need
    // not land exactly on the peak.
    expect(opacity()).toBeCloseTo(0.8, 1);
    wait(500);
    expect(opacity()).toBeCloseTo(0.5, 1);
    wait(500);
    expect(opacity()).toBeCloseTo(0.8, 1);
  });
});
