/*
 * Checks the round image and text avatars: their size, their gray disc and what is drawn on it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Avatar } from '@/ui/kit';

describe('Avatar', () => {
  // An undefined size takes the default of 80. The radius is half the size, 40 for 80 and 24 for
  // 48, which makes the square a circle.
  test.each([
    ['Image without a size: a gray disc 80 across', undefined, 80],
    ['Image of size 48: a gray disc 48 across', 48, 48],
  ])('%s, without a picture', (_, size, diameter) => {
    render(<Avatar.Image testID="avatar" size={size} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: '#c2c2c2',
    });
    // The picture carries no testID, so it is looked up by component type.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // The theme must be taken out before the remaining props are spread on the view, or it would
  // show up there as a prop.
  test('Image shows the picture of its source over the disc; a theme record changes nothing', () => {
    render(<Avatar.Image testID="avatar" source={{ uri: 'https://example.test/me.png' }} theme={{ colors: {} }} name="  " />);
    expect(screen.getByTestId('avatar')).not.toHaveProp('theme');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.test/me.png' });
  });

  test('Text shows its label in the gray circle', () => {
    render(<Avatar.Text testID="avatar" label="AB" size={40} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 40, borderRadius: 20, backgroundColor: '#c2c2c2' });
    expect(screen.getByText('AB')).toBeOnTheScreen();
  });
});
