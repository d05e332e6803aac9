import { selectVisibleAlerts, useAlertStore } from './use-alert-store';
import { useAppStore } from './use-app-store';

beforeEach(() => useAlertStore.getState().resetState());

test('alerts are raised newest first, each with its own id, "info" unless told', () => {
  const { showAlert } = useAlertStore.getState();
  showAlert({ message: 'first' });
  showAlert({ message: 'second', type: 'error' });
  const { alerts } = useAlertStore.getState();
  expect(alerts).toEqual([
    { id: expect.any(String), message: 'second', type: 'error', visible: true },
    { id: expect.any(String), message: 'first', type: 'info', visible: true },
  ]);
  expect(alerts[0]?.id).not.toBe(alerts[1]?.id);
  expect(selectVisibleAlerts(useAlertStore.getState())).toEqual(alerts);
});

test('clearAlert removes one alert; an unknown id changes nothing', () => {
  const { showAlert, clearAlert } = useAlertStore.getState();
  showAlert({ message: 'keep' });
  showAlert({ message: 'drop' });
  const [drop] = useAlertStore.getState().alerts;
  clearAlert('no-such-id');
  clearAlert(drop?.id ?? '');
  expect(useAlertStore.getState().alerts.map((alert) => alert.message)).toEqual(['keep']);
});

test('the network flag follows the monitor and resets to connected', () => {
  useAppStore.getState().setConnected(false);
  expect(useAppStore.getState().isConnected).toBe(false);
  useAppStore.getState().resetAppState();
  expect(useAppStore.getState().isConnected).toBe(true);
});
