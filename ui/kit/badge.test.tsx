/*
 * Checks the badge's size rule, its treatment of text and elements, its visibility and the order
 * of its styles.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Badge } from '@/ui/kit';

describe('Badge', () => {
  // The label is 0.6 of the height: 16 gives 9.6 and 20 gives 12. The string '20' falls back to 16
  // because the size is tested by type and not converted.
  test.each([
    ['no size: 16 high, label 9.6', undefined, 16, 9.6],
    ['size 0: 16 high', 0, 16, 9.6],
    ['a negative size: 16 high', -4, 16, 9.6],
    ['a text size: 16 high', '20' as unknown as number, 16, 9.6],
    ['size 20: 20 high, label 12', 20, 20, 12],
  ])('%s', (_, size, side, fontSize) => {
    render(
      <Badge testID="badge" size={size}>
        5
      </Badge>,
    );
    expect(screen.getByTestId('badge')).toHaveStyle({
      height: side,
      minWidth: side,
      borderRadius: side / 2,
      paddingHorizontal: 4,
      backgroundColor: '#FF5252',
    });
    expect(screen.getByText('5')).toHaveStyle({ color: 'white', fontWeight: 'bold', fontSize });
  });

  // A number is wrapped in the badge's own text and takes its white colour; an element skips that
  // wrapper.
  test('a number shows as white bold text; an element shows unchanged', () => {
    const { rerender } = render(<Badge>{12}</Badge>);
    expect(screen.getByText('12')).toHaveStyle({ color: 'white' });
    rerender(
      <Badge>
        <View testID="dot" />
      </Badge>,
    );
    expect(screen.getByTestId('dot')).toBeOnTheScreen();
  });

  // The caller's style follows the badge's own, so its background wins and the position is added.
  test('visible false draws nothing; the caller style comes last', () => {
    const { rerender } = render(
      <Badge testID="badge" visible={false}>
        3
      </Badge>,
    );
    expect(screen.queryByTestId('badge')).toBeNull();
    rerender(
      <Badge testID="badge" style={{ position: 'absolute', backgroundColor: '#000' }}>
        3
      </Badge>,
    );
    expect(screen.getByTestId('badge')).toHaveStyle({ position: 'absolute', backgroundColor: '#000' });
  });
});
