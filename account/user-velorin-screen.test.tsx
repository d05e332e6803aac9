/*
 * Drives the employee report and its contents screen through a real in-memory router, with the
 * communication store's requests replaced by promises the test settles itself. Holding requests
 * open lets a test choose the order in which pages arrive, which the paging and refresh cases
 * depend on. holdReports must run before openReport, because the first page is requested as the
 * screen opens. The first two tables check the figure helpers without rendering.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { createTranslator } from '@/locales/i18n';

import { AccountNavigator } from './account-navigator';
import { completionRate, rateColor, rateText, timeSpent } from './report/report-figures';
import { useCommunicationStore, type ReportResult } from './use-communication-store';
import { UserVelorinContentsScreen } from './user-velorin-contents-screen';
import { UserVelorinScreen } from './user-velorin-screen';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
// Statistics are not under test here, so they resolve to null and make no request.
jest.mock('./use-user-item-data', () => ({
  useUserItemData: () => ({ getUserContentStats: jest.fn(async () => null) }),
}));

/**
 * One recorded request: the body it was sent with, and the function that settles it.
 */
type Call = { body: Record<string, unknown>; answer: (result: ReportResult) => Promise<void> };

/** The store's report request held open until the test answers it. */
function holdReports(action: 'getUserVelorins' | 'getUserVelorinContents') {
  const loading = `${action}Loading` as const;
  const calls: Call[] = [];
  // Only the loading flag and the one named action are overwritten; setState merges, so the rest
  // of the store stays real and both actions can be held in the same test.
  useCommunicationStore.setState({
    [loading]: false,
    [action]: (body: Record<string, unknown>) =>
      new Promise<ReportResult>((resolve) => {
        // The flag goes up as the request starts and down just before it resolves, since the
        // screens read the store's flag to decide whether they may load.
        useCommunicationStore.setState({ [loading]: true });
        calls.push({
          body,
          answer: async (result) => {
            // Awaiting act lets the state updates that follow the answer finish before the test
            // goes on.
            await act(async () => {
              useCommunicationStore.setState({ [loading]: false });
              resolve(result);
            });
          },
        });
      }),
  });
  return calls;
}

/**
 * Ids and names run on from the start number: rows(11, 10) gives Path 11 to Path 20, each 3 of 4
 * complete, or 75%.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Path ${from + index}`,
    assigned_item_count: 4,
    completed_item_count: 3,
  }));
/**
 * More pages remain while current is below last, so page(3, 3, ...) ends the list.
 */
const page = (current: number, last: number, data: unknown[]): ReportResult => ({
  success: true,
  error: null,
  data,
  meta: { current_page: current, last_page: last },
});
const FAILED: ReportResult = { success: false, error: { kind: 'network' } as never, data: [], meta: null };

const MEMBER = { user_id: 1001, name: 'Ada', surname: 'Yılmaz', position: 'employee' };

/**
 * The user text is encoded but not checked, so tests can pass broken JSON through the route as
 * well.
 */
function openReport(user: string) {
  renderRouter(
    {
      'profile/_layout': AccountNavigator,
      'profile/index': () => <Text>Profile</Text>,
      'profile/user-velorins': UserVelorinScreen,
      'profile/user-velorin-contents': UserVelorinContentsScreen,
    },
    { initialUrl: `/profile/user-velorins?user=${encodeURIComponent(user)}` },
  );
}

const list = (testID: string) => screen.getByTestId(testID);
/**
 * Calls the list's own handlers directly, because no real scrolling or pulling happens in the test
 * renderer.
 */
const reachEnd = (testID = 'user-velorin-list') => act(() => list(testID).props.onEndReached());
const pull = (testID = 'user-velorin-list') => act(() => list(testID).props.refreshControl.props.onRefresh());
/**
 * The anchored pattern matches row names only, not a title such as "Ada Yılmaz-Path 2".
 */
const shownPaths = () => screen.queryAllByText(/^Path \d+$/).map((node) => String(node.props.children));

// Percentages are cut, not rounded: 2 of 3 reads 66%. Nothing assigned reads 0% instead of
// dividing by zero, and Turkish puts the sign first. The text colour turns white somewhere between
// 33% and 60%.
test.each([
  ['en', 3, 4, '75%', '#FFFFFF'],
  ['en', 3, 5, '60%', '#FFFFFF'],
  ['en', 2, 3, '66%', '#FFFFFF'],
  ['en', 1, 3, '33%', '#6B7280'],
  ['en', 0, 3, '0%', '#6B7280'],
  ['en', 2, 0, '0%', '#6B7280'],
  ['tr', 3, 4, '%75', '#FFFFFF'],
])('in %s, %s of %s completed reads %s in %s', (language, done, assigned, text, color) => {
  const rate = completionRate({ completed_item_count: done, assigned_item_count: assigned });
  expect([rateText(rate, createTranslator(language)), rateColor(rate)]).toEqual([text, color]);
});

// 3725 seconds are 3600 + 120 + 5, so 01:02:05. Zero is a real duration, while null reads as a
// dash.
test.each([
  [3725, '01:02:05'],
  [59, '00:00:59'],
  [0, '00:00:00'],
  [null, '-'],
])('%s seconds spent read %s', (seconds, text) => {
  expect(timeSpent(seconds)).toBe(text);
});

test('the paths load 10, 10 and 5 as the list nears its end, then no more; the title names the employee', async () => {
  const calls = holdReports('getUserVelorins');
  openReport(JSON.stringify(MEMBER));
  expect(await screen.findByText('Ada Yılmaz - Velorins')).toBeOnTheScreen();
  await calls[0]!.answer(page(1, 3, rows(1, 10)));
  reachEnd();
  await calls[1]!.answer(page(2, 3, rows(11, 10)));
  reachEnd();
  await calls[2]!.answer(page(3, 3, rows(21, 5)));
  // Reaching the end after page 3 of 3 must add no fourth call.
  reachEnd();
  expect(calls.map(({ body }) => [body.user_id, body.page, body.per_page])).toEqual([
    [1001, 1, 10],
    [1001, 2, 10],
    [1001, 3, 10],
  ]);
  expect(list('user-velorin-list').props.data).toHaveLength(25);
  const rate = screen.getAllByTestId('report-rate')[0]!;
  expect(rate).toHaveTextContent('75%');
  expect(StyleSheet.flatten(rate.props.style).color).toBe('#FFFFFF');
});

test('a failed page is asked for again', async () => {
  const calls = holdReports('getUserVelorins');
  openReport(JSON.stringify(MEMBER));
  await calls[0]!.answer(page(1, 3, rows(1, 10)));
  reachEnd();
  // The failure must not advance the page counter, so the next reach asks for page 2 again.
  await calls[1]!.answer(FAILED);
  reachEnd();
  expect(calls.map(({ body }) => body.page)).toEqual([1, 2, 2]);
});

test('a page that arrives after a newer pull-to-refresh is dropped, not appended to the fresh list', async () => {
  const calls = holdReports('getUserVelorins');
  openReport(JSON.stringify(MEMBER));
  await calls[0]!.answer(page(1, 3, rows(1, 10)));
  reachEnd();
  // The refresh starts while page 2 is still open, so calls[1] is the old page 2 and calls[2] the
  // new page 1. Answering them in reverse order shows that the late page leaves ids 1 to 10
  // untouched.
  pull();
  await calls[2]!.answer(page(1, 3, rows(1, 10)));
  await calls[1]!.answer(page(2, 3, rows(11, 10)));
  expect(list('user-velorin-list').props.data.map(({ id }: { id: number }) => id)).toEqual(rows(1, 10).map(({ id }) => id));
});

test('opening a second detail closes the first; a tap on a path opens its items with the path in the title', async () => {
  const paths = holdReports('getUserVelorins');
  const items = holdReports('getUserVelorinContents');
  openReport(JSON.stringify(MEMBER));
  await paths[0]!.answer(page(1, 1, rows(1, 2)));
  const details = () => screen.getAllByText('Detail');
  fireEvent.press(details()[0]!);
  expect(screen.getAllByText('Assigned Content')).toHaveLength(1);
  fireEvent.press(details()[1]!);
  // Still one match after the second press: the first row has closed, otherwise there would be
  // two.
  expect(screen.getAllByText('Assigned Content')).toHaveLength(1);
  expect(shownPaths()).toEqual(['Path 1', 'Path 2']);

  fireEvent.press(screen.getByText('Path 2'));
  expect(await screen.findByText('Ada Yılmaz-Path 2')).toBeOnTheScreen();
  // The user id is a string here because it came through a route parameter, while the path id was
  // parsed from JSON and stays a number.
  expect(items[0]!.body).toMatchObject({ velorin_id: 2, user_id: '1001', page: 1, per_page: 10 });
  await items[0]!.answer(
    page(1, 1, [{ id: 9, name: '  Welcome\nto the\r\npath ', first_viewed_at: '-', duration_in_seconds: 3725, status: '' }]),
  );
  // Line breaks are removed without a space in their place and the ends are trimmed, hence the
  // joined words.
  fireEvent.press(screen.getByText('Welcometo thepath'));
  expect(screen.getByText('01:02:05')).toBeOnTheScreen();
  expect(screen.getAllByText('-').length).toBeGreaterThan(0);
});

// Covers text that is not JSON, an object without a user_id and an array. None yields a member, so
// no load function exists.
test.each(['abc', '{"name":"No id"}', '[1]'])('a user parameter of %s shows the empty state and asks for nothing', async (user) => {
  const calls = holdReports('getUserVelorins');
  openReport(user);
  expect(await screen.findByText('No data yet')).toBeOnTheScreen();
  expect(calls).toEqual([]);
});
