import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type RequestFileData = {
  postRequestResultLoading: boolean;
  postRequestResultError: ApiError | null;
};

const initialRequestFileState: RequestFileData = { postRequestResultLoading: false, postRequestResultError: null };

export const useRequestFileStore = create<RequestFileData & { resetState(): void }>()((set) => ({
  ...initialRequestFileState,
  resetState: () => set(initialRequestFileState),
}));

registerStoreReset({ step: 17, store: 'RequestFileStore', useStore: useRequestFileStore, action: 'resetState' });
