/*
 * Runs one set of tests over two pagers, the Android and the browser form, so that both keep the
 * same contract for measuring, turning and reporting. renderPager mounts a pager of three texts
 * and hands back its handle and the positions reported so far; layOut must follow, since no page
 * is drawn before a layout event gives a size. Time is faked, so a test moves a turn forward with
 * wait and then reads where the pages stand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';

import { hostParent } from '../kit/test-helpers';
import { PAGE_TURN_MS, PagerView as AndroidPagerView, type PagerViewHandle, type PagerViewProps } from './pager-view';
import { PagerView as BrowserPagerView } from './pager-view.web';

// Mocked so the clamping test can check the exact warning text.
jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * The two sizes differ on purpose: a pager that measured the wrong axis would shift by 640 where
 * 360 is expected.
 */
const WIDTH = 360;
const HEIGHT = 640;

type Axis = 'translateX' | 'translateY';
/**
 * An offset is undefined when the page is not shifted along the asked axis, so a shift along the
 * wrong axis fails instead of reading as 0.
 */
type Form = { PagerView: typeof AndroidPagerView; offsetOf: (text: string, axis?: Axis) => number | undefined };

/**
 * The test's props come after the defaults and win over them; passing another onPageSelected would
 * leave `reported` empty. The `false` between the texts is an absent child, which the pager must
 * not count as a page.
 */
function renderPager(PagerView: Form['PagerView'], props: Partial<PagerViewProps> = {}) {
  const pager = createRef<PagerViewHandle>();
  const onPageSelected = jest.fn();
  render(
    <PagerView ref={pager} testID="pager" onPageSelected={onPageSelected} {...props}>
      <Text>First</Text>
      {false}
      <Text>Second</Text>
      <Text>Third</Text>
    </PagerView>,
  );
  // Reads the mock at each call, so one test can check the list before and after a turn.
  return { pager, onPageSelected, reported: () => onPageSelected.mock.calls.map(([event]) => event.nativeEvent.position) };
}

const layOut = (width = WIDTH, height = HEIGHT) =>
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * The timers run inside act so that updates they cause are applied before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Styles follow the shared value on the next frame.
const nextFrame = () => wait(16);

// The page that holds a text: the nearest ancestor the pager shifts.
function pageOf(text: string): ReactTestInstance {
  // Climbs until an ancestor carries the animated style; running out of ancestors raises an error
  // that names the text.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error(`"${text}" is on no page`);
  return node;
}

/**
 * Looks at the first transform entry only, as a page sets exactly one.
 */
const shiftOf = (style: { transform?: Record<string, number>[] } | undefined, axis: Axis) => style?.transform?.[0]?.[axis];

// Each form of the pager, with how its pages' offsets are read: the Android form's from its
// animation library's test style, the browser form's from the page view's own style.
const FORMS: [string, Form][] = [
  [
    'Android',
    { PagerView: AndroidPagerView, offsetOf: (text, axis = 'translateX') => shiftOf(pageOf(text).props.jestAnimatedStyle.value, axis) },
  ],
  [
    'browser',
    {
      PagerView: BrowserPagerView,
      // Flattened first, because a page's style is an array of the fill style and the transform.
      offsetOf: (text, axis = 'translateX') => shiftOf(StyleSheet.flatten(hostParent(screen.getByText(text))!.props.style), axis),
    },
  ],
];

// Fake timers let a test stop in the middle of a 300 ms turn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(FORMS)('the %s form', (_, { PagerView, offsetOf }) => {
  describe('measuring', () => {
    test("a caller's height stays the pager's size: no zero flex basis overrides it", () => {
      renderPager(PagerView, { style: { height: 240 } });
      const style = StyleSheet.flatten(screen.getByTestId('pager').props.style);
      expect(style).toMatchObject({ height: 240, flexGrow: 1, overflow: 'hidden' });
      expect(style.flex).toBeUndefined();
      expect(style.flexBasis).toBeUndefined();
    });

    test('draws no page until its box has a size along the paging axis', () => {
      renderPager(PagerView);
      expect(screen.queryByText('First')).toBeNull();
      // A height of 640 does not help a horizontal pager: the width of 0 is refused and not kept,
      // so the next layout can still set the size.
      layOut(0, HEIGHT);
      expect(screen.queryByText('First')).toBeNull();
      layOut();
      expect(screen.getByText('First')).toBeOnTheScreen();
    });

    test.each([
      ['horizontal', 'translateX', WIDTH],
      ['vertical', 'translateY', HEIGHT],
    ] as const)('a %s pager pages by its %s, measured once', (orientation, axis, size) => {
      renderPager(PagerView, { orientation });
      layOut();
      // The second layout doubles the box to 720 by 1280, yet the pages stay spaced by the first
      // size: 0, 360, 720 across or 0, 640, 1280 down.
      layOut(WIDTH * 2, HEIGHT * 2);
      expect([offsetOf('First', axis), offsetOf('Second', axis), offsetOf('Third', axis)]).toEqual([0, size, size * 2]);
    });

    test('an absent child is no page and takes no index', () => {
      const { pager, reported } = renderPager(PagerView);
      layOut();
      act(() => pager.current?.setPageWithoutAnimation(1));
      expect(reported()).toEqual([1]);
      nextFrame();
      // Second has index 1, not 2, so at position 1 its offset is (1 - 1) * 360 = 0.
      expect(offsetOf('Second')).toBe(0);
    });
  });

  describe('turning', () => {
    test('setPage slides every page and reports the page once its 300 ms have run', () => {
      const { pager, reported } = renderPager(PagerView);
      layOut();
      act(() => pager.current?.setPage(2));
      wait(PAGE_TURN_MS / 2);
      // Halfway, Third is somewhere between its start at 720 and its end at 0; the exact place
      // depends on the easing curve.
      expect(offsetOf('Third')).toBeGreaterThan(0);
      expect(offsetOf('Third')).toBeLessThan(WIDTH * 2);
      expect(reported()).toEqual([]);
      wait(PAGE_TURN_MS);
      // At position 2, First stands at (0 - 2) * 360 = -720.
      expect([offsetOf('First'), offsetOf('Third')]).toEqual([-WIDTH * 2, 0]);
      expect(reported()).toEqual([2]);
    });

    test('setPage to the page shown moves nothing and still reports after 300 ms', () => {
      const { pager, reported } = renderPager(PagerView, { initialPage: 1 });
      layOut();
      act(() => pager.current?.setPage(1));
      // Checks at 280 ms and again at 320 ms, which pins the report to within 20 ms of the turn's
      // full length.
      wait(PAGE_TURN_MS - 20);
      expect(offsetOf('Second')).toBe(0);
      expect(reported()).toEqual([]);
      wait(40);
      expect(reported()).toEqual([1]);
    });

    test('of two turns in quick succession only the second is reported', () => {
      const { pager, reported } = renderPager(PagerView);
      layOut();
      act(() => pager.current?.setPage(1));
      // The first turn still has 200 ms to run here; the second stops it, so its end callback is
      // told it did not finish.
      wait(100);
      act(() => pager.current?.setPage(2));
      wait(PAGE_TURN_MS * 2);
      expect(reported()).toEqual([2]);
      expect(offsetOf('Third')).toBe(0);
    });

    test('setPageWithoutAnimation reports within the call and cuts a running turn short', () => {
      const { pager, reported } = renderPager(PagerView);
      layOut();
      act(() => pager.current?.setPage(2));
      act(() => pager.current?.setPageWithoutAnimation(1));
      expect(reported()).toEqual([1]);
      nextFrame();
      expect(offsetOf('Second')).toBe(0);
      wait(PAGE_TURN_MS * 2);
      // Checked again well past 300 ms: the turn to page 2 that was cut off must not report late.
      expect(reported()).toEqual([1]);
    });

    test.each([
      ['past the last page', 7, 2, 'Third'],
      ['before the first page', -1, 0, 'First'],
    ])('an index %s is clamped so a page stays in view', (_, index, page, shown) => {
      const { pager, reported } = renderPager(PagerView);
      layOut();
      act(() => pager.current?.setPage(index));
      wait(PAGE_TURN_MS * 2);
      expect(offsetOf(shown)).toBe(0);
      // The report carries the clamped page, not the index that was asked for.
      expect(reported()).toEqual([page]);
      expect(appLogger.warn).toHaveBeenCalledWith(`[PagerView] Page ${index} is outside 0 to 2; showing page ${page}`);
    });

    test('initialPage is read once and reaching it reports nothing', () => {
      const pager = createRef<PagerViewHandle>();
      const onPageSelected = jest.fn();
      const pagerWith = (initialPage: number) => (
        <PagerView ref={pager} testID="pager" initialPage={initialPage} onPageSelected={onPageSelected}>
          <Text>First</Text>
          <Text>Second</Text>
        </PagerView>
      );
      render(pagerWith(1));
      layOut();
      // Same component in the same place, so React keeps its state: the first page stays 1
      // although the prop is now 0.
      screen.rerender(pagerWith(0));
      wait(PAGE_TURN_MS * 2);
      expect(offsetOf('Second')).toBe(0);
      expect(onPageSelected).not.toHaveBeenCalled();
    });
  });
});
