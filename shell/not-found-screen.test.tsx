/*
 * Opens an address the small test router has no route for and checks that the redirect ends on the
 * home list at `/`.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { NotFoundScreen } from './not-found-screen';

test('a path without a route lands on the home list', async () => {
  const app = renderRouter(
    { index: () => <Text>Home list</Text>, '+not-found': NotFoundScreen },
    { initialUrl: '/forgot_password/new_password' },
  );
  await act(async () => undefined);
  expect(await screen.findByText('Home list')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/');
});
