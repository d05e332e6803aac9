import { create } from 'zustand';

import { makeUuid } from '../logger/uuid';
import { registerStoreReset } from '../store-reset-registry';

export type AlertType = 'info' | 'error' | 'success' | 'warning';

export type AppAlert = { id: string; message: string; type: AlertType; visible: boolean };

type AlertState = {
  alerts: AppAlert[];
  showAlert(alert: { message: string; type?: AlertType }): void;
  clearAlert(id: string): void;
  resetState(): void;
};

/** Alerts that screens raise about a failed step, newest first; kept in memory only. */
export const useAlertStore = create<AlertState>()((set) => ({
  alerts: [],
  showAlert: ({ message, type = 'info' }) =>
    set((state) => ({ alerts: [{ id: makeUuid(), message, type, visible: true }, ...state.alerts] })),
  clearAlert: (id) => set((state) => ({ alerts: state.alerts.filter((alert) => alert.id !== id) })),
  resetState: () => set({ alerts: [] }),
}));

export const selectVisibleAlerts = (state: Pick<AlertState, 'alerts'>) => state.alerts.filter((alert) => alert.visible);

registerStoreReset({ step: 4, store: 'AlertStore', useStore: useAlertStore, action: 'resetState' });
