import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type LibraryData = {
  libraryItems: unknown[];
  currentPage: number;
  hasMore: boolean;
  isLoading: boolean;
  error: ApiError | null;
  assignVelorinLoading: boolean;
  assignVelorinError: ApiError | null;
};

type LibraryState = LibraryData & {
  /** Empties the list before a reload; the assignment fields keep their values. */
  resetLibrary(): void;
};

export const useLibraryStore = create<LibraryState>()((set) => ({
  libraryItems: [],
  currentPage: 1,
  hasMore: false,
  isLoading: false,
  error: null,
  assignVelorinLoading: false,
  assignVelorinError: null,
  resetLibrary: () => set({ libraryItems: [], currentPage: 1, hasMore: false, isLoading: false, error: null }),
}));

registerStoreReset({ step: 7, store: 'LibraryStore', useStore: useLibraryStore, action: 'resetLibrary' });
