import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type VelorinDetailData = {
  /** null before the first request, then true while one runs and false after it. */
  loadingDetail: boolean | null;
  errorDetail: ApiError | null;
};

/** The state of the last request for one learning path's record. */
export const useVelorinDetailStore = create<VelorinDetailData & { resetDetail(): void }>()((set) => ({
  loadingDetail: null,
  errorDetail: null,
  resetDetail: () => set({ loadingDetail: null, errorDetail: null }),
}));

registerStoreReset({ step: 21, store: 'VelorinDetailStore', useStore: useVelorinDetailStore, action: 'resetDetail' });
