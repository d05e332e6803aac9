import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type AnalyticsData = {
  sendAnalyticsLoading: boolean;
  sendV2AnalyticsLoading: boolean;
  sendAnalyticsError: ApiError | null;
  sendV2AnalyticsError: ApiError | null;
};

const initialAnalyticsState: AnalyticsData = {
  sendAnalyticsLoading: false,
  sendV2AnalyticsLoading: false,
  sendAnalyticsError: null,
  sendV2AnalyticsError: null,
};

/** The progress reports of content visits (V1 and V2). */
export const useAnalyticsStore = create<AnalyticsData & { resetState(): void }>()((set) => ({
  ...initialAnalyticsState,
  resetState: () => set(initialAnalyticsState),
}));

registerStoreReset({ step: 13, store: 'AnalyticsStore', useStore: useAnalyticsStore, action: 'resetState' });
