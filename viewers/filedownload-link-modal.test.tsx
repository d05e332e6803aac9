/*
 * Drives the file download modal against fakes for files and dialogs, under fake timers. A test
 * may first place a local file or script a download, then `show` puts a record in the UI store,
 * renders the modal and runs the list delay. Taps on rows follow, and the outcome is read from the
 * recorded downloads and opens, the row's text and the progress in the store. The fakes and stores
 * outlive a test, so they are reset before the next one. The naming functions are also checked
 * directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useUIStore, type ModalData } from '@/paths/use-ui-store';
import { fakeDialogs } from '@/platform/dialogs.fake';
import { fakeFiles } from '@/platform/files.fake';
import { routeAsRead } from '@/test-support/params-as-read';

import { LIST_DELAY_MS } from './file-download';
import { extensionOf, lastSegmentOf, localNameOf } from './file-service';
import { FiledownloadLinkModal, OWN_PROGRESS_DELAY_MS } from './filedownload-link-modal';
import { useAnalyticsStore } from './use-analytics-store';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));

/**
 * A and B end in the same file name and differ in their folder, so a local name built from the
 * last segment alone would mix them up.
 */
const A = 'https://files.example/a/calendar.pdf';
const B = 'https://files.example/b/calendar.pdf';
const DOCX = 'https://files.example/policy.docx';

/**
 * The second entry spells its address key `url`, the others `URL`; both spellings have to be read.
 * With three files, each one is worth 100 / 3 of the progress.
 */
const files = [
  { id: 1, URL: A, title: 'Holiday calendar', desc: 'This year' },
  { id: 2, url: B, title: 'Office calendar', desc: 'Same name' },
  { id: 3, URL: DOCX, title: 'Travel policy', desc: 'Word' },
];

/**
 * `fields` is spread last, so a test can replace a default or blank it: passing `file_download:
 * undefined` takes the list away.
 */
const item = (fields: Partial<ModalData> = {}): ModalData => ({
  id: 50013,
  velorin2_user_content_id: 50013,
  sub_type: 'FILE_DOWNLOAD',
  name: ' Holiday calendar ',
  desc: 'Files to keep',
  progress: 0,
  rawProgress: 0,
  file_download: { files },
  ...fields,
});

const progress = () => useUIStore.getState().modalData?.progress;
const row = (id: number) => screen.getByTestId(`file-row-${id}`);
/**
 * The async act lets the promises started by the press settle before the test goes on. A download
 * held by a gate is still running afterwards.
 */
const tap = (id: number) => act(async () => fireEvent.press(row(id)));
/**
 * Needs an address that has a last segment; for one ending in "/" the result would be undefined
 * despite the assertion.
 */
const local = (url: string) => localNameOf(url)!;

/**
 * The record goes into the store before the render, and the list delay is run before returning, so
 * rows can be tapped straight away.
 */
async function show(record: ModalData = item()) {
  act(() => useUIStore.getState().setModalData(record));
  const view = render(<FiledownloadLinkModal />);
  await act(async () => jest.advanceTimersByTime(LIST_DELAY_MS));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeFiles.reset();
  fakeDialogs.reset();
  jest.mocked(router.push).mockClear();
  // The analytics sender is replaced, so a report made during a test resolves at once and goes
  // nowhere.
  useAnalyticsStore.setState({ sendV2Analytics: jest.fn().mockResolvedValue({ success: true, data: {} }) });
  useUIStore.getState().clearUIState();
});
afterEach(() => jest.useRealTimers());

// The long name has 150 letters plus ".pdf", 154 in all: the extension keeps its 4 and the letters
// are cut to 96, which makes 100. Without an extension, 120 letters are cut to 100.
test.each([
  ['https://x.test/a/report.pdf', 'report.pdf'],
  ['https://x.test/a/report.pdf?v=2', 'report.pdf'],
  // The query and the fragment never name the file.
  ['https://x.test/a/report.pdf?name=../../x.xml', 'report.pdf'],
  ['https://x.test/a/report.pdf#/../x.xml', 'report.pdf'],
  ['https://x.test/a/?name=x.xml', undefined],
  [`https://x.test/a/${'n'.repeat(150)}.pdf`, `${'n'.repeat(96)}.pdf`],
  [`https://x.test/a/${'ğ'.repeat(120)}`, 'ğ'.repeat(100)],
  ['https://x.test/a/', undefined],
  ['https://x.test/a/..', undefined],
])('the last segment of %s is %s', (url, name) => {
  expect(lastSegmentOf(url)).toBe(name);
});

test('two addresses that end in one name are kept apart; an address without a name has no file', () => {
  expect(local(A)).not.toBe(local(B));
  expect(local(A).endsWith('/calendar.pdf')).toBe(true);
  expect(localNameOf('https://x.test/a/')).toBeUndefined();
  expect(extensionOf('https://x.test/Policy.DOCX')).toBe('docx');
  expect(extensionOf('https://x.test/report.pdf?as=x.xml')).toBe('pdf');
  // The folder is two 32-bit hashes of eight hex digits each. The query goes into the hash but
  // never into the name, so its "../" cannot add a path step.
  expect(local('https://x.test/a/report.pdf?name=../../x.xml')).toMatch(/^[0-9a-f]{16}\/report\.pdf$/);
});

// One file of three gives 100 / 3, about 33.33. With a quiz the figure is scaled by 0.84, to 28.
test.each([
  ['without a quiz', {}, 1],
  ['with a quiz', { quiz: { id: 4 } }, 0.84],
])('three files, one already there: it reads "Click to open" and a third is reported %s', async (_case, fields, factor) => {
  // Placed before the modal is shown, so that the lookup of local files finds it.
  fakeFiles.place(local(B));
  await show(item(fields));
  await waitFor(() => expect(progress()).toBeCloseTo((100 / 3) * factor, 5));
  expect(screen.getAllByText('Click to open')).toHaveLength(1);
  expect(screen.getByTestId('file-row-2')).toHaveTextContent(/Click to open/);
});

test('a first tap downloads a missing file without opening it, the next opens it', async () => {
  fakeFiles.script(A, { status: 'finished' }, [[50, 100]]);
  await show();
  await tap(1);
  expect(fakeFiles.downloads).toEqual([{ url: A, localPath: local(A) }]);
  expect(fakeFiles.opened).toEqual([]);
  expect(row(1)).toHaveTextContent(/Click to open/);
  await tap(1);
  expect(fakeFiles.opened).toEqual([local(A)]);
  // Still one download after two taps: the second tap opened the local copy.
  expect(fakeFiles.downloads).toHaveLength(1);
});

// Nothing is placed beforehand, so after the first tap only A is local. A lookup by file name
// alone would find it for B and open the wrong document.
test('the second of two same-named files downloads its own file rather than opening the first', async () => {
  await show();
  await tap(1);
  await tap(2);
  expect(fakeFiles.downloads.map((download) => download.url)).toEqual([A, B]);
  expect(fakeFiles.opened).toEqual([]);
});

test('a failed download shows no "Click to open", still counts, and a later tap tries again', async () => {
  fakeFiles.script(A, { status: 'error', error: 'HTTP 404' });
  await show();
  await tap(1);
  expect(fakeFiles.has(local(A))).toBe(false);
  expect(row(1)).not.toHaveTextContent(/Click to open/);
  // The failed file counts as one of three, although nothing was stored for it.
  expect(progress()).toBeCloseTo(100 / 3, 5);
  await tap(1);
  expect(fakeFiles.downloads).toHaveLength(2);
});

test('a running download shows its bar, and a tap on it meanwhile starts nothing', async () => {
  // The promise's executor runs at once, so `release` is the real resolver before the download
  // starts; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  fakeFiles.script(A, { status: 'finished' }, [[30, 100]], gate);
  await show();
  await tap(1);
  expect(screen.getByTestId('file-progress-1')).toBeTruthy();
  await tap(1);
  expect(fakeFiles.downloads).toHaveLength(1);
  await act(async () => release());
  expect(screen.queryByTestId('file-progress-1')).toBeNull();
  expect(row(1)).toHaveTextContent(/Click to open/);
});

test.each([
  ['a PDF', 1, A, 'No suitable application was found on your phone to view the downloaded PDF document.', ['Cancel', 'Show Pdf']],
  ['a docx', 3, DOCX, 'the extension docx.', ['Close']],
])('with no app for %s the alert says so and the file still counts', async (_case, id, url, message, buttons) => {
  fakeFiles.place(local(url));
  fakeFiles.answerOpen({ resultCode: -2 });
  await show();
  await tap(id);
  const alert = fakeDialogs.shown.at(-1);
  expect(alert?.title).toBe('Warning');
  expect(alert?.message).toContain(message);
  expect(alert?.buttons?.map((button) => button.text)).toEqual(buttons);
  // The docx case has a single button, so the web view route is checked for the PDF alone. Its
  // button is second in the list, after "Cancel".
  if (buttons.includes('Show Pdf')) {
    alert?.buttons?.[1]?.onPress?.();
    const [pushed] = jest.mocked(router.push).mock.calls.at(-1) as unknown as [{ params: Record<string, string> }];
    expect(routeAsRead(pushed)).toEqual({ pathname: '/inapp-webview', params: { url } });
  }
  expect(row(id)).toHaveTextContent(/Click to open/);
});

// Scaling would turn 100 into 84, and one file of three would give less still. Neither the delayed
// hand-over nor a later download may lower the stored 100.
test('a completed item with a quiz keeps its own 100, unscaled', async () => {
  await show(item({ progress: 100, rawProgress: 100, quiz: { id: 4 } }));
  await act(async () => jest.advanceTimersByTime(OWN_PROGRESS_DELAY_MS));
  expect(progress()).toBe(100);
  fakeFiles.script(A, { status: 'finished' });
  await tap(1);
  expect(progress()).toBe(100);
});

test('an item without files shows its heading and reports nothing', async () => {
  await show(item({ file_download: undefined }));
  expect(screen.getByText('Holiday calendar')).toBeTruthy();
  expect(progress()).toBe(0);
});
