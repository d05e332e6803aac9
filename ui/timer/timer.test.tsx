/*
 * Checks the timer against a clock that moves only when a test moves it. Each test starts at one
 * fixed instant and gives the end time as an offset, so the expected text is plain arithmetic.
 * Advancing the clock fires the countdown's timeouts and shifts the time they read, and the
 * redrawn text is read back from the tree.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Timer, type TimerProps } from './timer';

const START = Date.UTC(2024, 0, 1, 9, 0, 0);
const MINUTE = 60_000;

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByText(/^\d\d:\d\d$/).props.children;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

test('shows the time left beside its label and counts down each second', () => {
  // 125,000 ms left make 125 whole seconds: 2 minutes and 5 over.
  render(<Timer timerId={1} countdown={START + 2 * MINUTE + 5_000} />);
  expect(screen.getByText('Time Left')).toBeOnTheScreen();
  expect(shown()).toBe('02:05');
  wait(1_000);
  expect(shown()).toBe('02:04');
  wait(64_000);
  expect(shown()).toBe('01:00');
});

test.each([
  [undefined, '#ffffff'],
  [false, '#ffffff'],
  [true, '#000000'],
])('blackRender %s draws the caption text in %s', (blackRender, color) => {
  render(<Timer timerId={1} countdown={START + MINUTE} blackRender={blackRender} />);
  for (const text of [screen.getByText('Time Left'), screen.getByText('01:00')]) {
    expect(text).toHaveStyle({ color, fontSize: 12, lineHeight: 16 });
  }
});

test('calls onFinish once when the time runs out', () => {
  const onFinish = jest.fn();
  render(<Timer timerId={1} countdown={START + 3_000} onFinish={onFinish} />);
  // The 1 ms still left rounds up to a full second, so the countdown is not complete yet.
  wait(2_999);
  expect(onFinish).not.toHaveBeenCalled();
  wait(1);
  expect(shown()).toBe('00:00');
  wait(10 * MINUTE);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test.each([0, undefined])('countdown %s draws nothing and never finishes', (countdown) => {
  const onFinish = jest.fn();
  render(<Timer timerId={1} countdown={countdown} onFinish={onFinish} />);
  // Without an end time no Countdown mounts, so there is no timeout for this minute to fire.
  wait(MINUTE);
  expect(screen.toJSON()).toBeNull();
  expect(onFinish).not.toHaveBeenCalled();
});

describe('restart by timerId', () => {
  const renderTimer = (props: TimerProps) => {
    const onFinish = jest.fn();
    render(<Timer onFinish={onFinish} {...props} />);
    return { onFinish, update: (next: TimerProps) => screen.rerender(<Timer onFinish={onFinish} {...next} />) };
  };

  test('a new timerId with a later countdown counts towards the new end, finishing once', () => {
    const { onFinish, update } = renderTimer({ timerId: 'a', countdown: START + 5_000 });
    wait(5_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The new id changes the Countdown's key, and the remount brings a fresh finished flag;
    // without it the second end would stay silent.
    update({ timerId: 'b', countdown: Date.now() + MINUTE });
    expect(shown()).toBe('01:00');
    wait(MINUTE);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  test('a new timerId with the same countdown keeps counting to the same end', () => {
    const end = START + MINUTE;
    const { onFinish, update } = renderTimer({ timerId: 1, countdown: end });
    wait(20_000);
    update({ timerId: 2, countdown: end });
    // The remount reads the clock again, 20 of the 60 seconds in, rather than starting the minute
    // over.
    expect(shown()).toBe('00:40');
    wait(40_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
