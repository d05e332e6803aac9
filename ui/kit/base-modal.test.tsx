/*
 * Checks which taps dismiss the modal, how its box and backdrop look, and which settings reach the
 * native window. Most cases go through `open`, which renders a visible modal and finds the box and
 * the backdrop by climbing from the body text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, Text as NativeText } from 'react-native';

import { Modal } from '@/ui/kit';

import { hostParent } from './test-helpers';

/**
 * Leaving `dismissable` out passes undefined, so the component's own default applies.
 */
function open(dismissable?: boolean) {
  const onDismiss = jest.fn();
  render(
    <Modal visible onDismiss={onDismiss} dismissable={dismissable} contentContainerStyle={{ padding: 8 }}>
      <NativeText>Body</NativeText>
    </Modal>,
  );
  const box = hostParent(screen.getByText('Body'))!;
  return { onDismiss, box, backdrop: hostParent(box)! };
}

describe('BaseModal', () => {
  // The last column is the total over both ways out: 2 means that the backdrop and the back button
  // each dismissed once.
  test.each([
    ['dismissable by default: backdrop and back button dismiss', undefined, 2],
    ['dismissable false: neither does', false, 0],
  ])('%s', (_, dismissable, calls) => {
    const { onDismiss, backdrop } = open(dismissable);
    fireEvent.press(backdrop);
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(calls);
  });

  // A press goes to the nearest handler upwards. The box has an empty one, so neither the box nor
  // the text in it lets the press climb to the backdrop.
  test('a tap inside the box never dismisses', () => {
    const { onDismiss, box } = open();
    fireEvent.press(box);
    fireEvent.press(screen.getByText('Body'));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The padding of 8 comes from `open` and replaces the box's own 24.
  test('a white box 280 to 95 % wide on a half-dark backdrop; contentContainerStyle over it', () => {
    const { box, backdrop } = open();
    expect(backdrop).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' });
    expect(box).toHaveStyle({ backgroundColor: '#ffffff', borderRadius: 12, padding: 8, minWidth: 280, maxWidth: '95%' });
  });

  test('a transparent fading window, shown while visible; other properties reach it', () => {
    const { rerender } = render(
      <Modal visible={false} testID="window" statusBarTranslucent>
        <NativeText>Body</NativeText>
      </Modal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    rerender(
      <Modal visible testID="window" statusBarTranslucent>
        <NativeText>Body</NativeText>
      </Modal>,
    );
    expect(screen.getByTestId('window')).toHaveProp('transparent', true);
    expect(screen.getByTestId('window')).toHaveProp('animationType', 'fade');
    expect(screen.getByTestId('window')).toHaveProp('statusBarTranslucent', true);
  });
});
