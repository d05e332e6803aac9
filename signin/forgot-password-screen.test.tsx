/*
 * Renders the app at a route with openSignin, works the reset form as a user would, and checks the
 * path, the requests sent and the alert store. The server's side is scripted with fakeApi.answer,
 * which has to come before the button is pressed. The button becomes enabled only once validation
 * has settled, so each test that presses it waits for that first.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAlertStore } from '@/core/stores/use-alert-store';
import { fakePlainStorage } from '@/platform/plain-storage.fake';

import { fakeApi, openSignin, resetSignin } from './sign-in-test-kit';

jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// The alert store outlives a single test, and two tests compare its whole list, so a leftover
// alert would make them fail.
beforeEach(async () => {
  await resetSignin();
  useAlertStore.getState().resetState();
});

const emailField = () => screen.getByPlaceholderText('Your email address');
const requestButton = () => screen.getByText('REQUEST RESET LINK');

test('opens with the e-mail it was given and its button enabled; a success opens the login above it', async () => {
  fakeApi.answer('/user/password/reset', { status: 200, body: { StatusMessage: 'On its way.' } });
  // A second address sits in storage to show that the one in the route fills the field.
  fakePlainStorage.values.set('userEmail', JSON.stringify({ email: 'remembered@demo.test' }));
  const { app, stack } = await openSignin('/forgot-password?email=ada%40demo.test');
  expect(emailField()).toHaveDisplayValue('ada@demo.test');
  await waitFor(() => expect(requestButton()).toBeEnabled());
  fireEvent.press(requestButton());
  await waitFor(() => expect(app.getPathname()).toBe('/login'));
  expect(fakeApi.callsTo('/user/password/reset')).toEqual([
    { path: '/user/password/reset', method: 'POST', body: { Username: 'ada@demo.test' } },
  ]);
  // The reset screen stays beneath the login because success pushes a new entry instead of going
  // back to an old one.
  expect(stack()).toEqual(['forgot-password', 'login']);
  // The login shows the remembered e-mail, not the one typed here.
  expect(await screen.findByText('remembered@demo.test')).toBeOnTheScreen();
});

test('an invalid e-mail only keeps the button disabled: no message before a submit attempt', async () => {
  await openSignin('/forgot-password');
  expect(emailField()).toHaveDisplayValue('');
  fireEvent.changeText(emailField(), 'ada@');
  fireEvent(emailField(), 'blur');
  await waitFor(() => expect(requestButton()).toBeDisabled());
  expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  // The keyboard's submit key is wired to Keyboard.dismiss alone, so it must send nothing.
  fireEvent(emailField(), 'submitEditing');
  expect(fakeApi.calls).toEqual([]);
});

test('a refused request shows the error line, raises an app alert and stays', async () => {
  // The message lies under data, the one place that both the error line and the alert look in, so
  // both show the same text.
  fakeApi.answer('/user/password/reset', { status: 422, body: { data: { message: 'Too many requests for this address.' } } });
  const { app } = await openSignin('/forgot-password?email=ada%40demo.test');
  await waitFor(() => expect(requestButton()).toBeEnabled());
  fireEvent.press(requestButton());
  expect(await screen.findByText('Too many requests for this address.')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/forgot-password');
  expect(useAlertStore.getState().alerts).toEqual([
    expect.objectContaining({ type: 'error', message: 'Too many requests for this address.' }),
  ]);
});

test('a refusal without a message of its own raises the fallback alert', async () => {
  // Without a data member the two part ways: the error line falls through to a later source, while
  // the alert takes its general text.
  fakeApi.answer('/user/password/reset', { status: 400, body: { StatusCode: 400, StatusMessage: 'Username is required.' } });
  await openSignin('/forgot-password?email=ada%40demo.test');
  await waitFor(() => expect(requestButton()).toBeEnabled());
  fireEvent.press(requestButton());
  expect(await screen.findByText('Username is required.')).toBeOnTheScreen();
  expect(useAlertStore.getState().alerts).toEqual([expect.objectContaining({ type: 'error', message: 'Error, try again' })]);
});

test('"Already have an account?" goes back', async () => {
  // Starting at the login gives router.back an entry to return to.
  const { app } = await openSignin('/login');
  fireEvent.press(screen.getByText('Forgot password?'));
  await waitFor(() => expect(app.getPathname()).toBe('/forgot-password'));
  fireEvent.press(await screen.findByText('Already have an account?'));
  await waitFor(() => expect(app.getPathname()).toBe('/login'));
});
