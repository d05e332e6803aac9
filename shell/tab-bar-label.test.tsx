/*
 * Renders the label once focused and once not: the passed tint must colour it only when focused,
 * at font size 10 both times.
 */
import { render, screen } from '@testing-library/react-native';

import { getColorValue, getTokens } from '@/ui/kit';

import { TabBarLabel } from './tab-bar-label';

test.each([
  ['focused', '#13A89E', true],
  ['not focused', getColorValue(getTokens().color.gray500), false],
])('a %s tab draws its label in %s', (_case, color, focused) => {
  render(<TabBarLabel focused={focused} label="Velorins" color="#13A89E" />);
  expect(screen.getByText('Velorins')).toHaveStyle({ color, fontSize: 10 });
});
