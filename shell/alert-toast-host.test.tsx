/*
 * Runs the mounted host against the alert store, reading what it showed from the calls recorded on
 * the mocked `showToast`. Store and mock outlive a test, so both are reset before each one.
 */
import { act, render } from '@testing-library/react-native';

import { showToast } from '@/core/show-toast';
import { useAlertStore, type AlertType } from '@/core/stores/use-alert-store';

import { AlertToastHost } from './alert-toast-host';

const raise = (message: string) => useAlertStore.getState().showAlert({ message, type: 'error' });

beforeEach(() => {
  useAlertStore.getState().resetState();
  jest.mocked(showToast).mockClear();
});

test('each raised alert shows once as an error toast and is cleared', () => {
  render(<AlertToastHost />);
  act(() => raise('The link could not be opened.'));
  act(() => raise('The e-mail could not be sent.'));

  expect(jest.mocked(showToast).mock.calls).toEqual([
    [{ type: 'error', text2: 'The link could not be opened.' }],
    [{ type: 'error', text2: 'The e-mail could not be sent.' }],
  ]);
  expect(useAlertStore.getState().alerts).toEqual([]);
});

// The host has no entry for an undefined type, so that row's 'info' has to come from the store.
// The 'warning' row gets its 'info' from the host's own table.
test.each<[AlertType | undefined, string]>([
  ['error', 'error'],
  ['success', 'success'],
  ['info', 'info'],
  [undefined, 'info'],
  ['warning', 'info'],
])('an alert of type %s shows as a toast of type %s', (type, toastType) => {
  render(<AlertToastHost />);
  act(() => useAlertStore.getState().showAlert({ message: 'Saved.', type }));
  expect(jest.mocked(showToast).mock.calls).toEqual([[{ type: toastType, text2: 'Saved.' }]]);
});

// No subscription exists yet when these are raised, so only the host's first pass on mount can
// show them.
test('alerts raised before the host mounts show once, oldest first', () => {
  raise('first');
  raise('second');
  render(<AlertToastHost />);
  expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast.text2)).toEqual(['first', 'second']);
  expect(useAlertStore.getState().alerts).toEqual([]);
});
