/*
 * Checks that the two timer hooks pause a MyTimer when the app leaves "active" and resume it on
 * return. A fake app state supplies the changes and fake timers supply the clock, so elapsed time
 * is exact. One hook creates its own timer; the other follows whatever its holder contains.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { fakeAppState } from '@/platform/app-state.fake';

import { MyTimer } from './my-timer';
import { useMyTimerAppStateListener, useMyTimerWithAppState } from './use-my-timer';

beforeEach(() => {
  fakeAppState.reset();
  // The date is faked along with the timers, so advancing them also moves the time a timer
  // measures.
  jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

const change = (state: string) => act(() => fakeAppState.change(state));

describe('useMyTimerWithAppState', () => {
  test('the timer starts at mount and leaves the time in the background out', () => {
    const { result, unmount } = renderHook(() => useMyTimerWithAppState());
    const timer = result.current.current;
    expect(timer).toBeInstanceOf(MyTimer);
    jest.advanceTimersByTime(30_000);
    change('background');
    jest.advanceTimersByTime(30_000);
    change('active');
    jest.advanceTimersByTime(30_000);
    unmount();
    // Kept for the screen's own unmount step, and no longer listening.
    expect(result.current.current).toBe(timer);
    expect(fakeAppState.listeners.size).toBe(0);
    // 90 seconds have passed, 30 of them in the background, which leaves 60 to count.
    timer?.ended();
    expect(timer?.getTotalTime()).toBe('00:01:00');
  });

  test.each([
    ['active → inactive pauses', ['inactive'], true],
    ['active → background pauses', ['background'], true],
    ['background → inactive changes nothing', ['background', 'inactive'], true],
    ['inactive → background → active resumes', ['inactive', 'background', 'active'], false],
    ['an unknown state neither pauses nor resumes', ['unknown', 'background'], false],
  ])('%s', (_case, states, paused) => {
    const { result } = renderHook(() => useMyTimerWithAppState());
    // Each state becomes the "previous" one of the next. In the last row "background" therefore
    // follows "unknown", not "active", and the timer keeps running.
    states.forEach(change);
    expect(result.current.current?.isPaused()).toBe(paused);
  });

  test('the first change is read against the state at first render', () => {
    fakeAppState.setCurrent('background');
    const { result } = renderHook(() => useMyTimerWithAppState());
    // Paused by hand, because mounting in the background does not pause. Had the hook assumed
    // "active" as its starting state, the next change would not resume the timer.
    result.current.current?.pause();
    change('active');
    expect(result.current.current?.isPaused()).toBe(false);
  });
});

describe('useMyTimerAppStateListener', () => {
  test('acts on whatever timer the holder has at each change', () => {
    const holder: { current: unknown } = { current: null };
    renderHook(() => useMyTimerAppStateListener(holder));
    // With an empty holder these two changes must pass without throwing.
    change('background');
    change('active');
    const first = new MyTimer();
    holder.current = first;
    change('background');
    expect(first.isPaused()).toBe(true);
    const second = new MyTimer();
    holder.current = second;
    // The second timer was never paused, so this only records "active"; the next change then
    // pauses it. The first stays paused because the holder has let go of it.
    change('active');
    change('inactive');
    expect([first.isPaused(), second.isPaused()]).toEqual([true, true]);
  });

  test('a holder with something other than a timer is left alone', () => {
    // It has pause but no isPaused, the method the hook looks for before treating a value as a
    // timer.
    const holder = { current: { pause: jest.fn() } };
    renderHook(() => useMyTimerAppStateListener(holder));
    change('background');
    expect(holder.current.pause).not.toHaveBeenCalled();
  });
});
