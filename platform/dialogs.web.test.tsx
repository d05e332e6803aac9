/*
 * Exercises `showAlert` and the host together: the call adds to a list kept in the module, outside
 * React, and the mounted host redraws from it. The list outlives a test's render, so the `Pick`
 * alert still lies beneath the alerts of later tests, which see only the newest one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

// The browser form, tried here directly: jest otherwise gets the recording fake.
import { DialogHost, showAlert } from './dialogs.web';

beforeEach(() => render(<DialogHost okText="OK" />));

test('an alert shows its title, message and buttons; a press closes it and runs the button', () => {
  const onRetry = jest.fn();
  // The list changes outside any React event, so `act` is what flushes the host's redraw before
  // the checks.
  act(() =>
    showAlert('Connection refused', 'api.example.test', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress: onRetry },
    ]),
  );

  expect(screen.getByText('Connection refused')).toBeOnTheScreen();
  expect(screen.getByText('api.example.test')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Connection refused')).toBeNull();
});

test('without buttons an alert has one "OK"; at most three buttons are shown', () => {
  act(() => showAlert('Saved'));
  // The pressable backdrop has no button role and is not accessible, so it is not counted.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Saved')).toBeNull();

  act(() =>
    showAlert(
      'Pick',
      undefined,
      ['A', 'B', 'C', 'D'].map((text) => ({ text })),
    ),
  );
  expect(screen.getByText('C')).toBeOnTheScreen();
  expect(screen.queryByText('D')).toBeNull();
});

test('the newest alert stands on top; the earlier one shows again when it closes', () => {
  act(() => {
    showAlert('First');
    showAlert('Second');
  });
  // The host draws just the last alert in the list, so the earlier one is absent, not merely
  // covered.
  expect(screen.queryByText('First')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('First')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
});

test("a button without a text shows the host's text", () => {
  screen.rerender(<DialogHost okText="Tamam" />);
  act(() => showAlert('Kaydedildi', undefined, [{ text: '' }]));
  fireEvent.press(screen.getByText('Tamam'));
  expect(screen.queryByText('Kaydedildi')).toBeNull();
});
