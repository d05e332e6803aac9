/*
 * Renders IconButton and checks its diameter, the look of its modes, the forms an icon can take
 * and the effect of disabling it. Most tests are tables whose rows give the properties and the
 * expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { getTokens, IconButton } from '@/ui/kit';

import { glyph, hostChildren } from './test-helpers';

describe('IconButton', () => {
  // The diameter is max(size + 8, 44): size 30 gives 38 and is raised to 44, while size 40 gives
  // 48. The glyph itself keeps the requested size.
  test.each([
    ['size 20: 44 across', 20, 44],
    ['size 24: 44 across', 24, 44],
    ['size 30: 44 across', 30, 44],
    ['size 40: 48 across', 40, 48],
  ])('%s', (_, size, diameter) => {
    render(<IconButton testID="button" icon="close" size={size} />);
    expect(screen.getByTestId('button')).toHaveStyle({ width: diameter, height: diameter, borderRadius: diameter / 2 });
    expect(screen.getByText(glyph('close'))).toHaveStyle({ fontSize: size, color: '#525252' });
  });

  type Look = { backgroundColor: string; borderWidth: number };
  test.each<[string, object, Look]>([
    ['contained by default: gray100 fill, no border', {}, { backgroundColor: '#e3e3e3', borderWidth: 0 }],
    ['contained with a fill', { containerColor: '#FF0000' }, { backgroundColor: '#FF0000', borderWidth: 0 }],
    ['contained with a transparent fill', { containerColor: 'transparent' }, { backgroundColor: 'transparent', borderWidth: 0 }],
    [
      'contained-tonal: a gray300 border of 0.5',
      { mode: 'contained-tonal', containerColor: getTokens().color.white },
      { backgroundColor: '#ffffff', borderWidth: 0.5 },
    ],
    ['icon mode ignores the fill', { mode: 'icon', containerColor: '#FF0000' }, { backgroundColor: 'transparent', borderWidth: 0 }],
    ['text mode has no fill', { mode: 'text' }, { backgroundColor: 'transparent', borderWidth: 0 }],
  ])('%s', (_, props, look) => {
    render(<IconButton testID="button" icon="close" {...props} />);
    // borderColor is checked in every row because the button sets it even where the border width
    // is 0.
    expect(screen.getByTestId('button')).toHaveStyle({ ...look, borderColor: '#c2c2c2' });
  });

  test('a style with a border width shows the border in any mode', () => {
    // Icon mode sets a width of 0, but the caller's style is merged later and the colour is
    // already there, so a width alone brings the border out.
    render(<IconButton testID="button" icon="close" mode="icon" style={{ borderWidth: 2 }} />);
    expect(screen.getByTestId('button')).toHaveStyle({ borderWidth: 2, borderColor: '#c2c2c2' });
  });

  // The function builds its testID from its arguments and the element carries the same testID
  // outright, so one lookup serves both rows.
  test.each([
    [
      'a function gets the size and the resolved colour',
      ({ size, color }: { size: number; color: string }) => <View testID={`icon-${size}-${color}`} />,
    ],
    ['an element shows unchanged', <View key="icon" testID="icon-26-#FFF" />],
  ])('icon: %s', (_, icon) => {
    render(<IconButton icon={icon} size={26} iconColor="#FFF" />);
    expect(screen.getByTestId('icon-26-#FFF')).toBeOnTheScreen();
  });

  test('a number as icon draws an empty button', () => {
    // The cast gets a number past the types; renderIcon returns null for it, which leaves the
    // Pressable without children.
    render(<IconButton testID="button" icon={5 as never} />);
    expect(hostChildren(screen.getByTestId('button'))).toHaveLength(0);
  });

  test.each([
    ['enabled: presses arrive, full opacity', false, 1, 1],
    ['disabled: no presses, half opacity', true, 0, 0.5],
  ])('%s', (_, disabled, presses, opacity) => {
    const onPress = jest.fn();
    render(<IconButton testID="button" icon="close" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByTestId('button'));
    // Pressable's own disabled property stops the press, while the opacity comes from the button's
    // style.
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('button')).toHaveStyle({ opacity });
  });
});
