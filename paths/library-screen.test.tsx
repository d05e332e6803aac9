/*
 * Mounts the library screen without a navigator and checks the two things a row offers: assigning
 * its path and reading its description in a sheet. The store holds a catalogue of three paths, and
 * its reload and assign actions are mocks. Back button, links and HTML view are fakes that the
 * tests drive or read. The clock is fake as well, so the sheet's slide moves on only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useAuthStore } from '@/core/session/use-auth-store';
import { fakeBackButton } from '@/platform/back-button.fake';
import { fakeHtmlView } from '@/platform/html-view.fake';
import { fakeLinking } from '@/platform/linking.fake';

import { LibraryScreen } from './library-screen';
import { useLibraryStore } from './use-library-store';

// Rendered without a navigator: there is no screen focus to follow.
jest.mock('expo-router', () => ({ ...jest.requireActual<object>('expo-router'), useFocusEffect: jest.fn() }));
jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * Holds a script, a script link and a web link, so one description serves both the content check
 * and the link check.
 */
const DESC =
  '<p>Keep it safe.</p><script>run()</script><a href="javascript:alert(1)">Run</a> <a href="https://example.test/h">handbook</a>';
/**
 * The rows differ on purpose: 2004 has no description, 2005 is the only one with a description,
 * and 2001 is the only one already assigned.
 */
const catalogue = [
  { id: 2004, name: 'Customer care', friendly_name: 'Customer care basics' },
  { id: 2005, name: 'Warehouse operations', desc: DESC },
  { id: 2001, name: 'Company onboarding', is_assigned: true },
];

/** Lets the sheet finish its slide. */
const settle = () => act(() => jest.advanceTimersByTime(300));

/**
 * Read when assignVelorin is called, not when the mock is made, so a test can change it up to the
 * press.
 */
let answer: { success: boolean };
const assignVelorin = jest.fn(async () => answer as never);

beforeEach(() => {
  // Comes before any render, so that timers started by the screen are fake from the start.
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeBackButton.reset();
  fakeLinking.reset();
  answer = { success: true };
  useAuthStore.setState({ user: { user_id: 1, customization: { main_color: '#123456' } } } as never);
  useLibraryStore.setState({ libraryItems: catalogue, reloadLibrary: jest.fn(async () => undefined), assignVelorin });
});
afterEach(() => jest.useRealTimers());

test.each([
  ['a success turns the plus into a check', true, 'assign-check', 'assign-plus'],
  ['a failure brings the plus back, still pressable', false, 'assign-plus', 'assign-check'],
])('%s', async (_case, success, shown, gone) => {
  answer = { success };
  // Leaves a single unassigned row; with the full catalogue 2005 would be assignable too, and
  // getByTestId fails on two matches.
  useLibraryStore.setState({ libraryItems: [catalogue[0] as never] });
  render(<LibraryScreen />);
  // The async act lets the mocked answer arrive before the icons are checked.
  await act(async () => fireEvent.press(screen.getByTestId('assign-plus')));
  expect(assignVelorin).toHaveBeenCalledWith({ as_velorin2_id: 2004 });
  expect(screen.queryByTestId(gone)).toBeNull();
  // After a success the check must not be pressed again, while after a failure the plus must allow
  // another try.
  if (success) expect(screen.getByTestId(shown)).toBeDisabled();
  else expect(screen.getByTestId(shown)).not.toBeDisabled();
});

test('an assigned path shows a check that cannot be pressed', () => {
  render(<LibraryScreen />);
  const check = screen.getByTestId('assign-check');
  expect(check).toBeDisabled();
  fireEvent.press(check);
  expect(assignVelorin).not.toHaveBeenCalled();
});

test('only a path with a description offers it; the sheet names it and a touch on the list closes it', async () => {
  render(<LibraryScreen />);
  expect(screen.getByText('Customer care basics')).toBeOnTheScreen();
  const details = screen.getAllByTestId('library-detail');
  // Of the three rows only 2005 has a desc, hence one button.
  expect(details).toHaveLength(1);
  act(() => fireEvent.press(details[0] as never));
  expect(screen.getByTestId('description-sheet')).toHaveTextContent(/Warehouse operations/);
  // The content is awaited because it appears after the sheet itself; the script's text must not
  // be part of it.
  expect(await screen.findByTestId('html-content')).not.toHaveTextContent(/run\(\)/);
  // fireEvent looks for a touch handler from this element upwards, so the touch starts at the
  // list's parent.
  act(() => fireEvent(screen.getByTestId('library-items').parent as never, 'touchStart'));
  // The sheet stays mounted while it slides out, so its absence can be checked only afterwards.
  settle();
  expect(screen.queryByTestId('description-sheet')).toBeNull();
});

test('the back button closes the sheet and still takes its own step', () => {
  render(<LibraryScreen />);
  act(() => fireEvent.press(screen.getByTestId('library-detail')));
  expect(screen.getByTestId('description-sheet')).toBeOnTheScreen();
  // Starts as true, so the false expected below can come only from the press.
  let taken = true;
  act(() => {
    taken = fakeBackButton.press();
  });
  // False means that no handler consumed the press, so the normal back step still follows.
  expect(taken).toBe(false);
  settle();
  expect(screen.queryByTestId('description-sheet')).toBeNull();
});

test('pulled down by its handle the sheet closes, and the same Detail button opens it again', () => {
  render(<LibraryScreen />);
  act(() => fireEvent.press(screen.getByTestId('library-detail')));
  // Lets the opening slide end before the drag begins.
  settle();
  // Half the window height is the drag distance. The velocity stays 0 throughout, so distance
  // alone has to close the sheet.
  const down = Dimensions.get('window').height / 2;
  act(() =>
    fireGestureHandler(getByGestureTestId('description-sheet-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: down, velocityY: 0 },
      { state: State.END, translationY: down, velocityY: 0 },
    ]),
  );
  settle();
  expect(screen.queryByTestId('description-sheet')).toBeNull();
  // Picks the same path a second time, which shows that closing by drag does not leave its button
  // without effect.
  act(() => fireEvent.press(screen.getByTestId('library-detail')));
  expect(screen.getByTestId('description-sheet')).toHaveTextContent(/Warehouse operations/);
});

test('a script link in a description stays inert; a web link opens in the browser', async () => {
  render(<LibraryScreen />);
  act(() => fireEvent.press(screen.getByTestId('library-detail')));
  await screen.findByTestId('html-content');
  const [view] = fakeHtmlView.drawnHtml();
  // The optional calls below would do nothing on a missing view, so its presence is checked first.
  expect(view).toBeDefined();
  view?.onLinkPress?.('javascript:alert(1)');
  view?.onLinkPress?.('https://example.test/h');
  // Gives the asynchronous opening of the link time to finish.
  await act(async () => undefined);
  // The exact list shows both that the web link was opened once and that the script link was not
  // passed on.
  expect(fakeLinking.opened).toEqual(['https://example.test/h']);
});
