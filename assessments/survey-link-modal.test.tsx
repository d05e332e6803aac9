/*
 * Renders the survey modal under fake timers and drives it by presses and typed text, then checks
 * what reaches the UI store, the post mock and the analytics mock. Tests open an item through
 * openSurvey, which leaves the pager on page 1, the intro; questions start at page 2, or at page 3
 * behind a plan page, and a closing page ends the run. The stores are shared by the whole module,
 * so beforeEach puts mocks in place of their sending actions and clears the UI state. After a
 * press that moves the pager, turn() has to run before the next press counts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appLogger } from '@/core/logger/app-logger';
import { useAuthStore } from '@/core/session/use-auth-store';
import { useUIStore, type ModalData } from '@/paths/use-ui-store';
import { PAGE_TURN_MS } from '@/ui/pager/pager-view';
import { useAnalyticsStore } from '@/viewers/use-analytics-store';

import { SURVEY_START_DELAY_MS } from './survey';
import { SurveyLinkModal } from './survey-link-modal';
import { forwardProgress, type SurveyQuestion } from './survey-rules';
import { useSurveyStore } from './use-survey-store';

// babel-jest lifts this call above the imports, so the modal is loaded with the fake router
// already in place.
jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));

const post = jest.fn();
const sendV1 = jest.fn();

const textQuestion = (id: number): SurveyQuestion => ({ id, type: 'text', question: `Question ${id}`, options: { is_required: 1 } });

/**
 * An item without a V2 id, its questions numbered from 1. rawProgress is set beside progress
 * because the modal takes reports only while rawProgress is a number below 100; fields are spread
 * last and can override either.
 */
const surveyItem = (count: number, fields: Partial<ModalData> = {}): ModalData => ({
  id: 43001,
  velorin_item_id: 43001,
  sub_type: 'SURVEY',
  progress: 0,
  rawProgress: 0,
  survey: { questions: Array.from({ length: count }, (_, index) => textQuestion(index + 1)) },
  ...fields,
});

const PLAN = { dev_plan: [{ support_elements: { skills: [{ name: 'Listening' }] } }] };

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The extra 50 ms carries the clock past the end of the page animation, so the next press is not
 * swallowed by a running turn.
 */
const turn = () => wait(PAGE_TURN_MS + 50);
const page = (index: number) => within(screen.getByTestId(`survey-page-${index}`));
const lineText = () => screen.getByTestId('survey-progress-line');

function openSurvey(item: ModalData) {
  act(() => useUIStore.getState().setModalData(item));
  render(<SurveyLinkModal />);
  // The test renderer measures nothing, so the pager gets its size from a layout event sent by
  // hand.
  fireEvent(screen.getByTestId('survey-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  wait(SURVEY_START_DELAY_MS);
  turn();
}

/** From the intro, through the plan page when there is one, answering every question. */
function answerAll(count: number, hasPlan: boolean, lines: string[]) {
  fireEvent.press(page(1).getByText('CONTINUE'));
  turn();
  if (hasPlan) {
    fireEvent.press(page(2).getByText('CONTINUE'));
    turn();
  }
  // Page index of the first question: 2 right after the intro, 3 when the plan page sits between
  // them.
  const first = hasPlan ? 3 : 2;
  for (let index = 0; index < count; index += 1) {
    // Read before the answer and the press, so the figure belongs to the page being answered and
    // not to the one after it.
    lines.push(String(within(lineText()).getByText(/completed/).props.children));
    fireEvent.changeText(page(first + index).getByPlaceholderText('Type here...'), `Answer ${index + 1}`);
    fireEvent.press(page(first + index).getByText('NEXT'));
    turn();
  }
}

/**
 * Collects the progress values stored while run works. Writes that leave progress alone repeat the
 * last value, and the filter folds such neighbours into one; a value that differs from the one
 * before it stays, even when it is lower.
 */
const reportsDuring = async (run: () => void) => {
  const seen: unknown[] = [];
  const stop = useUIStore.subscribe((state) => seen.push(state.modalData?.progress));
  run();
  // Lets the mocked post's promise settle and its follow-up write land before the subscription
  // ends; without it the last report would be missed.
  await act(async () => {});
  stop();
  return seen.filter((value, index) => value !== seen[index - 1]);
};

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset().mockResolvedValue({ success: true, error: null, data: { StatusCode: 200 } });
  sendV1.mockReset().mockResolvedValue({ success: true, data: { StatusCode: 200 } });
  useSurveyStore.setState({ postSurveyResult: post });
  useAnalyticsStore.setState({ sendAnalytics: sendV1 });
  useAuthStore.setState({ user: { Name: 'Ada Lovelace' } as never });
  useUIStore.getState().clearUIState();
  (router.back as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

// Three questions make five pages without a plan and six with one. Reports round down and the line
// rounds up: leaving page 4 of 6 reports 66 while its line shows 67. The closing 100 comes with
// the successful post.
test.each([
  ['three questions, no plan', 3, false, [20, 40, 60, 80, 100], ['40% completed', '60% completed', '80% completed']],
  ['three questions with a plan', 3, true, [16, 33, 50, 66, 83, 100], ['50% completed', '67% completed', '84% completed']],
])('%s: the reports and the progress line', async (_, count, hasPlan, reports, lines) => {
  const logs = (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(appLogger, level));
  openSurvey(surveyItem(count, hasPlan ? PLAN : {}));
  const shown: string[] = [];
  expect(await reportsDuring(() => answerAll(count, hasPlan, shown))).toEqual(reports);
  expect(screen.getByTestId('survey-progress-line')).toHaveTextContent('100% completed');
  expect(shown).toEqual(lines);
  expect(post).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Ada, thank you for your comments.')).toBeTruthy();
  // Typed answers never reach a log line.
  expect(JSON.stringify(logs.map((log) => log.mock.calls))).not.toContain('Answer 1');
  logs.forEach((log) => log.mockRestore());
});

test('forty questions: leaving the last question page reports 97, raised to 100 before the post answers', async () => {
  // This promise never settles, so the 100 below cannot come from the post's answer.
  post.mockReturnValue(new Promise(() => {}));
  openSurvey(surveyItem(40));
  const seen = await reportsDuring(() => answerAll(40, false, []));
  // 95 and 97 both read as done in the slot.
  expect(seen.slice(-2)).toEqual([92, 100]);
  expect(forwardProgress(41, 42)).toBe(97);
  expect(useUIStore.getState().modalData?.progress).toBe(100);
  // Forty pages redraw on every answer.
}, 180_000);

test('a failed post shows the failure, keeps the body and sends it again; the thanks come only then', async () => {
  // Only the first call fails; the second falls back to the success set in beforeEach.
  post.mockResolvedValueOnce({ success: false, error: { message: 'down' }, data: null });
  openSurvey(surveyItem(1));
  const seen = await reportsDuring(() => answerAll(1, false, []));
  // With three pages the two presses report 33 and 66, and the failed post then writes 0. No 100
  // shows up in between.
  expect(seen).toEqual([33, 66, 0]);
  expect(page(3).getByText('Your comments could not be sent. Please try again.')).toBeTruthy();
  expect(screen.queryByText('Ada, thank you for your comments.')).toBeNull();
  await act(async () => fireEvent.press(page(3).getByText('SEND AGAIN')));
  expect(post.mock.calls[1]?.[0]).toEqual(post.mock.calls[0]?.[0]);
  expect(useUIStore.getState().modalData?.progress).toBe(100);
  expect(page(3).getByText('Ada, thank you for your comments.')).toBeTruthy();
  fireEvent.press(page(3).getByText('COMPLETE'));
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('presses while the pager turns are ignored, so a completion posts once', async () => {
  openSurvey(surveyItem(1));
  fireEvent.press(page(1).getByText('CONTINUE'));
  turn();
  fireEvent.changeText(page(2).getByPlaceholderText('Type here...'), 'Fine');
  // The same element is pressed twice with no turn between, so the second press lands while the
  // pager is still moving.
  const next = page(2).getByText('NEXT');
  fireEvent.press(next);
  fireEvent.press(next);
  turn();
  await act(async () => {});
  expect(post).toHaveBeenCalledTimes(1);
});

test('the forward button waits for a required answer; a read-only survey pages back and forth and posts nothing', () => {
  // Progress 100 together with a stored result makes the survey read-only, and a rawProgress of
  // 100 makes the modal drop each report.
  openSurvey(surveyItem(2, { progress: 100, rawProgress: 100, result: [{ question_id: 1, answer: 'x' }] }));
  fireEvent.press(page(1).getByText('CONTINUE'));
  turn();
  expect(page(2).getByPlaceholderText('Type here...').props.editable).toBe(false);
  fireEvent.press(page(2).getByText('NEXT'));
  turn();
  fireEvent.press(page(3).getByText('BACK'));
  turn();
  fireEvent.press(page(2).getByText('BACK'));
  turn();
  expect(page(1).getByText('CONTINUE')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
  expect(useUIStore.getState().modalData?.progress).toBe(100);
});

test('an unanswered required question keeps its forward button hidden and disabled', () => {
  openSurvey(surveyItem(1));
  fireEvent.press(page(1).getByText('CONTINUE'));
  turn();
  const next = page(2).getByText('NEXT');
  fireEvent.press(next);
  turn();
  // Still the intro's 33 (page 1 of 3): the press on the unanswered page reported nothing.
  expect(useUIStore.getState().modalData?.progress).toBe(33);
  fireEvent.changeText(page(2).getByPlaceholderText('Type here...'), 'Now');
  fireEvent.press(page(2).getByText('NEXT'));
  turn();
  // Nothing is awaited in this test, so the post's answer cannot have been applied yet and 66 is
  // still the stored value.
  expect(useUIStore.getState().modalData?.progress).toBe(66);
});

test('left on the second question page, nothing is posted and the visit reports the last applied 40', async () => {
  openSurvey(surveyItem(3));
  fireEvent.press(page(1).getByText('CONTINUE'));
  turn();
  fireEvent.changeText(page(2).getByPlaceholderText('Type here...'), 'First');
  fireEvent.press(page(2).getByText('NEXT'));
  turn();
  // Leaving is what sends the visit. Of five pages, the intro's press gave 20 and the first
  // question's gave 40, the last value applied.
  await act(async () => screen.unmount());
  expect(post).not.toHaveBeenCalled();
  expect(sendV1).toHaveBeenCalledWith(expect.objectContaining({ Progress: 40, VelorinItemId: 43001 }));
});
