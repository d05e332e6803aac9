/*
 * Covers the walkthrough's first visit, its link to the login and the skip for a device that has
 * been here before. The stored first-time flag decides between showing the pages and going on.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakePlainStorage } from '@/platform/plain-storage.fake';

import { openSignin, resetSignin } from './sign-in-test-kit';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

beforeEach(() => resetSignin());

/**
 * Reads the second entry of the mark's style array, so the order of those styles matters to this
 * helper.
 */
const markColour = (index: number) => screen.getByTestId(`onboarding-mark-${index}`).props.style[1].backgroundColor;

test('a first visit shows the first page with its mark dark, and remembers the visit', async () => {
  const { app } = await openSignin('/onboarding');
  // The test renderer does no layout of its own, so the pager is given a size by hand.
  fireEvent(screen.getByTestId('onboarding-pager'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  expect(await screen.findByText(/Learn/)).toBeOnTheScreen();
  expect([0, 1, 2].map(markColour)).toEqual(['#525252', '#c2c2c2', '#c2c2c2']);
  expect(fakePlainStorage.values.get('firstTime')).toBe('true');
  expect(app.getPathname()).toBe('/onboarding');
});

test('"Get Started" leads to the login, whatever page is shown', async () => {
  const { app } = await openSignin('/onboarding');
  fireEvent.press(screen.getByText('Get Started'));
  await waitFor(() => expect(app.getPathname()).toBe('/login'));
});

test('a device that has seen the welcome screen goes straight to the login', async () => {
  // Must be stored before opening, as the screen consults it on arrival.
  fakePlainStorage.values.set('firstTime', 'true');
  const { app } = await openSignin('/onboarding');
  await waitFor(() => expect(app.getPathname()).toBe('/login'));
});
