/*
 * Plays whole visits to the quiz dialog, from the welcome page to the result, and checks what is
 * posted, what progress is reported and what is on screen. The item goes into the UI store first,
 * then the dialog is rendered and its pager given a size, as its pages are not drawn before that.
 * Time is faked: presses start page turns, and the helpers move the clock past them. The post
 * answers through a promise, so an empty async `act` has to settle it before its outcome can be
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { showToast, type ToastMessage } from '@/core/show-toast';
import { useAuthStore } from '@/core/session/use-auth-store';
import { useUIStore, type ModalData } from '@/paths/use-ui-store';
import { PAGE_TURN_MS } from '@/ui/pager/pager-view';
import { useAnalyticsStore } from '@/viewers/use-analytics-store';

import { QuizLinkModal } from './quiz-link-modal';
import type { QuizQuestion } from './quiz-rules';
import { useQuizStore } from './use-quiz-store';

// Going back is only recorded here and closes nothing, so tests that leave the quiz unmount it
// themselves.
jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));

const post = jest.fn();
const sendV2 = jest.fn();
const toast = showToast as jest.Mock;

/**
 * Ids and texts carry the question number, so they differ from page to page: question 1 has choice
 * 11, which is right, and 12, which is wrong.
 */
const question = (id: number): QuizQuestion => ({
  id,
  question: `Question ${id}`,
  choices: [
    { id: id * 10 + 1, choice_text: `Right ${id}`, is_correct: 1 },
    { id: id * 10 + 2, choice_text: `Wrong ${id}`, is_correct: 0 },
  ],
});

/**
 * `fields` is spread last and can replace any part of the item, even the whole quiz, while
 * `settings` is merged into the quiz settings. A count of 0 gives an empty question list.
 */
const quizItem = (count: number, fields: Partial<ModalData> = {}, settings: Record<string, unknown> = {}): ModalData => ({
  id: 50018,
  velorin2_user_content_id: 50018,
  sub_type: 'QUIZ',
  progress: 0,
  rawProgress: 0,
  quiz: { settings: { is_show_score: 1, ...settings }, questions: Array.from({ length: count }, (_, index) => question(index + 1)) },
  ...fields,
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The extra 50 ms put the clock safely past the end of the turn.
 */
const turn = () => wait(PAGE_TURN_MS + 50);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const sentBodies = () => post.mock.calls.map(([body]) => body);

function openQuiz(item: ModalData) {
  // The item has to be in the store before the render, since the dialog reads it from there.
  act(() => useUIStore.getState().setModalData(item));
  const view = render(<QuizLinkModal />);
  layOut();
  return view;
}

/** The pager draws its pages once it knows its size. */
function layOut() {
  // A query that may find nothing: a quiz without questions draws no pager.
  const pager = screen.queryByTestId('quiz-pager');
  if (pager) fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
}

/** From the welcome page, answers questions `from` to `to` with their right choice, waiting `seconds` on each. */
function answer(from: number, to: number, count: number, seconds = 0) {
  for (let id = from; id <= to; id += 1) {
    press(`Right ${id}`);
    // The wait falls between the choice and the button, so it counts towards this question's time.
    if (seconds) wait(seconds * 1000);
    press(id === count ? 'Complete' : 'NEXT');
    turn();
  }
}

const lineText = () => screen.getByTestId('quiz-progress-line');

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the calls and one-off answers of the test before; by default the server
  // accepts.
  post.mockReset().mockResolvedValue({ success: true, error: null, data: { StatusCode: 200 } });
  sendV2.mockReset().mockResolvedValue({ success: true, data: { StatusCode: 200 } });
  useQuizStore.setState({ postQuizResult: post });
  useAnalyticsStore.setState({ sendV2Analytics: sendV2 });
  useAuthStore.setState({ user: { Name: 'Ada Lovelace' } as never });
  // The store outlives a test, so the item of the last one is taken out here.
  useUIStore.getState().clearUIState();
  toast.mockReset();
  (router.back as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

// The report counts one step more than there are questions: one of four gives 1/5, or 20, and four
// give 80, which leaves 100 for the accepted post. The line on the page counts answered questions
// alone, so three of four read 75%.
test('four questions report 20, 40, 60 and 80, then 100 once the server accepts; the line reads 0 and 75 on pages 1 and 4', async () => {
  openQuiz(quizItem(4));
  const seen: unknown[] = [];
  // Subscribed after the opening, so the starting 0 is not in the list; a repeated or lower report
  // would show up in it.
  const stop = useUIStore.subscribe((state) => seen.push(state.modalData?.progress));
  expect(screen.getByText('Hi Ada,')).toBeTruthy();
  press('START');
  turn();
  expect(lineText()).toHaveTextContent('0% completed');
  answer(1, 3, 4);
  expect(lineText()).toHaveTextContent('75% completed');
  answer(4, 4, 4);
  // Lets the post's promise settle; the 100 comes only after that.
  await act(async () => {});
  stop();
  expect(seen).toEqual([20, 40, 60, 80, 100]);
  expect(sentBodies()).toHaveLength(1);
  expect(screen.getByText('%100')).toBeTruthy();
  expect(screen.getByText('Ada, thank you for your answers.')).toBeTruthy();
});

test('the time runs out on question 3 of 5: the three answers go out once, each with the time of its own page', async () => {
  // The duration is in seconds: 60 is shown as 1:00.
  openQuiz(quizItem(5, { duration: 60 }));
  expect(screen.getByText('Quiz Duration: 1:00 minute(s)')).toBeTruthy();
  press('Start');
  layOut();
  wait(1000);
  turn();
  press('Right 1');
  wait(4000);
  press('NEXT');
  turn();
  press('Right 2');
  wait(7000);
  press('NEXT');
  turn();
  press('Right 3');
  // A second at a time, so the countdown redraws as it would on a device.
  for (let second = 0; second < 60; second += 1) await act(async () => jest.advanceTimersByTime(1000));
  expect(sentBodies()).toHaveLength(1);
  const [body] = sentBodies();
  expect(body.Questions.map((entry: { Id: number }) => entry.Id)).toEqual([1, 2, 3]);
  // Each lap covers its page and the turn into it; the first also the second before it.
  expect(body.Questions.map((entry: { Duration: string }) => entry.Duration)).toEqual(['00:00:05', '00:00:07', '00:00:47']);
  // Three right answers out of all five questions, not out of the three sent, make 60.
  expect(body.Score).toBe(60);
  // The notice first, then its OK leads to the result.
  expect(screen.getByText('Time is up!')).toBeTruthy();
  // The answers have already been posted at this point, but the result page waits for the OK.
  expect(screen.queryByTestId('quiz-result')).toBeNull();
  press('OK');
  expect(screen.getByTestId('quiz-result')).toBeTruthy();
});

test('a timed quiz left unanswered still runs out onto the notice and sends what there is', async () => {
  openQuiz(quizItem(2, { duration: 5 }));
  press('Start');
  layOut();
  // Eight seconds cover the limit of five with room for the start of the quiz.
  for (let second = 0; second < 8; second += 1) await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Time is up!')).toBeTruthy();
  expect(sentBodies()).toHaveLength(1);
  // Unanswered questions are left out of the body, yet the attempt itself is still sent.
  expect(sentBodies()[0].Questions).toEqual([]);
});

test('a second press of START, NEXT or Complete before the page has turned counts once: each question keeps its own time', async () => {
  openQuiz(quizItem(3));
  press('START');
  press('START');
  turn();
  // Three different waits, so a lap skipped or counted twice would move a time to the wrong
  // question.
  for (const [id, seconds] of [
    [1, 2],
    [2, 3],
    [3, 4],
  ] as const) {
    press(`Right ${id}`);
    wait(seconds * 1000);
    const control = id === 3 ? 'Complete' : 'NEXT';
    // No time passes between the two presses, so the second one meets a page that is still
    // turning.
    press(control);
    press(control);
    turn();
  }
  await act(async () => {});
  expect(sentBodies()).toHaveLength(1);
  // Each lap covers its page and the turn into it.
  expect(sentBodies()[0].Questions.map((entry: { Duration: string }) => entry.Duration)).toEqual(['00:00:02', '00:00:03', '00:00:04']);
});

test('the time running out while the last page turns to the end sends the attempt once', async () => {
  openQuiz(quizItem(2, { duration: 8 }));
  press('Start');
  layOut();
  wait(1000);
  turn();
  answer(1, 1, 2);
  press('Right 2');
  // Brings the clock close to the limit of 8 seconds: 1 and 6.2 make 7.2, and two page turns come
  // on top, so the end falls near the last turn.
  wait(6200);
  press('Complete');
  // Small steps of 50 ms, two seconds in all, let the countdown and the page turn interleave.
  for (let step = 0; step < 40; step += 1) await act(async () => jest.advanceTimersByTime(50));
  expect(sentBodies()).toHaveLength(1);
  expect(sentBodies()[0].Questions.map((entry: { Id: number }) => entry.Id)).toEqual([1, 2]);
});

test('a retake of a timed quiz starts its own countdown: the old end time sends nothing', async () => {
  openQuiz(quizItem(1, { duration: 8 }, { is_retake_enabled: 1 }));
  press('Start');
  layOut();
  wait(1000);
  turn();
  answer(1, 1, 1);
  await act(async () => {});
  // Far longer than the limit of 8 seconds, so an end time kept from the first attempt would be
  // long past when the retake starts.
  wait(30_000);
  press('RETAKE QUIZ NOW');
  expect(screen.getByText('Quiz Duration: 0:08 minute(s)')).toBeTruthy();
  press('Start');
  layOut();
  // Two seconds into the new countdown: still one body, and no result page.
  for (let step = 0; step < 4; step += 1) await act(async () => jest.advanceTimersByTime(500));
  expect(sentBodies()).toHaveLength(1);
  expect(screen.queryByTestId('quiz-result')).toBeNull();
  // Eight more seconds make ten, past the limit of 8, so the retake now sends its own attempt.
  for (let step = 0; step < 8; step += 1) await act(async () => jest.advanceTimersByTime(1000));
  expect(sentBodies()).toHaveLength(2);
});

test('an earlier attempt of 45 with retake off opens on %45 with the low drawing and only Close; leaving reports 100', () => {
  // Meets every condition of the leaving rule: one earlier attempt, a raw progress between 10 and
  // 100, retake set to 0 and nothing reported in this visit.
  const item = quizItem(2, { progress: 50, rawProgress: 50, result: [{ score: 45 }] }, { is_retake_enabled: 0 });
  const view = openQuiz(item);
  expect(screen.getByText('%45')).toBeTruthy();
  expect(screen.getByTestId('score-low')).toBeTruthy();
  expect(screen.queryByText('RETAKE QUIZ NOW')).toBeNull();
  press('CLOSE');
  expect(router.back).toHaveBeenCalled();
  view.unmount();
  // Comparing the whole list also proves that leaving reports once.
  expect(sendV2.mock.calls.map(([payload]) => payload.progress)).toEqual([100]);
});

test('a handed-over article at 84 whose quiz is accepted reaches 100 and reports 100 on leaving', async () => {
  // There is no earlier attempt and no retake setting, so the leaving rule does not step in and
  // the last report, 100, stands.
  const view = openQuiz(quizItem(1, { sub_type: 'QUIZ', progress: 84, rawProgress: 84 }));
  press('START');
  turn();
  answer(1, 1, 1);
  await act(async () => {});
  expect(useUIStore.getState().modalData?.progress).toBe(100);
  view.unmount();
  expect(sendV2.mock.calls.map(([payload]) => payload.progress)).toEqual([100]);
});

test('an item whose attached quiz comes only as `content_quiz` prepares nothing: no page without a question, only the close chrome', () => {
  // The quiz is taken off the item and put back one level down, inside `content_quiz`, where the
  // dialog does not look for questions.
  const { quiz, ...article } = quizItem(1, { sub_type: 'QUIZ', progress: 84, rawProgress: 84 });
  openQuiz({ ...article, content_quiz: { id: 801, questions: [{ id: 8011, text: 'Ready?', options: ['Yes', 'No'] }], quiz } });
  expect(screen.queryByText('START')).toBeNull();
  expect(screen.queryByTestId('quiz-pager')).toBeNull();
});

test('leaving after question 2 of 4 reports 40', () => {
  const view = openQuiz(quizItem(4));
  press('START');
  turn();
  // Two of four answered make 2/5, so 40 is the last report when the dialog goes.
  answer(1, 2, 4);
  view.unmount();
  expect(sendV2.mock.calls.map(([payload]) => payload.progress)).toEqual([40]);
});

test('a failed post keeps the answers: the failure text, 0 reported, and the same body sent again is thanked with 100', async () => {
  // Holds for the first post only; the second one falls back to the accepting answer set before
  // each test.
  post.mockResolvedValueOnce({
    success: false,
    error: { kind: 'no-answer', status: 500, data: { message: 'x' }, message: 'x' },
    data: null,
  });
  openQuiz(quizItem(1));
  press('START');
  turn();
  answer(1, 1, 1);
  await act(async () => {});
  expect(screen.getByText('Your answers could not be sent. Please try again.')).toBeTruthy();
  expect(screen.queryByText('Ada, thank you for your answers.')).toBeNull();
  // The failure takes back the progress reported while answering, so an unsent quiz does not look
  // partly done.
  expect(useUIStore.getState().modalData?.progress).toBe(0);
  press('SEND AGAIN');
  await act(async () => {});
  expect(sentBodies()).toHaveLength(2);
  // The very same object, not an equal one: the body is kept and not built again, so the recorded
  // times cannot change between the tries.
  expect(sentBodies()[1]).toBe(sentBodies()[0]);
  expect(screen.getByText('Ada, thank you for your answers.')).toBeTruthy();
  expect(useUIStore.getState().modalData?.progress).toBe(100);
});

test('check mode: a wrong answer shows the error bar for a second, then NEXT comes back', () => {
  openQuiz(quizItem(2, {}, { is_show_correct_answers_enabled: 1 }));
  press('START');
  turn();
  press('Wrong 1');
  press('CHECK');
  // The toast is a mock and runs no callbacks, so the test calls `onShow` and `onHide` itself to
  // play the bar's second.
  const [message] = toast.mock.calls.at(-1) as [ToastMessage];
  expect(message).toMatchObject({ type: 'quizerror', visibilityTime: 1000 });
  act(() => message.onShow?.());
  expect(screen.queryByText('CHECK')).toBeNull();
  // Choice 11 is the right one and was not tapped, yet it is locked as well while the bar shows.
  expect(screen.getByTestId('quiz-choice-11')).toHaveProp('accessibilityState', { checked: false, disabled: true });
  act(() => message.onHide?.());
  expect(screen.getByText('NEXT')).toBeTruthy();
});

test('a user without a name is greeted without a dangling blank or comma', () => {
  useAuthStore.setState({ user: {} as never });
  openQuiz(quizItem(1));
  expect(screen.getByText('Hi,')).toBeTruthy();
});

test('a quiz without questions shows the warning alone', () => {
  // Rendered without `openQuiz`, as there is no pager to lay out.
  act(() => useUIStore.getState().setModalData(quizItem(0)));
  render(<QuizLinkModal />);
  expect(screen.getByText(/An error occurred with the content questions/)).toBeTruthy();
  expect(screen.queryByText('START')).toBeNull();
});
