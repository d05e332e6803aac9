/*
 * Mounts the header in a real router stack with small text screens, and checks which title it
 * shows and where its back action leads. The last test renders the header alone with a navigation
 * object that throws, to reach the fallback.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { TitleHeader, titleHeader } from './title-header';

/**
 * `detail` has no entry here, so it sets no title and its header falls back to the route name.
 */
function Layout() {
  return (
    <Stack screenOptions={{ header: titleHeader }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="titled" options={{ title: 'From the title' }} />
      <Stack.Screen name="both" options={{ title: 'From the title', headerTitle: 'From the header title' }} />
      {/* The single-sign-on page takes the back action away. */}
      <Stack.Screen name="sso" options={{ headerLeft: null as never, title: 'Sign on' }} />
    </Stack>
  );
}

const routes = {
  _layout: Layout,
  index: () => <Text>Home list</Text>,
  detail: () => <Text>Detail</Text>,
  titled: () => <Text>Titled</Text>,
  both: () => <Text>Both</Text>,
  sso: () => <Text>Sso</Text>,
};

async function open(initialUrl: string) {
  const app = renderRouter(routes, { initialUrl });
  // Lets updates still pending after the first render settle before a test queries the screen.
  await act(async () => undefined);
  return app;
}

const pressBack = () => fireEvent.press(screen.getByTestId('title-header-back'));

test.each([
  ['/detail', 'detail'],
  ['/titled', 'From the title'],
  ['/both', 'From the header title'],
])('%s is titled "%s"', async (url, title) => {
  await open(url);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByTestId('title-header-back')).toBeOnTheScreen();
});

test('a screen whose options set headerLeft to null shows its title without a back action', async () => {
  await open('/sso');
  expect(screen.getByText('Sign on')).toBeOnTheScreen();
  expect(screen.queryByTestId('title-header-back')).toBeNull();
});

// With `detail` pushed on top, the stack's index is 1, so the replace branch is passed over and an
// ordinary `goBack` runs.
test('back goes back in the stack when it can', async () => {
  const app = await open('/');
  act(() => router.push('/detail'));
  await screen.findByText('Detail');
  pressBack();
  expect(await screen.findByText('Home list')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/');
});

test('the only screen of its stack still offers back, which replaces it with the home list', async () => {
  const app = await open('/detail');
  // The stack's index is 0 and its first route is `detail`, while `index` is among its route
  // names, so back dispatches a REPLACE instead of going back.
  pressBack();
  expect(await screen.findByText('Home list')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/');
  expect(screen.queryByText('Detail')).toBeNull();
});

test('when going back fails, it pushes the home list', () => {
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  // Without `getState` the replace branch cannot apply, so `canGoBack` is asked and its throw
  // leads to the push.
  const navigation = {
    canGoBack: () => {
      throw new Error('no navigator');
    },
  } as unknown as Parameters<typeof TitleHeader>[0]['navigation'];
  render(<TitleHeader navigation={navigation} route={{ key: 'detail-1', name: 'detail' }} options={{}} />);
  fireEvent.press(screen.getByTestId('title-header-back'));
  expect(push).toHaveBeenCalledWith('/');
});
