/*
 * Checks the title's resolved style with its defaults and with a caller's variant or colour.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { Title } from '@/ui/widgets';

describe('Title', () => {
  // The small variant keeps #525252 because the title sets its colour through the style, not the
  // variant; a caller's style comes later in the array and wins.
  test.each<[string, object, TextStyle]>([
    ['titleLarge in gray700 by default', {}, { fontSize: 18, lineHeight: 22, fontFamily: 'karla-bold', color: '#525252' }],
    ['a caller variant replaces its own', { variant: 'titleSmall' }, { fontSize: 16, color: '#525252' }],
    ['a caller colour wins', { style: { color: '#fff', textAlign: 'center' as const } }, { color: '#fff', textAlign: 'center' }],
  ])('%s', (_, props, look) => {
    render(
      <Title numberOfLines={2} {...props}>
        No Internet Connection
      </Title>,
    );
    expect(screen.getByText('No Internet Connection')).toHaveStyle(look);
    expect(screen.getByText('No Internet Connection')).toHaveProp('numberOfLines', 2);
  });
});
