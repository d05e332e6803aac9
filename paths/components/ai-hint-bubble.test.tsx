/*
 * Steps a fake clock around the hint's time limit: no dismissal at 4999 ms, exactly one at 5000
 * ms, with no real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import AiHintBubble from './ai-hint-bubble';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the hint closes by itself 5000 ms after it shows, not before', () => {
  const onDismiss = jest.fn();
  render(<AiHintBubble onDismiss={onDismiss} />);
  expect(screen.getByText('Tap for AI assistant')).toBeTruthy();
  act(() => jest.advanceTimersByTime(4999));
  expect(onDismiss).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
