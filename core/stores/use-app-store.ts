import { create } from 'zustand';

import { registerStoreReset } from '../store-reset-registry';

type AppState = {
  /** The network monitor's last report; true until the first one. */
  isConnected: boolean;
  setConnected(isConnected: boolean): void;
  resetAppState(): void;
};

export const useAppStore = create<AppState>()((set) => ({
  isConnected: true,
  setConnected: (isConnected) => set({ isConnected }),
  resetAppState: () => set({ isConnected: true }),
}));

registerStoreReset({ step: 6, store: 'AppStore', useStore: useAppStore, action: 'resetAppState' });
