/*
 * Holds back a screen's module by hand to check both phases of a lazy screen: the loading
 * indicator first, then the screen in its place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy-screen';

test('a lazy screen shows the loading indicator until its code has arrived, then the screen', async () => {
  // Does nothing until the first draw calls the loader, which swaps in the promise's resolver.
  let arrive: (module: { Greeting: () => React.JSX.Element }) => void = () => undefined;
  const load = () => new Promise<{ Greeting: () => React.JSX.Element }>((resolve) => (arrive = resolve));
  const Greeting = lazyScreen(load, 'Greeting');
  render(<Greeting />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // The async act lets the promise settle and React draw again before the checks.
  await act(async () => arrive({ Greeting: () => <Text>Hello</Text> }));
  expect(await screen.findByText('Hello')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});
