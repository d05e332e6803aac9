/*
 * Opens the checklist modal on an item placed in the UI store, ticks rows, and checks both what
 * Send posts and what progress is left on the item. The post and analytics actions are replaced by
 * mocks in their stores, and time is faked, so page turns, the closing delay and the measured
 * duration move only when a test advances the clock. openChecklist has to come first in each test,
 * as it lays out the pager and waits until the rows can be used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useUIStore, type ModalData } from '@/paths/use-ui-store';
import { fakeAppState } from '@/platform/app-state.fake';
import { PAGE_TURN_MS } from '@/ui/pager/pager-view';
import { useAnalyticsStore } from '@/viewers/use-analytics-store';

import { CHECKLIST_PAGE_DELAY_MS, SEND_CLOSE_DELAY_MS } from './checklist';
import { ChecklistLinkModal } from './checklist-link-modal';
import { useChecklistStore } from './use-checklist-store';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));

const post = jest.fn();
const sendV2 = jest.fn();

/**
 * The blanks around the text are deliberate; the last test expects them trimmed on screen.
 */
const entries = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1, item_text: `  Step ${index + 1} ` }));

/**
 * An unstarted V2 item by default; the fields argument overrides whatever a test needs, such as
 * earlier results or a quiz.
 */
const checklistItem = (count: number, fields: Partial<ModalData> = {}): ModalData => ({
  id: 60001,
  velorin2_user_content_id: 60001,
  name: 'First day',
  sub_type: 'CHECKLIST',
  progress: 0,
  rawProgress: 0,
  checklist: { items: entries(count) },
  ...fields,
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function openChecklist(item: ModalData) {
  act(() => useUIStore.getState().setModalData(item));
  const view = render(<ChecklistLinkModal />);
  // Nothing is measured in the test renderer, so the pager is given its size by hand.
  fireEvent(screen.getByTestId('checklist-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  // Passes the page delay and the turn animation, with 50 ms to spare. This time also counts
  // towards the duration a test later reads.
  wait(CHECKLIST_PAGE_DELAY_MS + PAGE_TURN_MS + 50);
  return view;
}

const tick = (...ids: number[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(`checklist-row-${id}`)));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * Accepts either form of the checked state, since the rendered row may carry it in
 * accessibilityState or as aria-checked.
 */
const isTicked = (id: number) => {
  const { props } = screen.getByTestId(`checklist-row-${id}`);
  return Boolean(props.accessibilityState?.checked ?? props['aria-checked']);
};
/**
 * Undefined once the item has been cleared from the store, not 0.
 */
const liveProgress = () => useUIStore.getState().modalData?.progress;

beforeEach(() => {
  jest.useFakeTimers();
  fakeAppState.reset();
  // mockReset drops earlier calls along with the answer, so the successful answer is set again for
  // each test.
  post.mockReset().mockResolvedValue({ success: true, error: null, data: { StatusCode: 200 } });
  sendV2.mockReset().mockResolvedValue({ success: true, data: { StatusCode: 200 } });
  useChecklistStore.setState({ postChecklistResult: post });
  useAnalyticsStore.setState({ sendV2Analytics: sendV2 });
  useUIStore.getState().clearUIState();
  (router.back as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

// 19 of 20 is 95% and is sent as 95, while 24 of 25 is 96% and is sent as 100. In both cases the
// item itself ends at 100.
test.each([
  [20, 19, 95],
  [25, 24, 100],
])('%i entries with %i ticked: Send sends %i, reports it and closes', (count, ticked, sent) => {
  openChecklist(checklistItem(count));
  tick(...range(1, ticked));
  fireEvent.press(screen.getByText('Send'));
  // A second press while the checklist is closing posts nothing more.
  fireEvent.press(screen.getByText('Send'));
  expect(post).toHaveBeenCalledTimes(1);
  expect(post.mock.calls[0][0].Progress).toBe(sent);
  expect(liveProgress()).toBe(sent === 95 ? 100 : sent);
  wait(SEND_CLOSE_DELAY_MS);
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('closing after ticks posts nothing and hands the toggle progress to the item', () => {
  const view = openChecklist(checklistItem(4));
  tick(1, 2);
  // Unmounting stands for closing without Send: 2 of 4 ticked leaves 50 on the item and no
  // request.
  view.unmount();
  expect(post).not.toHaveBeenCalled();
  expect(liveProgress()).toBe(50);
});

test('a V2 item sends Items, its user content id, Duration and Progress in that order', () => {
  openChecklist(checklistItem(3));
  tick(2);
  fireEvent.press(screen.getByText('Send'));
  const body = post.mock.calls[0][0];
  // Key order is part of the check, so the body is compared as a list of keys and again as JSON
  // text; toEqual on the object would ignore the order. One of three ticked gives 33.
  expect(Object.keys(body)).toEqual(['Items', 'Velorin2UserContentId', 'Duration', 'Progress']);
  expect(body.Items).toEqual([
    { Id: 1, IsChecked: 0 },
    { Id: 2, IsChecked: 1 },
    { Id: 3, IsChecked: 0 },
  ]);
  expect(JSON.stringify(body)).toMatch(/^\{"Items":.*"Velorin2UserContentId":60001,"Duration":"\d\d:\d\d:\d\d","Progress":33\}$/);
});

test('a minute in the background is left out of the duration', () => {
  openChecklist(checklistItem(2));
  wait(3000);
  act(() => fakeAppState.change('background'));
  wait(60_000);
  act(() => fakeAppState.change('active'));
  wait(2000);
  fireEvent.press(screen.getByText('Send'));
  // The 3 s before and 2 s after the background, plus the time spent opening, make 6 s. Counting
  // the background would add a full minute.
  expect(post.mock.calls[0][0].Duration).toBe('00:00:06');
});

// Missing or foreign results must neither throw nor tick a row by position: id 99 matches none of
// the three entries.
test.each([
  ['no result at all', undefined],
  ['a first result without items', [{ score: 3 }]],
  ['rows for ids not in the list', [{ items: [{ item_id: 99, state: 1 }] }]],
])('%s: nothing opens ticked', (_case, result) => {
  openChecklist(checklistItem(3, { result }));
  expect(range(1, 3).map(isTicked)).toEqual([false, false, false]);
});

test('a completed item opens read-only with its earlier ticks; rows and Send do nothing', () => {
  // A state of 1 and a state of true both mean ticked, and rows are matched by item_id, not by
  // order. The empty second result must not wipe the ticks of the first.
  const result = [
    {
      items: [
        { item_id: 1, state: 1 },
        { item_id: 3, state: true },
        { item_id: 2, state: 0 },
      ],
    },
    { items: [] },
  ];
  openChecklist(checklistItem(3, { progress: 100, rawProgress: 100, result }));
  expect(range(1, 3).map(isTicked)).toEqual([true, false, true]);
  tick(2);
  expect(isTicked(2)).toBe(false);
  fireEvent.press(screen.getByText('Send'));
  expect(post).not.toHaveBeenCalled();
});

test('a completed item with an attached quiz, closed without a tap, stays at 100 and its quiz is not offered again', () => {
  const view = openChecklist(checklistItem(3, { progress: 100, rawProgress: 100, quiz: { questions: [] } }));
  view.unmount();
  expect(liveProgress()).toBe(100);
  // After the close has had 600 ms to run, the item must be gone from the store and not back for
  // its quiz.
  wait(600);
  expect(useUIStore.getState().modalData).toBeNull();
});

// 0 ticked of 0 entries would divide zero by zero, and JSON would turn the resulting NaN into
// null.
test('an empty checklist sends 0, never NaN', () => {
  openChecklist(checklistItem(0));
  fireEvent.press(screen.getByText('Send'));
  expect(post.mock.calls[0][0]).toMatchObject({ Items: [], Progress: 0 });
});

test('ticking after a quiz-carrying item scales what reaches the item, and the trimmed text shows', () => {
  const view = openChecklist(checklistItem(2, { quiz: { questions: [] } }));
  expect(screen.getByText('Step 1')).toBeTruthy();
  tick(1, 2);
  view.unmount();
  // Both entries are ticked, yet the item gets 84 instead of 100 because its quiz is still to be
  // done.
  expect(liveProgress()).toBe(84);
});
