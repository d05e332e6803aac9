import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type VelorinRelationalData = {
  velorinsRelational: unknown[];
  /** This store counts pages from 1. */
  currentPageRelational: number;
  hasMoreRelational: boolean;
  loadingRelational: boolean;
  errorRelational: ApiError | null;
};

const initialRelationalState: VelorinRelationalData = {
  velorinsRelational: [],
  currentPageRelational: 1,
  hasMoreRelational: false,
  loadingRelational: false,
  errorRelational: null,
};

/** Learning paths the server relates to the user through another user. */
export const useVelorinRelationalStore = create<VelorinRelationalData & { resetRelationalVelorins(): void }>()((set) => ({
  ...initialRelationalState,
  resetRelationalVelorins: () => set(initialRelationalState),
}));

registerStoreReset({ step: 20, store: 'VelorinRelationalStore', useStore: useVelorinRelationalStore, action: 'resetRelationalVelorins' });
