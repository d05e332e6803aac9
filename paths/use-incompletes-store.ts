import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type IncompletesData = {
  incompleteItems: unknown[];
  currentPageIncomplete: number;
  hasMoreIncomplete: boolean;
  loadingIncompleteItems: boolean;
  errorIncompleteItems: ApiError | null;
  /** The incompletes tab's badge figure. */
  totalIncompleteItems: number;
};

const initialIncompletesState: IncompletesData = {
  incompleteItems: [],
  currentPageIncomplete: 1,
  hasMoreIncomplete: false,
  loadingIncompleteItems: false,
  errorIncompleteItems: null,
  totalIncompleteItems: 0,
};

export const useIncompletesStore = create<IncompletesData & { resetIncompleteItems(): void }>()((set) => ({
  ...initialIncompletesState,
  resetIncompleteItems: () => set(initialIncompletesState),
}));

registerStoreReset({ step: 19, store: 'IncompletesStore', useStore: useIncompletesStore, action: 'resetIncompleteItems' });
