/*
 * Pins the scroll settings the page passes on and checks that its children are drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { Screen } from '@/ui/widgets';

describe('Screen', () => {
  test('a keyboard-aware page without scroll bars, keeping the focused field 120 above the keyboard', () => {
    render(
      <Screen>
        <NativeText>Sign in</NativeText>
      </Screen>,
    );
    // The lookup is itself the check of the 120: it throws unless exactly one element carries that
    // offset.
    const page = screen.UNSAFE_getByProps({ bottomOffset: 120 });
    expect(page.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      keyboardShouldPersistTaps: 'never',
      contentContainerStyle: { flexGrow: 1 },
    });
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });
});
