// The real toast path is under test here, not the recording stand-in.
jest.unmock('@/core/show-toast');
// Jest runs without dynamic imports: the host's chunk is the module itself.
jest.mock('./load-toast-host', () => ({ loadToastHost: () => Promise.resolve(jest.requireActual('./toast-host')) }));

import { act, render, screen } from '@testing-library/react-native';

import Toast from './toast.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The lazy host arrives over a few turns of the promise queue.
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

test('the start screen host loads only after its delay', async () => {
  render(<Toast loadAfterMs={2000} />);
  await settle();
  expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
  act(() => jest.advanceTimersByTime(2000));
  await settle();
  expect(screen.getByTestId('toastAnimatedContainer')).toBeTruthy();
});

test('a toast asked for before the delay loads the host at once and shows there', async () => {
  render(<Toast loadAfterMs={2000} />);
  act(() => Toast.show({ type: 'error', text2: 'No connection' }));
  await settle();
  expect(await screen.findByText('No connection')).toBeTruthy();
});
