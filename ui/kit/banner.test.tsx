/*
 * Checks when the banner appears, how it is tinted and spaced, which icon it picks and how its
 * action buttons behave. Layout is read from the host views: the block's first child is the
 * message row, and a second child exists only when there are actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Banner } from '@/ui/kit';

import { glyph, hostChildren, hostParent } from './test-helpers';

describe('Banner', () => {
  // The banner is hidden by default, so a caller has to pass true to show it.
  test.each([
    ['visible absent', undefined],
    ['visible false', false],
  ])('%s draws nothing', (_, visible) => {
    render(
      <Banner testID="banner" visible={visible}>
        Slow
      </Banner>,
    );
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  // The tint is the warning colour with two hex digits of alpha appended: #FFC107 and 20 give
  // #FFC10720, about 13 percent opaque. The zero margin shows contentStyle beating the block's own
  // 40.
  test('the block: warning tint at alpha 20, 16 inside, 40 below what stands above; contentStyle over it', () => {
    render(
      <Banner testID="banner" visible contentStyle={{ marginTop: 0 }}>
        Slow connection
      </Banner>,
    );
    expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor: '#FFC10720', padding: 16, marginTop: 0 });
    expect(screen.getByText('Slow connection')).toHaveStyle({ fontSize: 14, color: '#000000' });
  });

  // The margin belongs to the view around the glyph, so the test checks the character's parent for
  // it.
  test.each([
    ['a glyph name shows that glyph', 'wifi-alert', glyph('wifi-alert')],
    ['a true value shows "information"', true, glyph('information')],
  ])('icon: %s in the warning colour, 12 before the message', (_, icon, character) => {
    render(
      <Banner visible icon={icon}>
        Slow
      </Banner>,
    );
    expect(screen.getByText(character)).toHaveStyle({ color: '#FFC107', fontSize: 24 });
    expect(hostParent(screen.getByText(character))).toHaveStyle({ marginRight: 12 });
  });

  // The message row's bottom margin exists to separate it from the buttons, so it has to go
  // together with them.
  test('an element as message shows unchanged; without actions there is no button row and no gap', () => {
    render(
      <Banner testID="banner" visible>
        <View testID="custom" />
      </Banner>,
    );
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
    const rows = hostChildren(screen.getByTestId('banner'));
    expect(rows).toHaveLength(1);
    expect(rows[0]).not.toHaveStyle({ marginBottom: 12 });
  });

  // The second row appears because the list has entries, and the same condition gives the message
  // row its margin of 12. The height of 32 is that of a compact button.
  test('two actions: compact primary buttons at the end of a second row, in list order', () => {
    const ok = jest.fn();
    const later = jest.fn();
    render(
      <Banner
        testID="banner"
        visible
        actions={[
          { label: 'OK', onPress: ok },
          { label: 'Later', onPress: later },
        ]}
      >
        Slow
      </Banner>,
    );
    const [message, actions] = hostChildren(screen.getByTestId('banner'));
    expect(message).toHaveStyle({ marginBottom: 12 });
    expect(actions).toHaveStyle({ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 });
    const [first, second] = hostChildren(actions!);
    expect(first).toHaveTextContent('OK');
    expect(second).toHaveTextContent('Later');
    expect(first).toHaveStyle({ height: 32, backgroundColor: '#254FFB' });
    // Pressing one button and checking both callbacks shows that the buttons do not share a
    // handler.
    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
