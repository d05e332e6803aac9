/*
 * Checks what a list shows when it has no rows and what it shows below its rows. The empty view is
 * driven through its loading branch, its lookup by title and its overrides, and the footer through
 * a switch from loading to idle. Icons are found as text through `glyph`, and expected texts are
 * the English ones.
 */
import { render, screen } from '@testing-library/react-native';

import type { TranslationKey } from '@/locales/en';
import type { IconName } from '@/ui/kit';
import { RenderEmpty, RenderFooter } from '@/ui/widgets';

import { glyph } from '../kit/test-helpers';

describe('RenderEmpty', () => {
  test('three placeholder rows while loading, whatever the title', () => {
    // Loading is decided before the title is looked up, so even a title with its own row draws no
    // text.
    render(<RenderEmpty isLoading textLabel="no_badges_yet" />);
    expect(screen.getAllByTestId('velorin-loader')).toHaveLength(3);
    expect(screen.queryByText("You don't have any badges yet")).toBeNull();
  });

  // The `undefined` row falls to the default title `no_data_yet`, so it also covers a caller that
  // passes none.
  test.each<[TranslationKey | undefined, IconName, string, string]>([
    [undefined, 'folder-open-outline', 'No data yet', 'When new items are available, they will appear here.'],
    ['no_badges_yet', 'medal-outline', "You don't have any badges yet", 'Complete activities to earn badges. They will appear here.'],
    ['no_messages_yet', 'email-outline', "You don't have any messages yet", 'When you receive messages, they will appear here.'],
    ['no_comments_yet', 'chat-outline', 'No comments yet.', 'Comments will appear here when they are added.'],
    // A title without its own row keeps its text and borrows the default picture and line.
    ['loading', 'folder-open-outline', 'Loading...', 'When new items are available, they will appear here.'],
  ])('empty with title %s: its icon and texts', (textLabel, icon, title, description) => {
    render(<RenderEmpty isLoading={false} textLabel={textLabel} />);
    expect(screen.getByText(glyph(icon))).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  test('the given icon and description win over the row', () => {
    // No title is given, so the `no_data_yet` row would supply the folder icon; both props must
    // beat it.
    render(<RenderEmpty isLoading={false} icon="inbox-outline" descriptionKey="no_messages_yet_desc" />);
    expect(screen.getByText(glyph('inbox-outline'))).toBeTruthy();
    expect(screen.getByText('When you receive messages, they will appear here.')).toBeTruthy();
  });
});

describe('RenderFooter', () => {
  test('a spinner while loading, nothing otherwise', () => {
    const { toJSON, rerender } = render(<RenderFooter isLoading />);
    expect(screen.getByTestId('list-footer-loading')).toHaveStyle({ marginVertical: 20 });
    // Redrawing the same tree lets `toJSON` show that the spinner goes away once loading ends.
    rerender(<RenderFooter isLoading={false} />);
    expect(toJSON()).toBeNull();
  });
});
