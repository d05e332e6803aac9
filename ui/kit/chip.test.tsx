/*
 * Checks the chip's tint, text, icon gap and press handling in two short renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Chip } from '@/ui/kit';

import { hostParent } from './test-helpers';

describe('Chip', () => {
  test('a pill of the primary colour at alpha 20, its text in primary, the icon 4 before it', () => {
    const onPress = jest.fn();
    render(
      <Chip icon={<View testID="icon" />} onPress={onPress} textStyle={{ fontSize: 12 }}>
        Quiz
      </Chip>,
    );
    expect(screen.getByText('Quiz')).toHaveStyle({ color: '#254FFB', fontSize: 12 });
    expect(hostParent(screen.getByTestId('icon'))).toHaveStyle({ marginRight: 4 });
    // The second argument stands for the press event and must arrive at `onPress` unchanged.
    fireEvent.press(screen.getByText('Quiz'), 'event');
    expect(onPress).toHaveBeenCalledWith('event');
  });

  // `testID` lands on the inner row, so the coloured pill is that row's parent.
  test('the pill itself', () => {
    render(<Chip testID="row">Quiz</Chip>);
    expect(hostParent(screen.getByTestId('row'))).toHaveStyle({ backgroundColor: '#254FFB20', borderRadius: 16 });
  });
});
