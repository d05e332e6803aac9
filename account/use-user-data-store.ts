import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type UserDataData = {
  getUserItemDataLoading: boolean;
  getUserItemContentStatsLoading: boolean;
  getUserItemDataError: ApiError | null;
  getUserItemContentStatsError: ApiError | null;
};

const initialUserDataState: UserDataData = {
  getUserItemDataLoading: false,
  getUserItemContentStatsLoading: false,
  getUserItemDataError: null,
  getUserItemContentStatsError: null,
};

/** The user's item data and content statistics. */
export const useUserDataStore = create<UserDataData & { resetState(): void }>()((set) => ({
  ...initialUserDataState,
  resetState: () => set(initialUserDataState),
}));

registerStoreReset({ step: 12, store: 'UserDataStore', useStore: useUserDataStore, action: 'resetState' });
