import { create } from 'zustand';

import { registerStoreReset } from '@/core/store-reset-registry';

/** One question of a request list with its answer, as its screen records it; the store never looks inside. */
export type FormPayloadEntry = Record<string, unknown>;

type FormPayloadState = {
  payload: FormPayloadEntry[];
  updatePayload(payload: FormPayloadEntry[]): void;
  clearPayload(): void;
  resetState(): void;
};

export const useFormPayloadStore = create<FormPayloadState>()((set) => ({
  payload: [],
  updatePayload: (payload) => set({ payload }),
  clearPayload: () => set({ payload: [] }),
  resetState: () => set({ payload: [] }),
}));

export const selectCurrentFormPayload = (state: FormPayloadState) => state.payload;

registerStoreReset({ step: 5, store: 'FormPayloadStore', useStore: useFormPayloadStore, action: 'resetState' });
