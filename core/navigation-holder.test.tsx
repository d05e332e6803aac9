/*
 * Mounts a small router to show that the holder is inert until its root layout binds it and steers
 * the live container afterwards.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { navigationHolder, useNavigationHolder } from './navigation-holder';

function RootLayout() {
  useNavigationHolder();
  return <Stack />;
}

test('navigate does nothing until the root layout has bound the container, then moves the route', async () => {
  expect(() => navigationHolder.navigate('velorin')).not.toThrow();

  renderRouter({ _layout: RootLayout, index: () => <Text>Home</Text>, velorin: () => <Text>Velorin</Text> });
  // Navigating before the container is ready would silently do nothing, so the first screen is
  // awaited.
  await screen.findByText('Home');
  act(() => navigationHolder.navigate('velorin', { id: '3' }));

  expect(await screen.findByText('Velorin')).toBeOnTheScreen();
  expect(navigationHolder.navigationRef?.getCurrentRoute()).toMatchObject({ name: 'velorin', params: { id: '3' } });
});
