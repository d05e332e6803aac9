import { create } from 'zustand';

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
