import { create } from 'zustand';

import type { ApiError } from '@/core/request/api-types';
import { registerStoreReset } from '@/core/store-reset-registry';

type BadgesData = {
  badges: unknown[];
  top10Badges: unknown[];
  currentPage: number;
  hasMore: boolean;
  loading: boolean;
  error: ApiError | null;
};

const initialBadgesState: BadgesData = {
  badges: [],
  top10Badges: [],
  currentPage: 1,
  hasMore: false,
  loading: false,
  error: null,
};

/** The user's badges and the top-ten list of the badge last asked for. */
export const useBadgesStore = create<BadgesData & { resetBadgesItems(): void }>()((set) => ({
  ...initialBadgesState,
  resetBadgesItems: () => set(initialBadgesState),
}));

registerStoreReset({ step: 23, store: 'BadgesStore', useStore: useBadgesStore, action: 'resetBadgesItems' });
