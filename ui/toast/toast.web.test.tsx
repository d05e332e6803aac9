// The real toast path is under test here, not the recording stand-in.
jest.unmock('@/core/show-toast');
// Jest runs without dynamic imports: the host's chunk is the module itself.
const mockFetchFails = { times: 0 };
// Jest lifts this call above the imports, so the component gets the mock; the counter is read only
// when a load is asked for, and by then it exists.
jest.mock('./load-toast-host', () => ({
  // With times at 2, three calls see 2, 1 and 0: two rejections, then the host.
  loadToastHost: () =>
    mockFetchFails.times-- > 0 ? Promise.reject(new Error('Loading chunk failed')) : Promise.resolve(jest.requireActual('./toast-host')),
}));

import { act, render, screen } from '@testing-library/react-native';

import Toast, { HOST_RETRY_MS } from './toast.web';

beforeEach(() => {
  jest.useFakeTimers();
  // A load that succeeds still takes the counter below zero, so each test sets it anew.
  mockFetchFails.times = 0;
});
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
  // No time passes here: the request itself moves the attempt from 0 to 1, which starts the fetch.
  act(() => Toast.show({ type: 'error', text2: 'No connection' }));
  await settle();
  expect(await screen.findByText('No connection')).toBeTruthy();
});

test('a host whose chunk cannot be fetched leaves the app up and is fetched again, showing the toast that waited', async () => {
  // The first fetch comes with the toast and the second one pause later; both fail, and the third,
  // after another pause, succeeds.
  mockFetchFails.times = 2;
  render(<Toast loadAfterMs={2000} />);
  act(() => Toast.show({ type: 'info', text2: 'Back online' }));
  await settle();
  expect(screen.queryByText('Back online')).toBeNull();

  act(() => jest.advanceTimersByTime(HOST_RETRY_MS));
  await settle();
  expect(screen.queryByText('Back online')).toBeNull();

  act(() => jest.advanceTimersByTime(HOST_RETRY_MS));
  await settle();
  expect(await screen.findByText('Back online')).toBeTruthy();
});
