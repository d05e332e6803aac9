/*
 * Mounts the real IndexLayout and AuthorizedStackNavigator over two stub screens and checks what a
 * signed-out user sees at "/" before and after the first navigation. The mocked orientation lock
 * is a promise that the test settles itself, which holds the layout's start-up open for as long as
 * needed.
 */
import { Image } from 'expo-image';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/session/use-auth-store';

import { AuthorizedStackNavigator } from './authorized-stack-navigator';
import { IndexLayout } from './index-layout';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// The orientation lock opens the layout's start-up (once per app): held, the routes are drawn
// while the layout is not yet ready to navigate, as in a browser.
const mockOrientation = { locked: Promise.resolve() };
jest.mock('./lock-portrait', () => ({ lockPortrait: () => mockOrientation.locked }));

const routes = {
  _layout: IndexLayout,
  '(not-authorized)/welcome': () => <Text>Welcome</Text>,
  '(authorized)/_layout': AuthorizedStackNavigator,
  '(authorized)/(tabs)/index': () => <Text>Home list</Text>,
};

test('a signed-out start at "/" goes to the welcome screen without drawing the signed-in area or its splash first', async () => {
  useAuthStore.setState({ isSignedIn: false, token: null, user: null });
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  let lock: () => void = () => undefined;
  // Replaced before rendering, because the mocked lockPortrait reads this property at the moment
  // start-up calls it.
  mockOrientation.locked = new Promise((resolve) => (lock = resolve));

  const app = renderRouter(routes, { initialUrl: '/' });
  // Lets pending promises settle while the lock is still held. Without these turns, the missing
  // splash could merely mean that the loading page was still up.
  for (let turn = 0; turn < 3; turn += 1) await act(async () => undefined);
  expect(app.getPathname()).toBe('/');
  expect(screen.queryByTestId('splash-app-logo')).toBeNull();
  await act(async () => lock());

  expect(await screen.findByText('Welcome')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/welcome');
  expect(screen.queryByTestId('splash-app-logo')).toBeNull();
});
