/*
 * Fixes what the app's button promises its callers: the look it has without a variant, when it
 * refuses presses, and how it treats a label style and an icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Button } from '@/ui/widgets';

describe('Button', () => {
  test('draws as an enabled "primary" without a variant', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" onPress={onPress}>
        Continue
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#254FFB', opacity: 1, height: 42 });
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row sets one flag alone, so `loading` must block the press without any help from
  // `disabled`.
  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('%s takes no presses', (_, props) => {
    const onPress = jest.fn();
    render(
      <Button variant="ternary" onPress={onPress} {...props}>
        Next
      </Button>,
    );
    // The press is fired on the label and reaches the handler only through an enabled button
    // around it.
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a label style changes nothing; an icon stands before the label', () => {
    render(
      <Button variant="secondary" labelStyle={{ color: 'red', fontSize: 30 }} icon={<View testID="icon" />}>
        Retake Photo
      </Button>,
    );
    // The caller asked for red at size 30, yet the label stays white at 16.
    expect(screen.getByText('Retake Photo')).toHaveStyle({ color: '#FFF', fontSize: 16 });
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
  });
});
