/*
 * Checks which background picture the page frame draws, how it fades in and what happens when it
 * fails. The customer's image comes from the auth store, so tests sign a user in before or after
 * drawing the frame. Pictures never load by themselves here: `load` and `error` are fired by hand,
 * and fake timers move the fade along.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/session/use-auth-store';
import { SafeArea } from '@/ui/widgets';

import { hostParent } from '../kit/test-helpers';

const DEFAULT_BACKGROUND = 'https://assets.test/assets/images/quiz_background/quiz_background.png';

// Jest hoists this call above the constants, so the factory repeats the address instead of using
// `DEFAULT_BACKGROUND`. The other settings stay real.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return {
    ...actual,
    settings: { ...actual.settings, defaultBackgroundUrl: 'https://assets.test/assets/images/quiz_background/quiz_background.png' },
  };
});

/**
 * Wrapped in `act` because a frame already on screen redraws when the store changes.
 */
const signInWith = (mobile_background?: string) =>
  act(() => {
    useAuthStore.setState({ user: { user_id: 1, customization: { mobile_background } } });
  });

const background = () => screen.getByTestId('safe-area-background');
const opacity = () => StyleSheet.flatten(background().props.style).opacity;
const frame = () => (
  <SafeArea showBg>
    <NativeText>Quiz</NativeText>
  </SafeArea>
);

beforeEach(() => jest.useFakeTimers());
// The store outlives each test, so the user is cleared to keep one test's image out of the next.
afterEach(() => {
  jest.useRealTimers();
  act(() => {
    useAuthStore.setState({ user: null });
  });
});

describe('SafeArea', () => {
  test.each([
    ['a user with a background image: that image', 'https://cdn.test/brand.png', 'https://cdn.test/brand.png'],
    ['a user without one: the default', undefined, DEFAULT_BACKGROUND],
  ])('with showBg, for %s', (_, mine, shown) => {
    signInWith(mine);
    render(frame());
    expect(background()).toHaveProp('source', { uri: shown });
    expect(background()).toHaveProp('resizeMode', 'cover');
    expect(screen.getByText('Quiz')).toBeOnTheScreen();
  });

  test('the picture fades in over 300 ms on black, reaching 25 past the edges', () => {
    signInWith('https://cdn.test/brand.png');
    render(frame());
    expect(hostParent(background())).toHaveStyle({ margin: -25, padding: 20, backgroundColor: '#000' });
    expect(opacity()).toBe(0);
    fireEvent(background(), 'load');
    // Halfway through the 300 ms only a range is checked, since the fade is eased and not linear.
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 150 + 200 = 350 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBe(1);
  });

  test('a picture that fails gives way to the default; a failing default leaves black', () => {
    signInWith('https://cdn.test/broken.png');
    render(frame());
    fireEvent(background(), 'error');
    expect(background()).toHaveProp('source', { uri: DEFAULT_BACKGROUND });
    // The second failure sets the address that is already set, so nothing changes and the frame
    // does not loop through retries.
    fireEvent(background(), 'error');
    expect(background()).toHaveProp('source', { uri: DEFAULT_BACKGROUND });
    expect(screen.getByText('Quiz')).toBeOnTheScreen();
  });

  test('a new customer image switches the picture, faded in again', () => {
    signInWith('https://cdn.test/one.png');
    render(frame());
    fireEvent(background(), 'load');
    act(() => jest.advanceTimersByTime(300));
    // The picture is keyed by its address, so a new one mounts afresh with its own opacity of 0,
    // although the first had reached 1.
    signInWith('https://cdn.test/two.png');
    expect(background()).toHaveProp('source', { uri: 'https://cdn.test/two.png' });
    expect(opacity()).toBe(0);
  });

  test('without showBg: no picture, even for a user who has one', () => {
    signInWith('https://cdn.test/brand.png');
    render(
      <SafeArea>
        <NativeText>Tabs</NativeText>
      </SafeArea>,
    );
    expect(screen.queryByTestId('safe-area-background')).toBeNull();
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
  });
});
