import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type ScormData = {
  /** Content launch tokens: credentials, never logged. */
  tempScormToken: string | null;
  tempV2ScormToken: string | null;
  tempScormTokenLoading: boolean;
  tempV2ScormTokenLoading: boolean;
  tempScormTokenError: ApiError | null;
  tempV2ScormTokenError: ApiError | null;
};

const initialScormState: ScormData = {
  tempScormToken: null,
  tempV2ScormToken: null,
  tempScormTokenLoading: false,
  tempV2ScormTokenLoading: false,
  tempScormTokenError: null,
  tempV2ScormTokenError: null,
};

export const useScormStore = create<ScormData & { resetState(): void }>()((set) => ({
  ...initialScormState,
  resetState: () => set(initialScormState),
}));

registerStoreReset({ step: 18, store: 'ScormStore', useStore: useScormStore, action: 'resetState' });
