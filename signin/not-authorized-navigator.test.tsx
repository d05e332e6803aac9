/*
 * Opens the signed-out routes in a test router and checks their headers, their back actions, the
 * navigation event and the clean-up when the stack goes away. Events are emitted on the real bus,
 * so they reach the navigator only while its listener is subscribed. Sign-in is simulated either
 * by writing credentials to the store or by replacing the route directly.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/session/use-auth-store';
import { hideToast } from '@/core/show-toast';
import { EventBus } from '@/core/event-bus';

import { EVENT_NAVIGATION, type NavigationEvent } from './navigation-event';
import { fakeApi, openSignin, resetSignin } from './sign-in-test-kit';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

beforeEach(() => resetSignin());

// Nothing in the app sends this event; a test stands in for a sender.
const navigate = (event: NavigationEvent) =>
  act(() => (EventBus as unknown as { emit(name: string, payload: NavigationEvent): void }).emit(EVENT_NAVIGATION, event));

// Three routes share the same title, so the path is part of the test name to tell their failures
// apart.
test.each([
  ['/login', 'WELCOME BACK'],
  ['/register', 'REGISTER'],
  ['/code-login', 'WELCOME'],
  ['/password-create', 'WELCOME'],
  ['/password-reset', 'WELCOME'],
  ['/forgot-password', 'DID YOU FORGET YOUR PASSWORD?'],
])('%s has the header %j with a back action', async (path, title) => {
  await openSignin(path);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByTestId('title-header-back')).toBeOnTheScreen();
});

test('the single-sign-on page shows its title without a back action', async () => {
  await openSignin('/sso-login');
  expect(screen.getByText('Single Sign-on Entry')).toBeOnTheScreen();
  // The query form returns null for a missing element, where the get form would throw.
  expect(screen.queryByTestId('title-header-back')).toBeNull();
});

test("the login's back action returns to the welcome screen below it", async () => {
  // A registered user with CreatePassword 0 is sent on to the login, which puts that route above
  // the welcome screen and gives the back action somewhere to return to.
  fakeApi.answer('/user/check', { status: 200, body: { StatusMessage: 'registered_user', CreatePassword: 0 } });
  const { app } = await openSignin('/welcome');
  fireEvent.changeText(screen.getByPlaceholderText('Your email address'), 'ada@demo.test');
  await waitFor(() => expect(screen.getByText('Get Started')).toBeEnabled());
  fireEvent.press(screen.getByText('Get Started'));
  await waitFor(() => expect(app.getPathname()).toBe('/login'));
  fireEvent.press(screen.getByTestId('title-header-back'));
  await waitFor(() => expect(app.getPathname()).toBe('/welcome'));
  expect(screen.queryByTestId('title-header-back')).toBeNull();
});

test('a navigation event pushes its route with its parameters while the stack is mounted', async () => {
  const { app, stack } = await openSignin('/welcome');
  navigate({ pathname: '/register', params: { source: 'event' } });
  await waitFor(() => expect(app.getPathname()).toBe('/register'));
  expect(app.getSearchParams()).toEqual({ source: 'event' });
  // The pushed route lies on top of the welcome screen instead of replacing it.
  expect(stack()).toEqual(['welcome', 'register']);
});

test('once the signed-in area shows, a navigation event has no effect', async () => {
  const { app } = await openSignin('/welcome');
  // Writing credentials to the store is enough: the welcome screen's redirect sees the signed-in
  // session and moves to the tabs.
  act(() => useAuthStore.getState()._setCredentials({ token: 'at-1', user: { user_id: 1 } }));
  expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  navigate({ pathname: '/register' });
  // The path would be the register route if the listener had outlived the signed-out stack.
  expect(app.getPathname()).toBe('/');
});

test('leaving the signed-out stack for the signed-in area takes the toast on screen away', async () => {
  // Calls left by earlier tests would spoil the count, since unmounting the stack also hides the
  // toast.
  jest.mocked(hideToast).mockClear();
  await openSignin('/login');
  expect(hideToast).not.toHaveBeenCalled();
  act(() => router.replace('/(authorized)/(tabs)'));
  await screen.findByTestId('home-screen');
  // Exactly one call is expected, from the navigator's unmount; no login was submitted here that
  // could add another.
  expect(hideToast).toHaveBeenCalledTimes(1);
});
