/*
 * Drives the dialog through its public props and checks its layout, its buttons and the ways to
 * dismiss it. Each test draws the same policy dialog with a few props changed, then finds the box
 * and the buttons as host parents of their texts. Handlers are mocks, so the tests can count which
 * presses got through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, Text as NativeText } from 'react-native';

import { Modal, type ModalProps } from '@/ui/widgets';

import { hostParent } from '../kit/test-helpers';

/**
 * These handlers are shared by the whole file. A test that presses buttons and counts calls should
 * bring its own mocks, or it adds to the count expected of "I Agree".
 */
const actions = [
  { label: 'I Agree', onPress: jest.fn() },
  { label: 'Later', onPress: jest.fn(), variant: 'outline' as const },
];

/**
 * `props` is spread last, so a test can replace any default, even with `undefined`.
 */
const dialog = (props: Partial<ModalProps> = {}) =>
  render(
    <Modal visible title="Privacy Policy" actionButtons={actions} {...props}>
      <NativeText>Please read the policy.</NativeText>
    </Modal>,
  );

describe('dialog Modal', () => {
  test('a centred title, the content, then one compact full-width button per entry in order', () => {
    dialog();
    expect(screen.getByText('Privacy Policy')).toHaveStyle({ fontSize: 18, fontFamily: 'karla-bold', textAlign: 'center' });
    expect(screen.getByText('Please read the policy.')).toBeOnTheScreen();
    const agree = hostParent(screen.getByText('I Agree'))!;
    const later = hostParent(screen.getByText('Later'))!;
    expect(agree).toHaveStyle({ height: 32, width: '100%', alignSelf: 'center', backgroundColor: '#254FFB' });
    expect(later).toHaveStyle({ borderColor: '#254FFB', borderWidth: 1 });
    fireEvent.press(screen.getByText('I Agree'));
    expect(actions[0]!.onPress).toHaveBeenCalledTimes(1);
    // The dialog stays until the caller hides it.
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  });

  test('the box: white, radius 12, 24 inside, 20 outside', () => {
    dialog();
    expect(hostParent(screen.getByText('Privacy Policy'))).toHaveStyle({
      backgroundColor: '#fff',
      borderRadius: 12,
      padding: 24,
      margin: 20,
    });
  });

  // The numbers are the presses that reach the first and the second button.
  test.each<[string, Partial<ModalProps>, number[]]>([
    ['disabledBtn true disables every button', { disabledBtn: true }, [0, 0]],
    ['disabledBtn false leaves them enabled', { disabledBtn: false }, [1, 1]],
    [
      'btnProps with disabled false keeps one enabled',
      { disabledBtn: true, actionButtons: [actions[0]!, { ...actions[1]!, btnProps: { disabled: false } }] },
      [0, 1],
    ],
  ])('%s', (_, props, presses) => {
    const pressed = [jest.fn(), jest.fn()];
    // The spread keeps each entry's `btnProps` and swaps only the handler. In the last row the
    // second button's `disabled: false` is laid over the dialog's `disabled`, so the counts are 0
    // and 1.
    const entries = (props.actionButtons ?? actions).map((entry, index) => ({ ...entry, onPress: pressed[index] }));
    dialog({ ...props, actionButtons: entries });
    fireEvent.press(screen.getByText('I Agree'));
    fireEvent.press(screen.getByText('Later'));
    expect(pressed.map((handler) => handler.mock.calls.length)).toEqual(presses);
  });

  test('without actions: title and content, no button', () => {
    // An explicit `undefined` overrides the helper's buttons, and the dialog then falls back to
    // its own empty list.
    dialog({ actionButtons: undefined });
    expect(screen.getByText('Please read the policy.')).toBeOnTheScreen();
    expect(screen.queryByText('I Agree')).toBeNull();
  });

  test.each([
    ['by default a tap outside and the back action dismiss', {}, 2],
    ['dismissable false ignores both', { dismissable: false }, 0],
  ])('%s', (_, props, calls) => {
    const onDismiss = jest.fn();
    dialog({ ...props, onDismiss });
    const box = hostParent(screen.getByText('Privacy Policy'))!;
    // The box's host parent stands for the area outside it, so this press is the tap outside.
    fireEvent.press(hostParent(box)!);
    // React Native reports the Android back button as `requestClose`. With the tap before it, a
    // dismissable dialog makes two calls.
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(calls);
  });

  test('btnClass replaces the full-width layout', () => {
    // A class is passed instead of the full-width style, not along with it.
    dialog({ btnClass: 'w-1/2' });
    expect(hostParent(screen.getByText('I Agree'))).not.toHaveStyle({ width: '100%' });
  });
});
