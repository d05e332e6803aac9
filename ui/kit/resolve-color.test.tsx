/*
 * Checks that a colour property takes a token name, a token variable or plain colour text, first
 * on resolveColor and colorOr directly and then through two components given a token name.
 * Expected values are read from the theme's tokens as the tests run, so a changed palette alone
 * does not break them.
 */
import { render, screen } from '@testing-library/react-native';

import { Appbar, ProgressBar, getTokens } from '@/ui/kit';

import { colorOr, resolveColor } from './resolve-color';

const token = (name: string) => getTokens().color[name]!.val;

describe('resolveColor', () => {
  test.each<[string, Parameters<typeof resolveColor>[0], string | undefined]>([
    ['a token name', 'koyumavi', token('koyumavi')],
    ['another token name', 'primary', token('primary')],
    ['a token variable', getTokens().color.mavi, token('mavi')],
    ['colour text', '#123456', '#123456'],
    ['a colour name that is no token', 'red', 'red'],
    ['nothing', undefined, undefined],
  ])('of %s', (_, input, expected) => {
    // 'red' names no token and comes back unchanged, while undefined stays undefined, which is
    // what lets colorOr go on to its fallback.
    expect(resolveColor(input)).toBe(expected);
  });

  test('colorOr falls back to its token only when no colour is given', () => {
    expect(colorOr(undefined, 'gray700')).toBe(token('gray700'));
    expect(colorOr('koyumavi', 'gray700')).toBe(token('koyumavi'));
  });
});

describe('token names as colour properties', () => {
  test('an app bar title given a token name draws in that token', () => {
    render(<Appbar.Content title="Notifications" color="primary" />);
    expect(screen.getByText('Notifications')).toHaveStyle({ color: token('primary') });
  });

  test('a progress bar given a token name fills in that token', () => {
    render(<ProgressBar testID="bar" progress={0.5} color="primary" />);
    // Searches the host nodes, whose type is a string, for a style holding the token's colour, so
    // the nesting of the fill does not matter.
    const fill = screen
      .getByTestId('bar')
      .findAll((node) => typeof node.type === 'string' && node.props.style && JSON.stringify(node.props.style).includes(token('primary')));
    expect(fill.length).toBeGreaterThan(0);
  });
});
