/*
 * Tests the whole feedback sheet with the real store state, footer and editor, while the store's
 * actions are mocks and dialogs, layout animations and network state are fakes. Each test starts
 * from a hidden sheet, opens it by emitting OPEN_FEEDBACK, and then moves fake time forward to
 * pass delays and animations. The mocked actions load nothing, so a test writes lists, loading
 * flags and errors into the store itself. Swipes, taps and drags are fed in as gesture events, and
 * their outcome is read from animated styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { EventBus, OPEN_FEEDBACK } from '@/core/event-bus';
import { useAuthStore } from '@/core/session/use-auth-store';
import { fakeDialogs } from '@/platform/dialogs.fake';
import { fakeLayoutAnimations } from '@/platform/layout-animation.fake';
import { fakeNetworkState } from '@/platform/network-state.fake';

import { useFeedbackStore, type ContentFeedback, type FeedbackComment } from '../use-feedback-store';
import { Feedback } from './feedback-sheet';

/**
 * The user signed in by beforeEach has id 1001, the `as_user_id` here; the edit and delete tests
 * work on this record and on `myComment`.
 */
const mine: ContentFeedback = { id: 1, as_user_id: 1001, type: 0, body: 'My own feedback about the second page.', comments_count: 1 };
/**
 * Type 1 and a sender name in `client_data`: the header test looks for both, as "Information" and
 * as the name.
 */
const theirs: ContentFeedback = {
  id: 2,
  as_user_id: 1003,
  type: 1,
  body: 'A suggestion from a colleague of mine.',
  client_data: { name: 'Mert Demir' },
};
/**
 * A comment carries its writer in `user.id`, where a feedback has `as_user_id`.
 */
const myComment: FeedbackComment = { id: 11, body: 'My comment on it.', user: { id: 1001, first_name: 'Ada', last_name: 'Yılmaz' } };
const otherComment: FeedbackComment = { id: 12, body: 'Their comment.', user: { id: 1003, first_name: 'Mert', last_name: 'Demir' } };

/**
 * Sends and updates resolve as successes, so the editor closes after them. No mock touches the
 * store: a deleted or sent record leaves the lists as they are, and tests check the calls instead.
 */
const actions = {
  reloadFeedback: jest.fn(async () => {}),
  fetchMoreFeedback: jest.fn(async () => {}),
  reloadComment: jest.fn(async () => {}),
  fetchMoreComment: jest.fn(async () => {}),
  sendFeedback: jest.fn(async () => ({ success: true as const, error: null })),
  sendComment: jest.fn(async () => ({ success: true as const, error: null })),
  updateFeedback: jest.fn(async () => ({ success: true as const, error: null })),
  updateComment: jest.fn(async () => ({ success: true as const, error: null })),
  deleteFeedback: jest.fn(),
  deleteComment: jest.fn(),
};

/**
 * Sheet positions are checked as shares of this height. In a window 1000 high the sheet is 850
 * tall: offset 850 is fully out of view, and 350 leaves 500 showing.
 */
const windowHeight = Dimensions.get('window').height;
/** How far the sheet stands below its tallest height, 85 % of the window. */
const sheetOffset = () =>
  (getAnimatedStyle(screen.getByTestId('feedback-sheet', { includeHiddenElements: true })).transform as { translateY: number }[])[0]!
    .translateY;
/**
 * Time moves inside act so that state set by timers is rendered before the next query.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Null means the sheet is not visible, even if it is already laid out: these queries skip hidden
 * elements unless told otherwise.
 */
const title = () => screen.queryByText('Content Feedbacks') ?? screen.queryByText('Feedback Detail');
/**
 * Waits out the 100 ms between the event and the presentation, but not the slide upwards that
 * follows.
 */
const open = (item: unknown = { id: 50001 }) => {
  act(() => EventBus.emit(OPEN_FEEDBACK, item));
  wait(100);
};
/**
 * 0 is a closed row; a row swiped to the left has a negative offset.
 */
const offset = (testID: string) => (getAnimatedStyle(screen.getByTestId(testID)).transform as { translateX: number }[])[0]!.translateX;

/**
 * The first ACTIVE event starts the pan at 0 and the second moves it to `x`. The long wait lets
 * the row settle, so a swipe of -140 is read at its resting place, -150.
 */
function swipe(testID: string, x: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: x, translationY: 0 },
      { state: State.END, translationX: x, translationY: 0 },
    ]),
  );
  wait(1500);
}

/**
 * The tap has a gesture id of its own, the row's id with `-tap` added, apart from the pan that
 * `swipe` fires.
 */
function tapRow(testID: string) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
  );
  wait(10);
}

/** Opens the comments of `theirs`, with the comment list loaded. */
function openComments() {
  // The mocked `reloadComment` brings no rows, so they are put into the store by hand; the wait
  // then sees the slide to the comments through.
  tapRow('feedback-row-2');
  act(() => useFeedbackStore.setState({ commentItems: [myComment, otherComment] }));
  wait(300);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeDialogs.reset();
  fakeLayoutAnimations.reset();
  // Only the id is given; `as never` gets the partial user past the type check.
  useAuthStore.setState({ user: { user_id: 1001 } } as never);
  // The reset comes before the mocks and the two records, so the sheet renders with those in
  // place.
  useFeedbackStore.getState().resetState();
  useFeedbackStore.setState({ ...actions, feedbackItems: [mine, theirs] });
  render(<Feedback />);
});
afterEach(() => jest.useRealTimers());

test('hidden until the event; then it lays out the list, reloads it for the item and presents at the first height 100 ms later', () => {
  expect(screen.queryByText('Content Feedbacks', { includeHiddenElements: true })).toBeNull();
  // Emitted directly and not through `open`, whose built-in wait would skip the 100 ms under test.
  act(() => EventBus.emit(OPEN_FEEDBACK, { id: 50001, name: 'Welcome article' }));
  expect(screen.getByText('Content Feedbacks', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(useFeedbackStore.getState().currentContent).toMatchObject({ id: 50001 });
  expect(actions.reloadFeedback).toHaveBeenCalledTimes(1);
  // 99 + 1 ms pins the delay exactly: at 99 the sheet is laid out but still at its full offset,
  // out of view.
  wait(99);
  expect(title()).toBeNull();
  expect(sheetOffset()).toBeCloseTo(windowHeight * 0.85, 0);
  wait(1);
  expect(title()).toBeOnTheScreen();
  wait(300);
  expect(sheetOffset()).toBeCloseTo(windowHeight * 0.35, 0);
});

test('an item without feedback shows the empty view, with placeholder rows while it loads', () => {
  // An empty list alone is not enough for the empty view: it must wait until loading has ended.
  act(() => useFeedbackStore.setState({ feedbackItems: [], isLoading: true }));
  open();
  expect(screen.queryByText('No feedback yet.')).toBeNull();
  act(() => useFeedbackStore.setState({ isLoading: false }));
  expect(screen.getByText('No feedback yet.')).toBeOnTheScreen();
  expect(screen.getByText('Feedback from your content will appear here.')).toBeOnTheScreen();
});

describe('paging', () => {
  // clearAllMocks keeps implementations, so the paging version set below has to be replaced by
  // hand or it would run in later tests.
  afterEach(() => actions.fetchMoreFeedback.mockImplementation(async () => {}));
  // Nothing is measured in a test, so the height of the pane and of its rows are reported through
  // the two events a real list would raise.
  const lay = (testID: string, visible: number, content: number) => {
    const list = screen.getByTestId(testID, { includeHiddenElements: true });
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: visible } } });
    fireEvent(list, 'contentSizeChange', 360, content);
  };

  test.each([
    ['rows shorter than the pane, more pages', true, 400, 1],
    ['rows shorter than the pane, no more pages', false, 400, 0],
    ['rows taller than the pane, more pages', true, 1200, 0],
  ])('feedback list: %s', (_case, hasMore, content, asked) => {
    // As the store does: a page is asked for only while more exist and none is loading.
    let pages = 0;
    // Counts the pages that get past the guard, not the calls. The first one sets `isLoading`, so
    // asking again during the same load adds nothing. In a pane 900 high, 400 of rows asks for one
    // page and 1200 for none.
    actions.fetchMoreFeedback.mockImplementation(async () => {
      const state = useFeedbackStore.getState();
      if (!state.hasMore || state.isLoading) return;
      pages += 1;
      useFeedbackStore.setState({ isLoading: true });
    });
    act(() => useFeedbackStore.setState({ hasMore }));
    open();
    lay('feedback-list', 900, content);
    expect(pages).toBe(asked);
  });

  test('the comment list of a tall pane asks for its next page by itself', () => {
    open();
    openComments();
    act(() => useFeedbackStore.setState({ hasMoreComment: true }));
    lay('comment-list', 900, 300);
    // This mock has no guard, so here the list itself must make a single call from the two layout
    // events.
    expect(actions.fetchMoreComment).toHaveBeenCalledTimes(1);
  });

  test('a failed load says so instead of "No feedback yet.", and the network coming back loads it again', () => {
    const failure = { kind: 'server', status: 503, data: {}, message: 'Service busy' } as const;
    open();
    // Set after opening, as a load that fails once the sheet is up; with no rows and an error
    // present, the error text takes the place of the empty view.
    act(() => useFeedbackStore.setState({ feedbackItems: [], error: failure, hasMore: true }));
    lay('feedback-list', 900, 200);
    expect(screen.getByText('Could not load the list')).toBeOnTheScreen();
    expect(screen.getByText('Service busy')).toBeOnTheScreen();
    expect(screen.queryByText('No feedback yet.')).toBeNull();
    // Opening has already reloaded once, so the count is taken here and only the reload caused by
    // the network change is measured.
    const reloads = actions.reloadFeedback.mock.calls.length;
    act(() => fakeNetworkState.change({ isConnected: true, type: 'wifi', cellularGeneration: null }));
    expect(actions.reloadFeedback).toHaveBeenCalledTimes(reloads + 1);
  });
});

// The slide takes about 300 ms: at 290 the old title still stands, at 310 the list's title is back
// and `currentFeedback` is cleared.
test("a tap on a row opens its comments under its whole record; the back arrow's title switches when the slide ends", () => {
  open();
  expect(screen.queryByLabelText('back')).toBeNull();
  openComments();
  expect(screen.getByText('Feedback Detail')).toBeOnTheScreen();
  expect(useFeedbackStore.getState().currentFeedback).toBe(theirs);
  expect(actions.reloadComment).toHaveBeenCalled();
  const head = screen.getByTestId('feedback-head');
  // One pattern checks the order too: sender, then kind, then the full text.
  expect(head).toHaveTextContent(/Mert Demir.*Information.*A suggestion from a colleague of mine\./);

  fireEvent.press(screen.getByLabelText('back'));
  wait(290);
  expect(screen.getByText('Feedback Detail')).toBeOnTheScreen();
  wait(20);
  expect(screen.getByText('Content Feedbacks')).toBeOnTheScreen();
  expect(screen.queryByLabelText('back')).toBeNull();
  expect(useFeedbackStore.getState().currentFeedback).toBeNull();
});

// Each event reloads once, hence two calls. The list must be back by the end of the 100 ms that
// `open` waits.
test('the event while the comments show returns to the list and reloads it', () => {
  open();
  openComments();
  open({ id: 50002 });
  expect(screen.getByText('Content Feedbacks')).toBeOnTheScreen();
  expect(screen.queryByLabelText('back')).toBeNull();
  expect(actions.reloadFeedback).toHaveBeenCalledTimes(2);
  expect(useFeedbackStore.getState().currentContent).toMatchObject({ id: 50002 });
});

// From the comments, closing happens in two steps: the sheet is still visible at 290 ms and gone
// by 310, once the slide back has ended.
test('the close icon slides back to the list, then hides the sheet', () => {
  open();
  openComments();
  fireEvent.press(screen.getByLabelText('close feedback'));
  wait(290);
  expect(title()).not.toBeNull();
  wait(20);
  expect(title()).toBeNull();
});

test('dragged down it hides at once; opened again it starts on the list in create mode', () => {
  open();
  // The drag follows at once, before the 250 ms delay of Edit has run. That pending edit must not
  // carry over into the next opening.
  fireEvent.press(screen.getByTestId('feedback-row-1-edit'));
  act(() =>
    fireGestureHandler(getByGestureTestId('feedback-sheet-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: windowHeight, velocityY: 0 },
      { state: State.END, translationY: windowHeight, velocityY: 0 },
    ]),
  );
  // Covers both the hiding and the moment at which the edit would have opened.
  wait(300);
  expect(title()).toBeNull();
  open();
  fireEvent.press(screen.getByLabelText('add feedback'));
  fireEvent.press(screen.getByText('Send error feedback'));
  fireEvent.changeText(screen.getByTestId('feedback-editor-input'), 'A new feedback that is long enough to send.');
  fireEvent.press(screen.getByTestId('feedback-editor-send'));
  // No flush is needed: the editor calls the submit function before its first await. A leftover
  // edit would have gone to `updateFeedback` instead.
  expect(actions.sendFeedback).toHaveBeenCalledWith({ feedback: 'A new feedback that is long enough to send.' });
  expect(actions.updateFeedback).not.toHaveBeenCalled();
});

// Only one row per list may stand open: beginning a pan on row 2 brings row 1 from -150 back to 0.
test('a pan beginning on a second row closes the open one; each list keeps its own open row', () => {
  open();
  swipe('feedback-row-1', -140);
  expect(offset('feedback-row-1')).toBeCloseTo(-150, 0);
  swipe('feedback-row-2', -140);
  expect(offset('feedback-row-1')).toBeCloseTo(0, 0);
  expect(offset('feedback-row-2')).toBeCloseTo(-150, 0);

  openComments();
  swipe('comment-row-11', -140);
  swipe('comment-row-12', -140);
  expect(offset('comment-row-11')).toBeCloseTo(0, 0);
  expect(offset('comment-row-12')).toBeCloseTo(-150, 0);
  // The feedback list's open row is untouched by the comment list.
  expect(offset('feedback-row-2')).toBeCloseTo(-150, 0);
});

// Deleting waits for the answer. Cancel also leaves the row open at -150, so the second press
// needs no new swipe.
test('Delete asks first: Cancel changes nothing, Yes animates the change and deletes the record', () => {
  open();
  swipe('feedback-row-1', -140);
  fireEvent.press(screen.getByTestId('feedback-row-1-delete'));
  expect(fakeDialogs.shown.at(-1)).toMatchObject({ title: 'Are you sure?', message: '' });
  act(() => fakeDialogs.press('Cancel'));
  expect(actions.deleteFeedback).not.toHaveBeenCalled();
  expect(offset('feedback-row-1')).toBeCloseTo(-150, 0);

  fireEvent.press(screen.getByTestId('feedback-row-1-delete'));
  act(() => fakeDialogs.press('Yes'));
  // The eased change must be requested exactly once; the fake's count starts afresh in beforeEach.
  expect(fakeLayoutAnimations.easedChanges).toBe(1);
  expect(actions.deleteFeedback).toHaveBeenCalledWith(1);
});

test('a comment is deleted through the same question', () => {
  open();
  openComments();
  // Pressed without a swipe first: a closed row has its action buttons in the tree as well.
  fireEvent.press(screen.getByTestId('comment-row-11-delete'));
  act(() => fakeDialogs.press('Yes'));
  expect(actions.deleteComment).toHaveBeenCalledWith(11);
  expect(actions.deleteFeedback).not.toHaveBeenCalled();
});

// 249 + 1 ms pins the delay before the editor opens.
test('Edit opens the editor on the record 250 ms later; Send updates it and closes the row', async () => {
  open();
  swipe('feedback-row-1', -140);
  fireEvent.press(screen.getByTestId('feedback-row-1-edit'));
  wait(249);
  expect(screen.queryByText('Editing feedback')).toBeNull();
  wait(1);
  expect(screen.getByTestId('feedback-editor-input')).toHaveProp('value', mine.body);
  fireEvent.changeText(screen.getByTestId('feedback-editor-input'), 'My own feedback, changed after a second look.');
  fireEvent.press(screen.getByTestId('feedback-editor-send'));
  // The row closes only after the update has resolved, so the promise is flushed before time moves
  // on to let the row settle.
  await act(async () => {});
  expect(actions.updateFeedback).toHaveBeenCalledWith({ item: mine, feedback: 'My own feedback, changed after a second look.' });
  wait(1500);
  expect(offset('feedback-row-1')).toBeCloseTo(0, 0);
});

// Swiping the same row 140 to the right closes it again, and the button goes back with it.
test('while a row stands swiped open the add button stands at the left, clear of its actions', () => {
  open();
  expect(screen.getByTestId('feedback-add')).not.toHaveStyle({ left: 16 });
  swipe('feedback-row-1', -140);
  wait(1500);
  expect(screen.getByTestId('feedback-add')).toHaveStyle({ left: 16 });
  swipe('feedback-row-1', 140);
  wait(1500);
  expect(screen.getByTestId('feedback-add')).not.toHaveStyle({ left: 16 });
});

// Cancel ends the edit, not the swipe: the row stays at -150. The text sent next must reach
// `sendFeedback`, which shows that the record under edit was dropped.
test('Cancel while editing ends the edit and leaves the row open; the next text is a new feedback', () => {
  open();
  swipe('feedback-row-1', -140);
  fireEvent.press(screen.getByTestId('feedback-row-1-edit'));
  wait(250);
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Editing feedback')).toBeNull();
  wait(1500);
  expect(offset('feedback-row-1')).toBeCloseTo(-150, 0);

  fireEvent.press(screen.getByLabelText('add feedback'));
  fireEvent.press(screen.getByText('Send suggestion feedback'));
  fireEvent.changeText(screen.getByTestId('feedback-editor-input'), 'Another feedback that is long enough to send.');
  fireEvent.press(screen.getByTestId('feedback-editor-send'));
  expect(actions.sendFeedback).toHaveBeenCalled();
  expect(actions.updateFeedback).not.toHaveBeenCalled();
});

test('on the comments pane a new comment is sent, an edited one updated', async () => {
  open();
  openComments();
  fireEvent.press(screen.getByLabelText('add comment'));
  fireEvent.changeText(screen.getByTestId('feedback-editor-input'), 'A comment that is long enough to go out.');
  fireEvent.press(screen.getByTestId('feedback-editor-send'));
  // Lets the first send finish and close the editor before Edit opens it again on a record.
  await act(async () => {});
  expect(actions.sendComment).toHaveBeenCalledWith({ comment: 'A comment that is long enough to go out.' });

  fireEvent.press(screen.getByTestId('comment-row-11-edit'));
  wait(250);
  expect(screen.getByText('Editing comment')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('feedback-editor-input'), 'My comment, rewritten to be clearer than before.');
  fireEvent.press(screen.getByTestId('feedback-editor-send'));
  // The record goes along as `item`, so the update knows which comment to change; a new comment is
  // sent as text alone.
  expect(actions.updateComment).toHaveBeenCalledWith({ item: myComment, comment: 'My comment, rewritten to be clearer than before.' });
  expect(actions.updateFeedback).not.toHaveBeenCalled();
});

// The hint waits for loading to end, stands at -80 after 700 ms and is over by the time the list
// changes. A third row is then no reason to play it again.
test('the first row plays its hint once per opening, not while the list loads', () => {
  act(() => useFeedbackStore.setState({ isLoading: true }));
  open();
  wait(1000);
  expect(offset('feedback-row-1')).toBe(0);
  act(() => useFeedbackStore.setState({ isLoading: false }));
  wait(700);
  expect(offset('feedback-row-1')).toBeCloseTo(-80, 0);
  wait(3000);
  act(() => useFeedbackStore.setState({ feedbackItems: [mine, theirs, { ...mine, id: 3 }] }));
  wait(700);
  expect(offset('feedback-row-1')).toBeCloseTo(0, 0);

  // Opened again: the reload runs its course and the hint plays once more.
  open();
  // The mocked reload never sets the flag, so the test runs it through true and false; it is the
  // end of this load that starts the hint.
  act(() => useFeedbackStore.setState({ isLoading: true }));
  act(() => useFeedbackStore.setState({ isLoading: false }));
  wait(700);
  expect(offset('feedback-row-1')).toBeCloseTo(-80, 0);
});
