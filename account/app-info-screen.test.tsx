/*
 * Checks that the information screen holds two of its fourteen rows back until the first frame has
 * passed.
 */
import { render, screen } from '@testing-library/react-native';

import { AppInfoScreen } from './app-info-screen';

/**
 * Jest lifts the mock above this line and accepts an outside variable there because its name
 * starts with `mock`.
 */
let mockAfterFirstFrame = false;
jest.mock('@/ui/use-after-first-frame', () => ({ useAfterFirstFrame: () => mockAfterFirstFrame }));

test('the app information shows twelve rows on its first drawing and all fourteen after it', () => {
  mockAfterFirstFrame = false;
  const { rerender } = render(<AppInfoScreen />);
  expect(screen.getAllByTestId(/^app-info-/)).toHaveLength(12);
  expect(screen.queryByTestId('app-info-device_id')).toBeNull();
  mockAfterFirstFrame = true;
  rerender(<AppInfoScreen />);
  expect(screen.getAllByTestId(/^app-info-/)).toHaveLength(14);
  expect(screen.getByText('Platform Api Level:')).toBeOnTheScreen();
});
