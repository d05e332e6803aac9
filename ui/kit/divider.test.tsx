/*
 * Checks that Divider keeps its own height and colour while a caller's style adds to them.
 */
import { render, screen } from '@testing-library/react-native';

import { Divider } from '@/ui/kit';

describe('Divider', () => {
  test('a gray300 rule 1 high; the caller sets margins', () => {
    render(<Divider testID="rule" style={{ marginVertical: 8 }} />);
    expect(screen.getByTestId('rule')).toHaveStyle({ height: 1, backgroundColor: '#c2c2c2', marginVertical: 8 });
  });
});
