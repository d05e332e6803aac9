/*
 * Checks whether HelperText shows the error or the hint, in which colour, and when it shows
 * nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { HelperText } from '@/ui/kit';

describe('HelperText', () => {
  test.each([
    ['an error and a hint: the error in the error colour', { error: 'Required' }, 'Required', '#FF5252'],
    ['no error: the hint in gray700', {}, 'Use 8 characters', '#525252'],
    ['an empty error: the hint', { error: '' }, 'Use 8 characters', '#525252'],
  ])('with %s', (_, props, shown, color) => {
    render(<HelperText {...props}>Use 8 characters</HelperText>);
    expect(screen.getByText(shown)).toHaveStyle({ color, fontSize: 12, lineHeight: 16, marginTop: 4 });
  });

  test.each([
    ['visible false shows nothing', false, 0],
    ['visible absent shows', undefined, 1],
  ])('%s', (_, visible, count) => {
    // An explicit undefined takes the default of true, so of these two only false hides the text.
    render(<HelperText visible={visible}>Hint</HelperText>);
    // queryAllByText gives an empty list for no match, where getByText would throw.
    expect(screen.queryAllByText('Hint')).toHaveLength(count);
  });
});
