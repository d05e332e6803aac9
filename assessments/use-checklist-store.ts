import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';

type ChecklistData = {
  postChecklistResultLoading: boolean;
  postChecklistResultError: ApiError | null;
};

const initialChecklistState: ChecklistData = { postChecklistResultLoading: false, postChecklistResultError: null };

export const useChecklistStore = create<ChecklistData & { resetState(): void }>()((set) => ({
  ...initialChecklistState,
  resetState: () => set(initialChecklistState),
}));
