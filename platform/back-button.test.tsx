/*
 * Checks the order and lifetime of back-press subscriptions, using small mounted components as
 * holders. `./back-button` must resolve to the fake under Jest, since presses and subscriptions
 * have to share one handler list.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { backButton } from './back-button';
import { fakeBackButton } from './back-button.fake';

// A screen holds the button while mounted, as the viewers' chrome does.
function Holder({ onPress }: { onPress: () => boolean }) {
  // The returned unsubscribe is the effect's cleanup; a new `onPress` function also resubscribes,
  // which makes this holder the latest.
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

test.each([
  ['takes the press: the one below never hears of it', true, 0],
  ['declines: the press goes down to the one below', false, 1],
])('the latest holder answers first; when it %s', (_case, upperTakes, lowerCalls) => {
  const lower = jest.fn(() => true);
  const upper = jest.fn(() => upperTakes);
  // Sibling effects run in order, so `upper` subscribes last and is asked first.
  render(
    <>
      <Holder onPress={lower} />
      <Holder onPress={upper} />
    </>,
  );
  // True in both rows: when `upper` answers false, `lower` takes the press.
  expect(fakeBackButton.press()).toBe(true);
  expect(upper).toHaveBeenCalledTimes(1);
  expect(lower).toHaveBeenCalledTimes(lowerCalls);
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
  // One entry is left after `first()`; removal by handler identity could have dropped both.
  expect(fakeBackButton.press()).toBe(true);
});
