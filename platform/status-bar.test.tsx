/*
 * Mounts a bare component to check the hook through the fake bar's state, which afterEach clears
 * between tests.
 */
import { render } from '@testing-library/react-native';

import { fakeStatusBar } from './status-bar.fake';
import { useHiddenStatusBar } from './status-bar.hidden';

function FullScreen() {
  useHiddenStatusBar();
  return null;
}

afterEach(() => fakeStatusBar.reset());

test('the bar is hidden while a full-screen screen is mounted and back after it leaves', () => {
  const { rerender, unmount } = render(<FullScreen />);
  expect(fakeStatusBar.hidden).toBe(true);
  // The effect has no dependencies, so rendering again must not run its clean-up.
  rerender(<FullScreen />);
  expect(fakeStatusBar.hidden).toBe(true);
  unmount();
  expect(fakeStatusBar.hidden).toBe(false);
});
