// The real toast path is under test here, not the recording stand-in.
jest.unmock('@/core/show-toast');

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';

import type { ToastMessage } from '@/core/show-toast';

import Toast from './toast';

/**
 * An icon is drawn as a text holding one character of the icon font, so a test finds it by that
 * character; where the map gives a code point, it has to become a string first.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => {
  const code = Ionicons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};

const show = (message: ToastMessage) => act(() => Toast.show(message));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The icon font loads once up front, so the icons draw their glyphs from the first render.
beforeAll(() => Ionicons.loadFont());
// Toasts slide in and hide on timers, so a fake clock lets a test stop at an exact millisecond.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('looks', () => {
  test('"success": the primary700 card with a bold first line and a plain second line of up to three lines', () => {
    render(<Toast />);
    show({ type: 'success', text1: 'Saved', text2: 'All good' });
    // toHaveStyle flattens the style list, so these are the values left once the card's styles are
    // laid over the library's own.
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({
      backgroundColor: '#3b61fb',
      height: 'auto',
      paddingVertical: 12,
      zIndex: 100,
    });
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#000', fontSize: 13, fontFamily: 'karla-bold' });
    expect(screen.getByText('All good')).toHaveStyle({ color: '#000', fontSize: 12, fontFamily: 'karla-regular' });
    expect(screen.getByText('All good')).toHaveProp('numberOfLines', 3);
  });

  test('"error": the pink card with the information icon; both lines up to three lines', () => {
    render(<Toast />);
    show({ type: 'error', text1: 'Request failed', text2: 'The server is busy' });
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({ backgroundColor: '#FFCAD1', height: 'auto', paddingVertical: 12 });
    // The icon is itself a text, so its size of 24 shows up as the font size.
    expect(screen.getByText(glyph('information-circle-outline'))).toHaveStyle({ color: '#74222d', fontSize: 24 });
    expect(screen.getByTestId('toastContentContainer')).toHaveStyle({ paddingLeft: 8 });
    expect(screen.getByText('Request failed')).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('The server is busy')).toHaveStyle({ fontSize: 12, fontFamily: 'karla-regular' });
    expect(screen.getByText('The server is busy')).toHaveProp('numberOfLines', 3);
  });

  test('a line without text is not drawn', () => {
    render(<Toast />);
    show({ type: 'error', text2: 'Only the second line' });
    expect(screen.getByText('Only the second line')).toBeOnTheScreen();
    expect(screen.queryByTestId('toastText1')).toBeNull();
  });

  test('"info" keeps the host\'s own look', () => {
    render(<Toast />);
    show({ type: 'info', text2: 'Check your inbox' });
    // looks() has no entry for "info", so the body font it gives to second lines must be absent
    // here.
    expect(screen.getByText('Check your inbox')).not.toHaveStyle({ fontFamily: 'karla-regular' });
  });

  // The rows are built while the tests are being collected, before beforeAll runs; glyph reads
  // only the static name table, so it needs no loaded font. The const assertion keeps each type a
  // literal, as the toast message expects.
  test.each([
    ['quizsuccess', 'You are correct!', '#E5FFD0', '#3b5519', glyph('checkmark-circle-sharp')],
    ['quizerror', "That's not correct", '#FFCAD1', '#74222d', glyph('close-circle-sharp')],
  ] as const)('"%s" shows its verdict whatever the lines hold', (type, verdict, background, color, icon) => {
    render(<Toast />);
    show({ type, text1: 'ignored', text2: 'ignored too' });
    expect(screen.queryByText(/ignored/)).toBeNull();
    expect(screen.getByTestId('quiz-toast')).toHaveStyle({ backgroundColor: background, flexDirection: 'row', width: '100%' });
    expect(screen.getByText(verdict)).toHaveStyle({ color, fontSize: 18, lineHeight: 22, fontFamily: 'karla-bold', marginLeft: 8 });
    expect(screen.getByText(icon)).toHaveStyle({ color, fontSize: 28 });
  });
});

describe('host', () => {
  test('comes in 80 points below the top', () => {
    render(<Toast />);
    show({ type: 'success', text1: 'Placed' });
    // A second is enough for the slide-in to settle, at a translateY equal to the host's topOffset
    // of 80.
    wait(1000);
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({ top: 0, transform: [{ translateY: 80 }] });
  });

  test('the host mounted last takes the calls, until it goes', () => {
    // Hosts attach in a mount effect, so the render order decides which is last. Each query below
    // is tied to its own render's tree, as screen would see only the latest one.
    const root = render(<Toast />);
    const quiz = render(<Toast />);
    show({ type: 'success', text1: 'In the quiz' });
    expect(quiz.queryByText('In the quiz')).not.toBeNull();
    expect(root.queryByText('In the quiz')).toBeNull();

    // Unmounting runs the function that attachToastHost returned as the effect's cleanup, and
    // calls go to the root host again.
    quiz.unmount();
    show({ type: 'success', text1: 'Back at the root' });
    expect(root.queryByText('Back at the root')).not.toBeNull();
  });
});

describe('onShow and onHide', () => {
  test('run once each: when the toast comes up and when it has gone', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    render(<Toast />);
    show({ type: 'quizsuccess', visibilityTime: 1000, onShow, onHide });
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onHide).not.toHaveBeenCalled();

    wait(999);
    expect(onHide).not.toHaveBeenCalled();
    wait(1);
    expect(onHide).toHaveBeenCalledTimes(1);

    // Long past the hide, so that a repeated call would show up in the counts.
    wait(10_000);
    expect([onShow.mock.calls.length, onHide.mock.calls.length]).toEqual([1, 1]);
  });

  test('a toast that another replaces still ends with its onHide, once', () => {
    const first = { onShow: jest.fn(), onHide: jest.fn() };
    const second = { onShow: jest.fn(), onHide: jest.fn() };
    render(<Toast />);
    show({ type: 'quizerror', visibilityTime: 1000, ...first });
    // 300 ms is well inside the first toast's 1000, so its onHide comes from the replacement and
    // not from its own timer.
    wait(300);
    show({ type: 'error', text2: 'Network error', ...second });
    expect(first.onHide).toHaveBeenCalledTimes(1);
    expect(second.onHide).not.toHaveBeenCalled();

    // This passes the first toast's own deadline, 700 ms away, and outlasts the second toast, so a
    // leftover timer would show as an extra onHide.
    wait(10_000);
    expect(first.onHide).toHaveBeenCalledTimes(1);
    expect(second.onShow).toHaveBeenCalledTimes(1);
    expect(second.onHide).toHaveBeenCalledTimes(1);
  });
});
