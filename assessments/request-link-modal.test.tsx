/*
 * Drives the request list through its stores and pager, with the post, the analytics call, the
 * router, the file picker and the file part of the form replaced. A test puts an item in the UI
 * store, renders the modal, leaves the welcome page and turns question pages with `next`; it then
 * reads the form parts given to `post` and the progress written back to the store. Timers are
 * fake, so after a press the promises must be flushed and the page turn run out before the next
 * press counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/core/session/use-auth-store';
import { useUIStore, type ModalData } from '@/paths/use-ui-store';
import { fakeDocumentPicker } from '@/platform/document-picker.fake';
import { fakeFormFile } from '@/platform/form-file.fake';
import { PAGE_TURN_MS } from '@/ui/pager/pager-view';
import { useAnalyticsStore } from '@/viewers/use-analytics-store';

import { RequestLinkModal } from './request-link-modal';
import type { RequestQuestion } from './request-rules';
import { useFormPayloadStore } from './use-form-payload-store';
import { useRequestFileStore } from './use-request-file-store';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));

const post = jest.fn();
const sendV2 = jest.fn();
const ACCEPTED = { success: true, error: null, data: { StatusCode: 200 } };
/**
 * A refused answer resolves with `success: false` and does not reject, so it takes the path past
 * `countSent`, not the catch block.
 */
const FAILED = { success: false, error: { message: 'Server error' }, data: null };

/**
 * An empty answer is left out altogether, so `typed(1, '')` gives the same answerable question as
 * `typed(1)`.
 */
const typed = (id: number, answer?: string): RequestQuestion => ({
  id,
  type: 'get_info',
  question: `Question ${id}`,
  ...(answer ? { answer } : {}),
});

/**
 * `fields` is spread last, so a test can override a default, or take one out by giving it as
 * undefined.
 */
const requestItem = (questions: RequestQuestion[], fields: Partial<ModalData> = {}, required = false): ModalData => ({
  id: 70001,
  velorin2_user_content_id: 70001,
  sub_type: 'REQUEST',
  progress: 0,
  rawProgress: 0,
  request: { questions, is_file_upload_required: required },
  ...fields,
});

/**
 * An empty async act lets pending promises and the state updates behind them finish; it moves no
 * timer.
 */
const settle = () => act(async () => {});
/**
 * The extra 50 ms carries the clock past the end of the turn, when the pager reports its page and
 * the press guard is released.
 */
const turn = () => act(() => jest.advanceTimersByTime(PAGE_TURN_MS + 50));

async function openList(item: ModalData) {
  act(() => useUIStore.getState().setModalData(item));
  const view = render(<RequestLinkModal />);
  const pager = screen.queryByTestId('request-pager');
  // The test renderer measures nothing, so the pager gets its size by hand. An empty list has no
  // pager, hence the check.
  if (pager) fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  await settle();
  return view;
}

/** Presses the control of the page on show (every page's controls are laid out at once). */
const pressOnPage = (text: string, page: number) => fireEvent.press(screen.getAllByText(text)[page]!);
/**
 * `questionPage` counts from 1, while the NEXT texts are found from 0, one per question page. The
 * post is flushed first and the page turned after it, so the next call finds the guard free.
 */
async function next(questionPage: number) {
  pressOnPage('NEXT', questionPage - 1);
  await settle();
  turn();
}

const parts = (call: number) => [...(post.mock.calls[call][0] as { entries(): Iterable<[string, unknown]> }).entries()];
const partNames = (call: number) => parts(call).map(([name]) => name);
const liveProgress = () => useUIStore.getState().modalData?.progress;

beforeEach(() => {
  // Fake timers must be in place before a test renders, or the pager's timers would run on the
  // real clock.
  jest.useFakeTimers();
  // `mockReset` also drops answers queued with the `Once` calls, so none leaks into the next test.
  post.mockReset().mockResolvedValue(ACCEPTED);
  sendV2.mockReset().mockResolvedValue({ success: true, data: { StatusCode: 200 } });
  useRequestFileStore.setState({ postRequestResult: post });
  useAnalyticsStore.setState({ sendV2Analytics: sendV2 });
  useAuthStore.setState({ user: { Name: 'Ada Lovelace' } as never, token: 'token-1' });
  useUIStore.getState().clearUIState();
  fakeDocumentPicker.reset();
  fakeFormFile.reset();
  (router.back as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

test('three typed questions report 33, 66 and 100; the final page asks to reopen and Complete closes', async () => {
  await openList(requestItem([typed(1), typed(2), typed(3)]));
  const seen: unknown[] = [];
  // Subscribed after opening, so only changes made on the way are seen: floor(1 ÷ 3 × 100) = 33,
  // then 66, then 100.
  const stop = useUIStore.subscribe((state) => seen.push(state.modalData?.progress));
  expect(screen.getByText('Hi Ada,')).toBeTruthy();
  fireEvent.press(screen.getByText('CONTINUE'));
  turn();
  fireEvent.changeText(screen.getByTestId('get-info-1'), 'one');
  for (const page of [1, 2, 3]) await next(page);
  stop();
  expect(seen).toEqual([33, 66, 100]);
  expect(parts(0)).toEqual([
    ['QuestionId', '1'],
    ['ContentId', '70001'],
    ['Velorin2UserContentId', '70001'],
    ['Answer', 'one'],
  ]);
  // An unanswered typed question still goes out, with an empty answer.
  expect(parts(1)).toContainEqual(['Answer', '']);
  expect(screen.getByText('Ada, you can complete the request list by reopening this content.')).toBeTruthy();
  fireEvent.press(screen.getByText('COMPLETE'));
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('a V1 item names its path item third', async () => {
  await openList(requestItem([typed(1, '')], { velorin2_user_content_id: undefined, velorin_item_id: 41 }));
  fireEvent.press(screen.getByText('CONTINUE'));
  turn();
  await next(1);
  expect(partNames(0)).toEqual(['QuestionId', 'ContentId', 'VelorinItemId', 'Answer']);
});

test('a failed post shows no progress for its question and the list goes on', async () => {
  post.mockResolvedValueOnce(FAILED);
  await openList(requestItem([typed(1), typed(2)]));
  fireEvent.press(screen.getByText('CONTINUE'));
  turn();
  await next(1);
  expect(liveProgress()).toBe(0);
  await next(2);
  // One accepted post of two is floor(1 ÷ 2 × 100) = 50: the failed one stays out of the count.
  expect(liveProgress()).toBe(50);
  expect(post).toHaveBeenCalledTimes(2);
});

test('Complete stays disabled until the last post ends, and the final page asks to wait meanwhile', async () => {
  let finish: (value: unknown) => void = () => undefined;
  // The post stays open until the test calls `finish`, which keeps `posting` true while the final
  // page is on show.
  post.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  await openList(requestItem([typed(1)]));
  fireEvent.press(screen.getByText('CONTINUE'));
  turn();
  await next(1);
  expect(screen.getByText('It`s uploading. Please wait!')).toBeTruthy();
  fireEvent.press(screen.getByText('COMPLETE'));
  expect(router.back).not.toHaveBeenCalled();
  await act(async () => finish(ACCEPTED));
  expect(liveProgress()).toBe(100);
  fireEvent.press(screen.getByText('COMPLETE'));
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('an item complete at opening: answered questions are read-only, nothing is posted, Back and the thanks show', async () => {
  const questions = [typed(1), { id: 2, type: 'file', question: 'Your contract', files: ['uploads/contract.pdf'] }];
  // Progress 100 makes the opening a completed one, and the record with id 1 lays its answer over
  // the question, which turns it read-only. `submitPayload` then only counts both pages.
  await openList(requestItem(questions, { progress: 100, rawProgress: 100, result: [{ id: 1, answer: '12-34' }] }));
  expect(screen.queryByTestId('get-info-1')).toBeNull();
  expect(screen.getByText('12-34')).toBeTruthy();
  expect(screen.queryByTestId('request-file-add')).toBeNull();
  fireEvent.press(screen.getByText('CONTINUE'));
  turn();
  await next(1);
  await next(2);
  expect(post).not.toHaveBeenCalled();
  expect(screen.getByText('Ada, thank you for the information you provided.')).toBeTruthy();
  expect(screen.getAllByText('BACK').length).toBeGreaterThan(0);
  expect(screen.getByText('OK')).toBeTruthy();
});

// Only an image question stays open with files already there; an unknown type has no widget to
// answer with and is read-only.
test.each([
  ['get_info without an answer', typed(1), false],
  ['get_info with an answer', typed(1, 'x'), true],
  ['image with files', { id: 1, type: 'image', files: ['uploads/a.png'] }, false],
  ['image without files', { id: 1, type: 'image' }, false],
  ['file with files', { id: 1, type: 'file', files: ['uploads/a.pdf'] }, true],
  ['file with an empty list', { id: 1, type: 'file', files: [] }, false],
  ['an unknown type', { id: 1, type: 'rating' }, true],
])('%s opens read-only: %s', async (_case, question, readOnly) => {
  await openList(requestItem([question as RequestQuestion]));
  expect((useFormPayloadStore.getState().payload[0] as RequestQuestion).isReadOnly).toBe(readOnly);
});

test('file parts keep their list positions, entries without an address are skipped, an empty file question is counted unposted', async () => {
  const files = [
    { uri: 'file:///cache/a.pdf', name: 'a.pdf' },
    { name: 'lost.png' },
    { uri: 'file:///cache/photo.JPG', name: 'p' },
    { uri: 'blob:http://app/5f1c', name: 'scan.png' },
  ];
  await openList(
    requestItem([
      { id: 1, type: 'file', question: 'Docs' },
      { id: 2, type: 'image', question: 'Photo' },
    ]),
  );
  act(() => {
    const [first, second] = useFormPayloadStore.getState().payload;
    useFormPayloadStore.getState().updatePayload([{ ...first, files }, second!]);
  });
  fireEvent.press(screen.getByText('CONTINUE'));
  turn();
  await next(1);
  await next(2);
  expect(post).toHaveBeenCalledTimes(1);
  // The first three parts are the question and the item reference. Entry 1 has no `uri`, so its
  // number is left as a gap.
  expect(partNames(0).slice(3)).toEqual(['Files[0]', 'Files[2]', 'Files[3]']);
  expect(fakeFormFile.appended).toEqual([
    { field: 'Files[0]', file: { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf' } },
    { field: 'Files[2]', file: { uri: 'file:///cache/photo.JPG', name: 'photo.JPG', type: 'image/jpeg' } },
    { field: 'Files[3]', file: { uri: 'blob:http://app/5f1c', name: 'scan.png', type: 'image/png' } },
  ]);
  // The photo question has no files, so its form is null and it counts without a post: 2 of 2.
  expect(liveProgress()).toBe(100);
});

test('an answer whose form cannot be built is not dropped: the user is told, the question shows again with it, and the next try posts it', async () => {
  const { showToast } = jest.requireMock('@/core/show-toast') as { showToast: jest.Mock };
  showToast.mockClear();
  await openList(requestItem([{ id: 1, type: 'image', question: 'Photo' }, typed(2)]));
  act(() => {
    const [first, second] = useFormPayloadStore.getState().payload;
    useFormPayloadStore.getState().updatePayload([{ ...first, files: [{ uri: 'file:///cache/desk.jpg', name: 'desk.jpg' }] }, second!]);
  });
  fireEvent.press(screen.getByText('CONTINUE'));
  turn();
  fakeFormFile.fail(new Error('The earlier upload could not be fetched'));
  await next(1);
  // The failed form sends the pager back to page 1, so time is given for that turn too.
  turn();
  expect(post).not.toHaveBeenCalled();
  expect(showToast.mock.calls.map(([toast]) => toast.text1)).toEqual([
    'Your answer could not be prepared: an earlier file could not be fetched. Please try again.',
  ]);
  expect(liveProgress()).toBe(0);
  fakeFormFile.reset();
  // This press posts because the failure took page 1 out of `taken`.
  await next(1);
  expect(post).toHaveBeenCalledTimes(1);
  expect(partNames(0)).toContain('Files[0]');
});

test('under the upload rule Next waits for a file; deleting the only file disables it again', async () => {
  fakeDocumentPicker.pick([{ uri: 'file:///cache/scan.png', name: 'scan.png', mimeType: 'image/png', size: 10 }]);
  await openList(requestItem([{ id: 1, type: 'image', question: 'Badge photo' }], {}, true));
  fireEvent.press(screen.getByText('CONTINUE'));
  turn();
  const nextButton = () => screen.getByText('NEXT');
  expect(nextButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId('request-file-add'));
  fireEvent.press(screen.getByText('Select File'));
  await settle();
  expect(screen.getByTestId('request-file-preview')).toBeTruthy();
  expect(nextButton()).not.toBeDisabled();
  fireEvent.press(screen.getByTestId('request-file-delete'));
  expect(useFormPayloadStore.getState().payload[0]).toMatchObject({ files: [] });
  // `hasAnswer` looks at the length, so an emptied list locks Next as one never filled does.
  expect(nextButton()).toBeDisabled();
});

test('an empty request list shows the empty state', async () => {
  await openList(requestItem([]));
  expect(screen.getByText('No data yet')).toBeTruthy();
});
