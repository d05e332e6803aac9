import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { backButton } from './back-button';
import { fakeBackButton } from './back-button.fake';

// A screen holds the button while mounted, as the viewers' chrome does.
function Holder({ onPress }: { onPress: () => boolean }) {
  useEffect(() => backButton.subscribe(onPress), [onPress]);
  return null;
}

afterEach(() => fakeBackButton.reset());

test('a press that no screen takes goes to the system', () => {
  expect(fakeBackButton.press()).toBe(false);
  const declines = jest.fn(() => false);
  render(<Holder onPress={declines} />);
  expect(fakeBackButton.press()).toBe(false);
  expect(declines).toHaveBeenCalledTimes(1);
});

test('the latest holder answers first, and one that takes the press stops it there', () => {
  const lower = jest.fn(() => true);
  const upper = jest.fn(() => true);
  render(
    <>
      <Holder onPress={lower} />
      <Holder onPress={upper} />
    </>,
  );
  expect(fakeBackButton.press()).toBe(true);
  expect(upper).toHaveBeenCalledTimes(1);
  expect(lower).not.toHaveBeenCalled();
});

test('a holder that declines passes the press down', () => {
  const lower = jest.fn(() => true);
  const upper = jest.fn(() => false);
  render(
    <>
      <Holder onPress={lower} />
      <Holder onPress={upper} />
    </>,
  );
  expect(fakeBackButton.press()).toBe(true);
  expect(lower).toHaveBeenCalledTimes(1);
});

test('unmounting ends the subscription', () => {
  const takes = jest.fn(() => true);
  const { unmount } = render(<Holder onPress={takes} />);
  expect(fakeBackButton.subscribers).toBe(1);
  unmount();
  expect(fakeBackButton.subscribers).toBe(0);
  expect(fakeBackButton.press()).toBe(false);
  expect(takes).not.toHaveBeenCalled();
});

test('the same handler held twice ends one subscription at a time', () => {
  const takes = jest.fn(() => true);
  const first = backButton.subscribe(takes);
  backButton.subscribe(takes);
  first();
  expect(fakeBackButton.press()).toBe(true);
});
