/*
 * Fetches one item's data or one user's content statistics and keeps a loading flag and last error
 * for each of the two requests. The answers themselves are not stored: they go back to the caller
 * in an ActionResult, and only the flags and errors are shared state. Both actions follow the same
 * path: raise the flag and clear the old error, request, then lower the flag and either record and
 * log the error or unwrap the body. The two hooks pair an action with its own flag and error, and
 * the store registers its reset when the module loads.
 */
import { create } from 'zustand';

import { API_GET_USER_ITEM_DATA, API_REPORT_USER_CONTENT_STATS } from '@/core/endpoints';
import { isRecord } from '@/core/is-record';
import { appLogger } from '@/core/logger/app-logger';
import { idSegment, refusedIdError, withQuery } from '@/core/query-string';
import { describeApiError } from '@/core/request/api-error-text';
import type { ActionResult, ApiError } from '@/core/request/api-types';
import { createApiClient } from '@/core/request/perform-fetch';
import { registerStoreReset } from '@/core/store-reset-registry';

import type { ContentStatsData } from './account-types';

type UserDataData = {
  getUserItemDataLoading: boolean;
  getUserItemContentStatsLoading: boolean;
  getUserItemDataError: ApiError | null;
  getUserItemContentStatsError: ApiError | null;
};

type UserDataActions = {
  getUserItemData(itemId: number | string): Promise<ActionResult>;
  getUserItemContentStats(userId: number | string): Promise<ActionResult<ContentStatsData | null>>;
  resetState(): void;
};

/**
 * Also the target of resetState, so a field added to UserDataData needs its resting value here.
 */
const initialUserDataState: UserDataData = {
  getUserItemDataLoading: false,
  getUserItemContentStatsLoading: false,
  getUserItemDataError: null,
  getUserItemContentStatsError: null,
};

const performFetch = createApiClient();

/**
 * Gives null for a body that is not a record as well as for a missing or undefined member, so
 * callers have one empty case to handle.
 */
const memberOr = (value: unknown, name: string) => (isRecord(value) ? (value[name] ?? null) : null);

/** The user's item data and content statistics. */
export const useUserDataStore = create<UserDataData & UserDataActions>()((set) => ({
  ...initialUserDataState,

  getUserItemData: async (itemId) => {
    set({ getUserItemDataLoading: true, getUserItemDataError: null });
    // The id becomes part of the path, so it is encoded first: "a/b" is requested as "a%2Fb". An
    // id such as ".." yields no segment, and the call then ends in the ordinary error branch
    // without a request.
    const segment = idSegment(itemId);
    const { data, error } = segment
      ? await performFetch(`${API_GET_USER_ITEM_DATA}/${segment}`, { method: 'GET' })
      : { data: null, error: refusedIdError() };
    if (error) {
      set({ getUserItemDataLoading: false, getUserItemDataError: error });
      appLogger.warn('[UserDataStore getUserItemData] Request failed:', describeApiError(error));
      return { success: false, error, data: null };
    }
    set({ getUserItemDataLoading: false });
    return { success: true, error: null, data: memberOr(data, 'data') };
  },

  getUserItemContentStats: async (userId) => {
    set({ getUserItemContentStatsLoading: true, getUserItemContentStatsError: null });
    // Here the id travels as a query parameter, so it needs no path segment check.
    const { data, error } = await performFetch(withQuery(API_REPORT_USER_CONTENT_STATS, [['user_id', userId]]), { method: 'GET' });
    if (error) {
      set({ getUserItemContentStatsLoading: false, getUserItemContentStatsError: error });
      appLogger.warn('[UserDataStore getUserItemContentStats] Request failed:', describeApiError(error));
      return { success: false, error, data: null };
    }
    set({ getUserItemContentStatsLoading: false });
    // This answer wraps its payload in "Data" with a capital, unlike the item answer's "data". A
    // payload that is not a record becomes null, yet the result still counts as a success.
    const stats = memberOr(data, 'Data');
    return { success: true, error: null, data: isRecord<ContentStatsData>(stats) ? stats : null };
  },

  // set merges into the current state, so the actions survive the reset.
  resetState: () => set(initialUserDataState),
}));

export function useGetUserItemData() {
  // One selector per value keeps each result stable between renders; a single selector building a
  // new object would look changed on each read.
  const getUserItemData = useUserDataStore((state) => state.getUserItemData);
  const isLoading = useUserDataStore((state) => state.getUserItemDataLoading);
  const error = useUserDataStore((state) => state.getUserItemDataError);
  return [getUserItemData, { isLoading, error }] as const;
}

export function useGetUserItemContentStats() {
  const getUserItemContentStats = useUserDataStore((state) => state.getUserItemContentStats);
  const isLoading = useUserDataStore((state) => state.getUserItemContentStatsLoading);
  const error = useUserDataStore((state) => state.getUserItemContentStatsError);
  return [getUserItemContentStats, { isLoading, error }] as const;
}

registerStoreReset({ step: 12, store: 'UserDataStore', useStore: useUserDataStore, action: 'resetState' });
