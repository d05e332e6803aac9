/*
 * Checks the value a progress bar reports to accessibility, the width and colour of its indicator,
 * and its movement to a new value. Two helpers read the current tree on each call, so they can be
 * used again after a rerender or after time has moved. Fake timers let the spring be observed
 * halfway and at rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTokens, ProgressBar } from '@/ui/kit';

/**
 * The indicator's style is an array, so it is flattened first; the width is a percentage string
 * such as '50%'.
 */
const indicatorWidth = () => StyleSheet.flatten(screen.getByTestId('progress-indicator').props.style).width;
const valueShown = () => screen.getByRole('progressbar').props.accessibilityValue;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  test.each([
    ['no value at all: 0', {}, 0],
    ['progress 0.9: 90', { progress: 0.9 }, 90],
    ['animatedValue 0.5 over progress 0.9: 50', { animatedValue: 0.5, progress: 0.9 }, 50],
    ['a share above 1, not clipped: 150', { progress: 1.5 }, 150],
  ])('%s of 100', (_, props, value) => {
    // No time has to pass here, because the animated value starts at the first target: 0.9 gives
    // 90 and '90%' at once.
    render(<ProgressBar {...props} />);
    expect(valueShown()).toEqual({ min: 0, max: 100, now: value });
    expect(indicatorWidth()).toBe(`${value}%`);
  });

  test('indeterminate gives the bar no value and no stripe of its own', () => {
    // `indeterminate` wins over the progress given with it.
    render(<ProgressBar indeterminate progress={0.4} />);
    expect(valueShown()).toBeUndefined();
    expect(indicatorWidth()).toBe('0%');
  });

  test.each([
    ['without a colour: progressbarcolor', {}, '#89C33B'],
    ['with a colour: that colour', { color: '#FF0000' }, '#FF0000'],
    ['with a token: its colour', { color: getTokens().color.primary700 }, '#3b61fb'],
  ])('the indicator %s', (_, props, colour) => {
    render(<ProgressBar progress={0.5} {...props} />);
    expect(screen.getByTestId('progress-indicator')).toHaveStyle({ backgroundColor: colour });
  });

  test('the track is 4 high on #F2F5FD with radius 2; a caller style replaces them', () => {
    const { rerender } = render(<ProgressBar />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ height: 4, borderRadius: 2, backgroundColor: '#F2F5FD' });
    rerender(<ProgressBar style={{ height: 10, backgroundColor: '#000' }} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ height: 10, borderRadius: 2, backgroundColor: '#000' });
  });

  test('springs to a new value by default, and jumps there with animate false', () => {
    const { rerender } = render(<ProgressBar progress={0.1} />);
    rerender(<ProgressBar progress={0.5} />);
    // After 100 ms the spring is still on its way from 10 to 50; the further 3000 ms let it settle
    // exactly.
    act(() => jest.advanceTimersByTime(100));
    expect(indicatorWidth()).not.toBe('50%');
    act(() => jest.advanceTimersByTime(3000));
    expect(indicatorWidth()).toBe('50%');

    // No timer is advanced after this rerender, so 80% must have been set directly.
    rerender(<ProgressBar progress={0.8} animate={false} />);
    expect(indicatorWidth()).toBe('80%');
  });
});
