/*
 * Drives the feedback and comment rows with simulated gestures on fake timers and checks where the
 * front layer comes to rest and which callbacks fire. Drawing a feedback row replaces the shared
 * `handlers` mocks, so a test draws first, then drags or presses, then asserts. Time moves only
 * when a test advances it, which lets the hint be checked to the millisecond and springs settle
 * before the offset is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useAuthStore } from '@/core/session/use-auth-store';

import type { ContentFeedback, FeedbackComment } from '../use-feedback-store';
import { SwipableCommentRow } from './swipable-comment-row';
import { SwipableFeedbackRow } from './swipable-feedback-row';

/**
 * Its as_user_id equals the user id put in the store before each test, so the actions are enabled
 * unless a test overrides the author.
 */
const own: ContentFeedback = {
  id: 7,
  as_user_id: 1001,
  type: 0,
  body: 'My own feedback on this item, long enough.',
  updated_at: '2025-03-14 09:15:00',
  comments_count: 2,
  client_data: { name: 'Ada Yılmaz' },
};

/**
 * Builds new mocks on each call, so call counts start at zero for each drawn row.
 */
const callbacks = () => ({
  onDelete: jest.fn(),
  onEdit: jest.fn(),
  onRowOpen: jest.fn(),
  onClearOpen: jest.fn(),
  onClickItem: jest.fn(),
  registerClose: jest.fn(),
});

let handlers: ReturnType<typeof callbacks>;

/**
 * Rerendering keeps the same item and mocks and changes only showHint, so a difference seen
 * afterwards comes from the hint alone.
 */
function drawFeedbackRow(item: ContentFeedback = own, extra: { showHint?: boolean; isOtherRowOpen?: boolean } = {}) {
  handlers = callbacks();
  const element = (showHint = extra.showHint ?? false) => (
    <SwipableFeedbackRow item={item} {...handlers} isOtherRowOpen={extra.isOtherRowOpen ?? false} showHint={showHint} />
  );
  const view = render(element());
  return { rerender: (showHint: boolean) => view.rerender(element(showHint)) };
}

/**
 * Reads the front layer's current horizontal shift: 0 is closed, negative is slid left.
 */
const offset = (id: number | string = own.id) =>
  (getAnimatedStyle(screen.getByTestId(`feedback-row-${id}`)).transform as { translateX: number }[])[0]!.translateX;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A pan from the rest position through the given moves, then released. */
function drag(moves: { x: number; y?: number }[], id: number | string = own.id) {
  // The ACTIVE event at zero starts the pan at rest, so the first move counts in full. END repeats
  // the last translation so that the release adds no movement of its own.
  act(() =>
    fireGestureHandler(getByGestureTestId(`feedback-row-${id}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...moves.map(({ x, y = 0 }) => ({ state: State.ACTIVE, translationX: x, translationY: y })),
      { state: State.END, translationX: moves.at(-1)?.x ?? 0, translationY: moves.at(-1)?.y ?? 0 },
    ]),
  );
  // Gives the opening or closing spring time to settle before the caller reads the offset.
  wait(2000);
}

beforeEach(() => {
  // The clock is replaced before a row is drawn, so the hint's timeout and the animations run on
  // fake time.
  jest.useFakeTimers();
  useAuthStore.setState({ user: { user_id: 1001 } } as never);
});
afterEach(() => jest.useRealTimers());

describe('the pan of a row', () => {
  // Each case lists the moves, the resting offset and whether onClearOpen is expected. Moving from
  // -200 to -180 adds 20 to the clamped -150, giving -130, which is past -120 and opens. Moving
  // from -200 to -170 gives exactly -120, and the strict comparison closes the row.
  test.each([
    ['released at -119 springs back and reports itself closed', [{ x: -119 }], 0, true],
    ['released at -121 opens', [{ x: -121 }], -150, false],
    ['dragged right of the rest position stays at 0', [{ x: 60 }], 0, true],
    ['dragged beyond -150 rests open at -150', [{ x: -400 }], -150, false],
    ['moved mostly vertically does not move', [{ x: -130, y: -300 }], 0, true],
    ['held at -150 past its end, every move right counts from there', [{ x: -200 }, { x: -180 }], -150, false],
    ['held at -150 past its end, a move back of 30 leaves it at -120, short of opening', [{ x: -200 }, { x: -170 }], 0, true],
  ])('%s', (_case, moves, rest, reportedClosed) => {
    drawFeedbackRow();
    drag(moves);
    // A precision of 0 digits accepts a difference below 0.5, which absorbs what a spring leaves
    // over.
    expect(offset()).toBeCloseTo(rest, 0);
    expect(handlers.onClearOpen.mock.calls).toEqual(reportedClosed ? [[own.id]] : []);
  });

  // The expected [[7]] means one call carrying the row's id; with no other row open, the callback
  // stays silent.
  test.each([
    [true, [[7]]],
    [false, []],
  ])('a pan beginning while another row is open (%s) reports the row opening', (isOtherRowOpen, calls) => {
    drawFeedbackRow(own, { isOtherRowOpen });
    drag([{ x: -20 }]);
    expect(handlers.onRowOpen.mock.calls).toEqual(calls);
  });

  test('the registered close springs the row shut and reports it closed', () => {
    drawFeedbackRow();
    drag([{ x: -140 }]);
    // The row registers a new close after each render, so the last registration is the current
    // one.
    const close = handlers.registerClose.mock.calls.at(-1)?.[1] as () => void;
    expect(handlers.registerClose.mock.calls.at(-1)?.[0]).toBe(7);
    act(() => close());
    wait(2000);
    expect(offset()).toBeCloseTo(0, 0);
    // The drag to -140 opened the row without reporting it closed, so this call can come only from
    // the registered close.
    expect(handlers.onClearOpen).toHaveBeenCalledWith(7);
  });

  test('a tap opens the feedback; a drag does not', () => {
    drawFeedbackRow();
    drag([{ x: -140 }]);
    // Pan and tap race, so the pan that won here must leave the press handler uncalled.
    expect(handlers.onClickItem).not.toHaveBeenCalled();
    act(() =>
      fireGestureHandler(getByGestureTestId('feedback-row-7-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
    );
    wait(10);
    expect(handlers.onClickItem).toHaveBeenCalledWith(own);
  });
});

describe('the actions', () => {
  test('the author deletes and edits the record', () => {
    drawFeedbackRow();
    fireEvent.press(screen.getByTestId('feedback-row-7-delete'));
    fireEvent.press(screen.getByTestId('feedback-row-7-edit'));
    expect(handlers.onDelete).toHaveBeenCalledWith(own);
    expect(handlers.onEdit).toHaveBeenCalledWith(own);
  });

  // The signed-in id is the number 1001, so each of these authors fails the strict comparison, the
  // text '1001' included.
  test.each([
    ['another user', { ...own, as_user_id: 1003 }],
    ['the same id as text', { ...own, as_user_id: '1001' }],
    ['no author', { ...own, as_user_id: undefined }],
  ])('on a record of %s they are dimmed and do not act, a tap on them opens the comments, and the row still slides', (_case, item) => {
    drawFeedbackRow(item);
    for (const action of ['delete', 'edit']) {
      const button = screen.getByTestId(`feedback-row-7-${action}`);
      expect(button).toHaveStyle({ opacity: 0.4 });
      fireEvent.press(button);
    }
    expect(handlers.onDelete).not.toHaveBeenCalled();
    expect(handlers.onEdit).not.toHaveBeenCalled();
    // Two calls, one for each dimmed action, because a disabled action passes its press on to the
    // row.
    expect(handlers.onClickItem).toHaveBeenCalledTimes(2);
    expect(handlers.onClickItem).toHaveBeenCalledWith(item);
    // Lacking the right to act does not block the pan: -140 is past -120, so the row rests at
    // -150.
    drag([{ x: -140 }]);
    expect(offset()).toBeCloseTo(-150, 0);
  });

  test("a comment's author is the comment's user", () => {
    const comment: FeedbackComment = { id: 9, body: 'A comment.', user: { id: 1003, first_name: 'Mert', last_name: 'Demir' } };
    const props = { ...callbacks(), isOtherRowOpen: false, showHint: false };
    const { rerender } = render(<SwipableCommentRow item={comment} {...props} />);
    expect(screen.getByText('Mert Demir')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('comment-row-9-delete'));
    expect(props.onDelete).not.toHaveBeenCalled();
    // The same mounted row gets a new author id, which must unlock its actions without a remount.
    rerender(<SwipableCommentRow item={{ ...comment, user: { ...comment.user, id: 1001 } }} {...props} />);
    fireEvent.press(screen.getByTestId('comment-row-9-delete'));
    expect(props.onDelete).toHaveBeenCalled();
  });
});

describe('the front layer', () => {
  // Types 1 and 2 share one label, so both are listed to pin that down.
  test.each([
    [0, 'Error'],
    [1, 'Information'],
    [2, 'Information'],
  ])('type %s reads %s', (type, label) => {
    drawFeedbackRow({ ...own, type });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test('shows the name, the month-first date, the body in three lines and the comment count', () => {
    drawFeedbackRow();
    expect(screen.getByText('Ada Yılmaz')).toBeOnTheScreen();
    expect(screen.getByText('03.14.2025 09:15')).toBeOnTheScreen();
    expect(screen.getByText(own.body!)).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});

describe('the hint', () => {
  test('400 ms after it is asked for: to -80 in 300 ms, held 600 ms, then back to rest', () => {
    const row = drawFeedbackRow();
    row.rerender(true);
    wait(399);
    expect(offset()).toBe(0);
    // The 399 ms already passed plus 1 reach the 400 ms delay; the next 300 ms cover the slide to
    // -80.
    wait(1 + 300);
    expect(offset()).toBeCloseTo(-80, 0);
    // Stops 10 ms short of the 600 ms hold, so the row must still be at -80.
    wait(590);
    expect(offset()).toBeCloseTo(-80, 0);
    wait(2000);
    expect(offset()).toBeCloseTo(0, 0);
    // The hint moves the offset directly, without the pan or the registered close, so neither
    // callback may fire.
    expect(handlers.onRowOpen).not.toHaveBeenCalled();
    expect(handlers.onClearOpen).not.toHaveBeenCalled();
  });

  test('a row swiped open before the hint starts stays open', () => {
    const row = drawFeedbackRow();
    row.rerender(true);
    // The drag's own 2000 ms wait runs past the 400 ms delay, so the hint's timer fires while the
    // row is off its rest position and must leave it alone.
    drag([{ x: -140 }]);
    wait(3000);
    expect(offset()).toBeCloseTo(-150, 0);
  });

  test('taken back before 400 ms it never plays', () => {
    const row = drawFeedbackRow();
    row.rerender(true);
    wait(300);
    // Withdrawing the hint at 300 ms runs the effect's cleanup, which clears the pending timer.
    row.rerender(false);
    wait(1000);
    expect(offset()).toBe(0);
  });
});
