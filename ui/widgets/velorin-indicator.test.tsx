/*
 * Puts the plain and the covering indicator through one check: the second wraps the first and must
 * not alter the animation's size or label.
 */
import { render, screen } from '@testing-library/react-native';

import { CoveringIndicator, VelorinIndicator } from './velorin-indicator';

test.each([
  ['the indicator', VelorinIndicator],
  ['the covering indicator', CoveringIndicator],
])("%s plays the app's animation in a 100 by 100 box", async (_case, Indicator) => {
  render(<Indicator />);
  // The animation component is lazy, so it appears only after a wait.
  const animation = await screen.findByTestId('animation');
  expect(animation.props.accessibilityLabel).toBe('velorin-indicator');
  expect(animation).toHaveStyle({ width: 100, height: 100 });
});
