/*
 * Checks the turning and reporting of the browser pager by itself. Its renderPager also sends the
 * layout event, so every test starts with three pages drawn, 360 apart. Tests then turn pages
 * through the handle, move the fake clock and compare page offsets with the positions reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { hostParent } from '../kit/test-helpers';
import { PAGE_TURN_MS, PagerView, type PagerViewHandle } from './pager-view.web';

const WIDTH = 360;

function renderPager(initialPage = 0) {
  const pager = createRef<PagerViewHandle>();
  const onPageSelected = jest.fn();
  render(
    <PagerView ref={pager} testID="pager" initialPage={initialPage} onPageSelected={onPageSelected}>
      <Text>First</Text>
      <Text>Second</Text>
      <Text>Third</Text>
    </PagerView>,
  );
  // Without a width above 0 the pager draws no page, and offsetOf would find no text to start
  // from.
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 640 } } });
  return { pager, reported: () => onPageSelected.mock.calls.map(([event]) => event.nativeEvent.position) };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The page that holds a text is its nearest host ancestor, the view the pager shifts.
const offsetOf = (text: string) => {
  // The cast holds because these pagers are horizontal: the page's only transform entry is a
  // translateX.
  const { transform } = StyleSheet.flatten(hostParent(screen.getByText(text))!.props.style) as { transform: { translateX: number }[] };
  return transform[0]!.translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser form', () => {
  test('setPage slides every page and reports the page once its 300 ms have run', () => {
    const { pager, reported } = renderPager();
    // A page stands at (index - position) * 360, which at position 0 gives 0, 360 and 720.
    expect([offsetOf('First'), offsetOf('Second'), offsetOf('Third')]).toEqual([0, WIDTH, WIDTH * 2]);
    act(() => pager.current?.setPage(2));
    wait(PAGE_TURN_MS / 2);
    expect(offsetOf('Third')).toBeGreaterThan(0);
    expect(offsetOf('Third')).toBeLessThan(WIDTH * 2);
    expect(reported()).toEqual([]);
    wait(PAGE_TURN_MS);
    expect([offsetOf('First'), offsetOf('Third')]).toEqual([-WIDTH * 2, 0]);
    expect(reported()).toEqual([2]);
  });

  test('setPage to the page shown still takes its 300 ms before it reports', () => {
    // Starts on page 1, so the turn has no distance to cover and only its duration can delay the
    // report.
    const { pager, reported } = renderPager(1);
    act(() => pager.current?.setPage(1));
    wait(PAGE_TURN_MS - 20);
    expect(reported()).toEqual([]);
    wait(40);
    expect(reported()).toEqual([1]);
    expect(offsetOf('Second')).toBe(0);
  });

  test('of two turns in quick succession only the second is reported', () => {
    const { pager, reported } = renderPager();
    act(() => pager.current?.setPage(1));
    wait(100);
    act(() => pager.current?.setPage(2));
    wait(PAGE_TURN_MS * 2);
    expect(reported()).toEqual([2]);
    expect(offsetOf('Third')).toBe(0);
  });

  test('setPageWithoutAnimation reports within the call and cuts a running turn short', () => {
    const { pager, reported } = renderPager();
    act(() => pager.current?.setPage(2));
    act(() => pager.current?.setPageWithoutAnimation(1));
    expect(reported()).toEqual([1]);
    // Read with no time passed in between: the jump must show at once, not on a later tick.
    expect(offsetOf('Second')).toBe(0);
    wait(PAGE_TURN_MS * 2);
    expect(reported()).toEqual([1]);
    expect(offsetOf('Second')).toBe(0);
  });
});
