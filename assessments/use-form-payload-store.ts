import { create } from 'zustand';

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
