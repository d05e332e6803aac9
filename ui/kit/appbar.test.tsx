/*
 * Renders the app bar and its parts and checks the resulting layout, text styles and glyphs. The
 * bar tests look at the host views in order, bar first and then its row, because the position of
 * the items is part of what they check. The other tests render a part on its own, without a bar
 * around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Appbar } from '@/ui/kit';

import { glyph, hostChildren } from './test-helpers';

describe('Appbar', () => {
  // The bar's height is the status bar height plus the 48 of the row: 20 + 48 = 68. Left
  // undefined, the status bar height defaults to 0.
  test.each([
    ['without a status bar height: 48 high', undefined, 48],
    ['with a status bar height of 20: 68 high', 20, 68],
  ])('%s, its 48-high row at the bottom, on white', (_, statusBarHeight, height) => {
    render(<Appbar testID="bar" statusBarHeight={statusBarHeight} />);
    expect(screen.getByTestId('bar')).toHaveStyle({ height, backgroundColor: '#ffffff', justifyContent: 'flex-end' });
    expect(hostChildren(screen.getByTestId('bar'))[0]).toHaveStyle({
      height: 48,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
  });

  // The false child must vanish before layout, since the row spreads its items by count. Two host
  // children are left, the wrapped text and the action.
  test('a text child becomes a Text at the start, a false child takes no place, the action ends the row', () => {
    const onPress = jest.fn();
    render(
      <Appbar.Header testID="bar">
        Inbox
        {false}
        <Appbar.Action testID="action" icon="magnify" onPress={onPress} />
      </Appbar.Header>,
    );
    const [row] = hostChildren(screen.getByTestId('bar'));
    expect(hostChildren(row!)).toEqual([screen.getByText('Inbox'), screen.getByTestId('action')]);
    expect(screen.getByText('Inbox')).toHaveStyle({ fontSize: 14, fontFamily: 'karla-regular' });
    fireEvent.press(screen.getByTestId('action'));
    expect(onPress).toHaveBeenCalled();
  });

  // titleStyle is applied after the title's colour, so the alignment is added while size, font and
  // colour stay.
  test('Content: the title in titleLarge koyumavi, the subtitle in body2XLarge gray700', () => {
    render(<Appbar.Content title="Messages" subtitle="3 new" titleStyle={{ textAlign: 'center' }} />);
    expect(screen.getByText('Messages')).toHaveStyle({ fontSize: 18, fontFamily: 'karla-bold', color: '#1a237e', textAlign: 'center' });
    expect(screen.getByText('3 new')).toHaveStyle({ fontSize: 20, color: '#525252' });
  });

  // The subtitle is drawn inside the title's block, so it goes when the title is missing.
  test('Content with a subtitle and no title shows nothing', () => {
    render(<Appbar.Content subtitle="alone" />);
    expect(screen.queryByText('alone')).toBeNull();
  });

  // The action passes no colour, so its gray is the icon button's own. The back action's iconColor
  // has to travel through the action and the icon button to reach the chevron.
  test('Action is an unfilled 26 icon button; BackAction draws chevron-left', () => {
    render(
      <>
        <Appbar.Action testID="action" icon="magnify" />
        <Appbar.BackAction testID="back" iconColor="#000000" />
      </>,
    );
    expect(screen.getByTestId('action')).toHaveStyle({ backgroundColor: 'transparent', width: 44 });
    expect(screen.getByText(glyph('magnify'))).toHaveStyle({ fontSize: 26, color: '#525252' });
    expect(screen.getByText(glyph('chevron-left'))).toHaveStyle({ fontSize: 26, color: '#000000' });
  });
});
