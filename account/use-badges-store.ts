/*
 * Keeps the user's badges, loaded page by page, and the ranking for one badge in a single zustand
 * store. getBadgesItems builds the list up and moves the paging fields; getTop10Badges swaps the
 * ranking as a whole. Both report failures in the same error field and also resolve with a result,
 * so a caller may use either. Screens read through useBadgesList, and the store signs up for the
 * shared reset when the module loads.
 */
import { create } from 'zustand';

import { hasMoreAfter, pageMetaOf, recordsOf } from '@/core/answer-readers';
import { API_BADGES_TOP10, API_USER_BADGE_LIST } from '@/core/endpoints';
import { withQuery } from '@/core/query-string';
import type { ActionResult, ApiError } from '@/core/request/api-types';
import { createApiClient } from '@/core/request/perform-fetch';
import { registerStoreReset } from '@/core/store-reset-registry';

import type { BadgeRankEntry, PageMeta, UserBadge } from './account-types';

/**
 * Serves both as the per_page sent and as the page size hasMoreAfter gets beside the number of
 * rows received, so the two cannot drift apart.
 */
export const BADGES_PER_PAGE = 10;

type BadgesData = {
  badges: UserBadge[];
  top10Badges: BadgeRankEntry[];
  /**
   * The last page that arrived, not the last one asked for.
   */
  currentPage: number;
  hasMore: boolean;
  loading: boolean;
  error: ApiError | null;
};

type BadgesActions = {
  /** Page 1 replaces the list, later pages append. */
  getBadgesItems(page?: number): Promise<ActionResult<UserBadge[]> | { success: false; error: ApiError; data: UserBadge[] }>;
  getTop10Badges(badgeId: number | string): Promise<ActionResult<BadgeRankEntry[]>>;
  resetTop10Badges(): void;
  resetBadgesItems(): void;
};

/**
 * Also the value resetBadgesItems writes back, so that reset empties the top ten as well. The
 * actions build new arrays and leave these untouched.
 */
const initialBadgesState: BadgesData = {
  badges: [],
  top10Badges: [],
  currentPage: 1,
  hasMore: false,
  loading: false,
  error: null,
};

const performFetch = createApiClient();

/** The user's badges and the top-ten list of the badge last asked for. */
export const useBadgesStore = create<BadgesData & BadgesActions>()((set) => ({
  ...initialBadgesState,

  getBadgesItems: async (page = 1) => {
    set({ loading: true, error: null });
    const url = withQuery(API_USER_BADGE_LIST, [
      ['page', page],
      ['per_page', BADGES_PER_PAGE],
    ]);
    const { data, error } = await performFetch(url, { method: 'POST' });
    if (error) {
      // The list, currentPage and hasMore stay as they were, so the caller can repeat the same
      // page.
      set({ loading: false, error });
      return { success: false, error, data: [] };
    }
    const rows = recordsOf<UserBadge>(data);
    // The updater form appends to the list as it stands when the answer arrives, not when the page
    // was asked for: 10 rows and then 2 make 12. Rows are not compared by id, so a later page
    // loaded twice stands in the list twice.
    set((state) => ({
      badges: page === 1 ? rows : [...state.badges, ...rows],
      currentPage: page,
      hasMore: hasMoreAfter(pageMetaOf<PageMeta>(data), page, rows.length, BADGES_PER_PAGE),
      loading: false,
      error: null,
    }));
    return { success: true, error: null, data: rows };
  },

  getTop10Badges: async (badgeId) => {
    // Encoding keeps an id such as "70&x=1" one single parameter value.
    const { data, error } = await performFetch(`${API_BADGES_TOP10}${encodeURIComponent(String(badgeId))}`, { method: 'GET' });
    if (error) {
      set({ loading: false, error });
      return { success: false, error, data: null };
    }
    const rows = recordsOf<BadgeRankEntry>(data);
    set({ top10Badges: rows });
    return { success: true, error: null, data: rows };
  },

  resetTop10Badges: () => set({ top10Badges: [] }),
  resetBadgesItems: () => set(initialBadgesState),
}));

/** The badge list and its operations, for the screens. */
export function useBadgesList() {
  // One selector per field redraws a screen only when a field read here changes. A selector
  // returning a fresh object would look changed on every run.
  const badges = useBadgesStore((state) => state.badges);
  const top10Badges = useBadgesStore((state) => state.top10Badges);
  const currentPage = useBadgesStore((state) => state.currentPage);
  const hasMore = useBadgesStore((state) => state.hasMore);
  const isLoading = useBadgesStore((state) => state.loading);
  const error = useBadgesStore((state) => state.error);
  const resetTop10Badges = useBadgesStore((state) => state.resetTop10Badges);
  const fetchTopBadges = useBadgesStore((state) => state.getTop10Badges);
  const fetchBadgeItems = useBadgesStore((state) => state.getBadgesItems);
  const resetBadgeItems = useBadgesStore((state) => state.resetBadgesItems);
  return {
    badges,
    top10Badges,
    currentPage,
    hasMore,
    isLoading,
    error,
    resetTop10Badges,
    fetchTopBadges,
    fetchBadgeItems,
    resetBadgeItems,
  };
}

// The action is given by name, so renaming resetBadgesItems means changing this string too.
registerStoreReset({ step: 23, store: 'BadgesStore', useStore: useBadgesStore, action: 'resetBadgesItems' });
