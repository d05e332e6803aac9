import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';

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
