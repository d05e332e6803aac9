import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type VelorinData = {
  velorins: unknown[];
  folderList: unknown[];
  currentPageV1: number;
  currentPageV2: number;
  hasMoreV1: boolean;
  hasMoreV2: boolean;
  loadingV1: boolean;
  loadingV2: boolean;
  loadingFolders: boolean;
  initialLoaded: boolean;
  errorV1: ApiError | null;
  errorV2: ApiError | null;
  errorFolders: ApiError | null;
  completionRates: unknown[];
  loadingCompletionRates: boolean;
  errorCompletionRates: ApiError | null;
};

const initialVelorinState: VelorinData = {
  velorins: [],
  folderList: [],
  currentPageV1: 0,
  currentPageV2: 0,
  hasMoreV1: false,
  hasMoreV2: false,
  loadingV1: false,
  loadingV2: false,
  loadingFolders: false,
  initialLoaded: false,
  errorV1: null,
  errorV2: null,
  errorFolders: null,
  completionRates: [],
  loadingCompletionRates: false,
  errorCompletionRates: null,
};

/** The home list of the user's learning paths (V1 and V2) and the folder tree. */
export const useVelorinStore = create<VelorinData & { resetVelorinState(): void }>()((set) => ({
  ...initialVelorinState,
  resetVelorinState: () => set(initialVelorinState),
}));

registerStoreReset({ step: 8, store: 'VelorinStore', useStore: useVelorinStore, action: 'resetVelorinState' });
