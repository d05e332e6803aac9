/*
 * Checks the size, line height and font family each variant gives, then how the caller's style and
 * other properties combine with them. The numbers are written out instead of read from the theme,
 * so a change to the type scale or to a variant's step shows up here.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, type TextVariant } from '@/ui/kit';

describe('Text', () => {
  // Each row holds the variant, font size, line height and family. Names on the same step give the
  // same sizes: titleMedium and titleSmall are both on step 8 and draw 16 on 20.
  test.each([
    ['displayXXXXLarge', 36, 40, 'karla-bold'],
    ['displayXXXLarge', 34, 38, 'karla-bold'],
    ['displayXXLarge', 32, 36, 'karla-bold'],
    ['displayXLarge', 30, 34, 'karla-bold'],
    ['displayLarge', 30, 34, 'karla-bold'],
    ['displayMedium', 28, 32, 'karla-bold'],
    ['displaySmall', 24, 28, 'karla-bold'],
    ['headlineLarge', 22, 26, 'karla-bold'],
    ['headlineMedium', 20, 24, 'karla-bold'],
    ['headlineSmall', 18, 22, 'karla-bold'],
    ['titleLarge', 18, 22, 'karla-bold'],
    ['titleMedium', 16, 20, 'karla-bold'],
    ['titleSmall', 16, 20, 'karla-bold'],
    ['title', 18, 22, 'karla-bold'],
    ['body2XLarge', 20, 24, 'karla-regular'],
    ['bodyXLarge', 18, 22, 'karla-regular'],
    ['bodyLarge', 16, 20, 'karla-regular'],
    ['bodyMedium', 14, 18, 'karla-regular'],
    ['bodySmall', 12, 16, 'karla-regular'],
    ['labelLarge', 16, 20, 'karla-regular'],
    ['labelMedium', 14, 18, 'karla-regular'],
    ['labelSmall', 12, 16, 'karla-regular'],
    ['caption', 12, 16, 'karla-regular'],
    ['captionSmall', 10, 14, 'karla-regular'],
    // Any other name (a type error, so only from an untyped caller): step 9, bold when it holds "title", "headline" or "display" (case counts).
    ['subtitle', 18, 22, 'karla-bold'],
    ['myheadline', 18, 22, 'karla-bold'],
    ['pageTitle', 18, 22, 'karla-regular'],
    ['label', 18, 22, 'karla-regular'],
  ])('%s draws %d on %d in %s', (variant, fontSize, lineHeight, fontFamily) => {
    // The cast lets the last four rows through, as their names are not in the type. 'pageTitle'
    // gets 18 on 22 from the fallback step but the regular family, because the heading pattern is
    // lower case and its "Title" does not match.
    render(<Text variant={variant as TextVariant}>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize, lineHeight, fontFamily });
  });

  test('is bodyMedium without a variant, with no weight or spacing of its own', () => {
    render(<Text>Plain</Text>);
    const text = screen.getByText('Plain');
    expect(text).toHaveStyle({ fontSize: 14, lineHeight: 18, fontFamily: 'karla-regular' });
    expect(text).not.toHaveStyle({ fontWeight: '400' });
    expect(text).not.toHaveStyle({ letterSpacing: 0.25 });
  });

  test("the caller's style goes over the variant's", () => {
    render(
      <Text variant="title" style={{ color: '#3b5519', fontFamily: 'karla-italic', textAlign: 'center' }}>
        Styled
      </Text>,
    );
    // Styles are merged property by property: the caller's family replaces the bold one, while the
    // size, which the caller leaves out, stays at the variant's 18.
    expect(screen.getByText('Styled')).toHaveStyle({ color: '#3b5519', fontFamily: 'karla-italic', textAlign: 'center', fontSize: 18 });
  });

  test('other properties reach the text view', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} onPress={onPress}>
        Nested <Text variant="caption">part</Text>
      </Text>,
    );
    // The inner text has its own variant, so it draws at 12 and not at the outer text's 14.
    expect(screen.getByText('part')).toHaveStyle({ fontSize: 12 });
    // The outer text goes on after "Nested", so it is found by a pattern and not by its full
    // content.
    expect(screen.getByText(/Nested/)).toHaveProp('numberOfLines', 2);
  });
});
