import { create } from 'zustand';

import { registerStoreReset } from '@/core/store-reset-registry';

/** The open content item as the modal slot holds it; its members are filled in with the viewers. */
export type ModalData = Record<string, unknown>;

type UIState = {
  modalData: ModalData | null;
  isModalLoading: boolean;
  clearUIState(): void;
};

/** The modal slot: the one place where the open content item lives. */
export const useUIStore = create<UIState>()((set) => ({
  modalData: null,
  isModalLoading: false,
  clearUIState: () => set({ modalData: null, isModalLoading: false }),
}));

registerStoreReset({ step: 2, store: 'UIStore', useStore: useUIStore, action: 'clearUIState' });
