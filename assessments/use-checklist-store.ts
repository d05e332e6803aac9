import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type ChecklistData = {
  postChecklistResultLoading: boolean;
  postChecklistResultError: ApiError | null;
};

const initialChecklistState: ChecklistData = { postChecklistResultLoading: false, postChecklistResultError: null };

export const useChecklistStore = create<ChecklistData & { resetState(): void }>()((set) => ({
  ...initialChecklistState,
  resetState: () => set(initialChecklistState),
}));

registerStoreReset({ step: 14, store: 'ChecklistStore', useStore: useChecklistStore, action: 'resetState' });
