import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type VelorinItemData = {
  items: unknown[];
  currentItemPage: number;
  hasMoreItems: boolean;
  loadingItems: boolean;
  errorItems: ApiError | null;
  statsData: unknown;
  completedItems: number;
  totalItems: number;
  leftItems: number;
  activeItems: number;
  loadingStats: boolean;
  errorStats: ApiError | null;
  itemDetail: unknown;
  loadingItemDetail: boolean;
  errorItemDetail: ApiError | null;
};

const initialVelorinItemState: VelorinItemData = {
  items: [],
  currentItemPage: 0,
  hasMoreItems: false,
  loadingItems: false,
  errorItems: null,
  statsData: null,
  completedItems: 0,
  totalItems: 0,
  leftItems: 0,
  activeItems: 0,
  loadingStats: false,
  errorStats: null,
  itemDetail: null,
  loadingItemDetail: false,
  errorItemDetail: null,
};

/** The items of the open learning path, its counters and one item's detail. */
export const useVelorinItemStore = create<VelorinItemData & { resetAllVelorinItemStates(): void }>()((set) => ({
  ...initialVelorinItemState,
  resetAllVelorinItemStates: () => set(initialVelorinItemState),
}));

registerStoreReset({ step: 9, store: 'VelorinItemStore', useStore: useVelorinItemStore, action: 'resetAllVelorinItemStates' });
