/*
 * Checks the empty view's defaults and its two colour sets through what is drawn. Icons are found
 * as text by their glyph, and the badge as the host view around that glyph. The expected colours
 * are written out here, not read from the kit's tokens, so a changed token shows up as a failure.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyState, type EmptyStateProps } from '@/ui/widgets';

import { glyph, hostParent } from '../kit/test-helpers';

describe('EmptyState', () => {
  test('without properties: the inbox glyph on its badge and "No data yet", no description', () => {
    render(<EmptyState />);
    expect(screen.getByText(glyph('inbox-outline'))).toHaveStyle({ fontSize: 40, color: '#1a237e' });
    // A radius of 44 is half of the 88 side, which makes the badge a circle.
    expect(hostParent(screen.getByText(glyph('inbox-outline')))).toHaveStyle({
      width: 88,
      height: 88,
      borderRadius: 44,
      backgroundColor: '#F2F5FD',
    });
    expect(screen.getByText('No data yet')).toHaveStyle({ fontSize: 18, fontWeight: '600', textAlign: 'center', color: '#1a237e' });
    // The description has no default text, unlike the icon and the title.
    expect(screen.queryByText('When new items are available, they will appear here.')).toBeNull();
  });

  type Look = { icon: string; badge: string; title: string; description: string };
  const light: Look = { icon: '#1a237e', badge: '#F2F5FD', title: '#1a237e', description: '#a4a4a4' };
  const dark: Look = { icon: '#fff', badge: 'rgba(255,255,255,0.15)', title: '#fff', description: 'rgba(255,255,255,0.7)' };
  // The third row passes a value that is neither "light" nor "dark" and expects the same four
  // colours as the first.
  test.each<[string, string | undefined, Look]>([
    ['"light"', 'light', light],
    ['"dark"', 'dark', dark],
    // A type error, so only from an untyped caller.
    ['any other value, as light', 'sepia', light],
  ])('variant %s', (_, variant, look) => {
    render(
      <EmptyState
        icon="account-group-outline"
        titleKey="no_data_yet"
        descriptionKey="no_data_yet_desc"
        variant={variant as EmptyStateProps['variant']}
      />,
    );
    const icon = screen.getByText(glyph('account-group-outline'));
    expect(icon).toHaveStyle({ color: look.icon });
    expect(hostParent(icon)).toHaveStyle({ backgroundColor: look.badge });
    expect(screen.getByText('No data yet')).toHaveStyle({ color: look.title });
    expect(screen.getByText('When new items are available, they will appear here.')).toHaveStyle({
      color: look.description,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
    });
  });
});
