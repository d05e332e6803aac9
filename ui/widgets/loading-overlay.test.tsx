/*
 * Checks that the overlay is absent unless asked for, and pins its exact look when shown. The
 * loading text serves as the handle: its absence means nothing was drawn, and its host parent is
 * the veil.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { LoadingOverlay } from '@/ui/widgets';

import { hostParent } from '../kit/test-helpers';

describe('LoadingOverlay', () => {
  // Leaving the prop out must act like false, as the overlay's default is hidden.
  test.each([
    ['without visible', undefined],
    ['with visible false', false],
  ])('draws nothing %s', (_, visible) => {
    render(<LoadingOverlay visible={visible} />);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test('a white veil over everything, a large green spinner and the loading text 12 under it', () => {
    render(<LoadingOverlay visible />);
    expect(hostParent(screen.getByText('Loading...'))).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 999,
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
    });
    // The spinner has no test id, so it is found by its component type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#2EB08E' });
    expect(screen.getByText('Loading...')).toHaveStyle({ marginTop: 12, fontFamily: 'karla-regular', fontSize: 14, color: '#555' });
  });
});
