import { create } from 'zustand';

import { registerStoreReset } from '@/core/store-reset-registry';

/** One answered question of an assessment, as its screen records it. */
export type FormPayloadEntry = Record<string, unknown>;

type FormPayloadState = {
  payload: FormPayloadEntry[];
  resetState(): void;
};

export const useFormPayloadStore = create<FormPayloadState>()((set) => ({
  payload: [],
  resetState: () => set({ payload: [] }),
}));

registerStoreReset({ step: 5, store: 'FormPayloadStore', useStore: useFormPayloadStore, action: 'resetState' });
