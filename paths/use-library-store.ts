/*
 * Keeps the self-assign catalogue, newest first and loaded page by page, and posts assignments to
 * the calendar. Reloading empties the list and asks for page 1, and fetching more asks for the
 * page after the last one that arrived; both go through the same request function. Assigning has
 * its own loading and error fields and leaves the loaded records as they are, so a new assignment
 * shows in them only after a reload. A response error is logged, stored and returned as a result.
 */
import { create } from 'zustand';

import { API_LIBRARY_CALENDER_ADD, API_LIBRARY_SELF_ASSIGN } from '@/core/endpoints';
import { formatDate } from '@/core/format-date';
import { appLogger } from '@/core/logger/app-logger';
import { withQuery } from '@/core/query-string';
import { hasMoreAfter, pageMetaOf, recordsOf } from '@/core/answer-readers';
import { describeApiError } from '@/core/request/api-error-text';
import type { ApiError } from '@/core/request/api-types';
import { createApiClient } from '@/core/request/perform-fetch';
import { registerStoreReset } from '@/core/store-reset-registry';

import type { VelorinRecord } from './velorin-types';

/**
 * Used for the request and for hasMoreAfter alike; a different figure in one place would misjudge
 * a full page when the answer has no meta.
 */
const PER_PAGE = 10;

export type LibraryPageResult = { success: true; data: VelorinRecord[] } | { success: false; error: ApiError };
export type AssignResult = { success: true; error: null; data: unknown } | { success: false; error: ApiError; data: null };

type LibraryData = {
  libraryItems: VelorinRecord[];
  currentPage: number;
  hasMore: boolean;
  isLoading: boolean;
  error: ApiError | null;
  /**
   * Kept apart from isLoading and error, so a refused assignment does not put the list into its
   * error state.
   */
  assignVelorinLoading: boolean;
  assignVelorinError: ApiError | null;
};

type LibraryState = LibraryData & {
  getLibrary(args?: { page?: number }): Promise<LibraryPageResult>;
  /** Empties the list before a reload; the assignment fields keep their values. */
  resetLibrary(): void;
  reloadLibrary(): Promise<void>;
  fetchMoreLibrary(): Promise<void>;
  assignVelorin(args: { as_velorin2_id: number | string }): Promise<AssignResult>;
};

/** Today on the device's own calendar, as the assignment calendar takes it. */
export const todayOnDevice = (now = new Date()) => formatDate(now, 'YYYY-MM-DD');

const apiFetch = createApiClient();

export const useLibraryStore = create<LibraryState>()((set, get) => ({
  libraryItems: [],
  currentPage: 1,
  hasMore: false,
  isLoading: false,
  error: null,
  assignVelorinLoading: false,
  assignVelorinError: null,

  getLibrary: async ({ page = 1 } = {}) => {
    set({ isLoading: true, error: null });
    const response = await apiFetch(
      withQuery(API_LIBRARY_SELF_ASSIGN, [
        ['page', page],
        ['per_page', PER_PAGE],
        ['sort', 'created_at'],
        ['order', 'DESC'],
      ]),
      { method: 'GET' },
    );
    if (response.error) {
      // Page, hasMore and rows are kept, so if page 3 fails, fetchMoreLibrary asks for page 3
      // again. After a failed reload hasMore is false, and it takes another reload to get rows.
      set({ isLoading: false, error: response.error });
      appLogger.warn('[LibraryStore getLibrary] Request failed:', describeApiError(response.error));
      return { success: false, error: response.error };
    }
    const records = recordsOf<VelorinRecord>(response.data);
    const meta = pageMetaOf(response.data);
    set((state) => ({
      libraryItems: page === 1 ? records : [...state.libraryItems, ...records],
      currentPage: page,
      hasMore: hasMoreAfter(meta, page, records.length, PER_PAGE),
      isLoading: false,
      error: null,
    }));
    return { success: true, data: records };
  },

  resetLibrary: () => set({ libraryItems: [], currentPage: 1, hasMore: false, isLoading: false, error: null }),

  reloadLibrary: async () => {
    // Clearing first means a failed reload leaves an empty list, not the old rows.
    get().resetLibrary();
    await get().getLibrary({ page: 1 });
  },

  fetchMoreLibrary: async () => {
    const { hasMore, isLoading, currentPage } = get();
    // The isLoading check stops a repeated end-of-list signal from requesting the same page twice
    // and appending its rows twice.
    if (!hasMore || isLoading) return;
    await get().getLibrary({ page: currentPage + 1 });
  },

  assignVelorin: async ({ as_velorin2_id }) => {
    set({ assignVelorinLoading: true, assignVelorinError: null });
    const response = await apiFetch(API_LIBRARY_CALENDER_ADD, {
      method: 'POST',
      body: JSON.stringify({ as_velorin2_id, activation_date: todayOnDevice() }),
    });
    // Cleared before the outcome is looked at, so both branches leave it false.
    set({ assignVelorinLoading: false });
    if (response.error) {
      set({ assignVelorinError: response.error });
      appLogger.warn('[LibraryStore assignVelorin] Request failed:', describeApiError(response.error));
      return { success: false, error: response.error, data: null };
    }
    return { success: true, error: null, data: response.data };
  },
}));

registerStoreReset({ step: 7, store: 'LibraryStore', useStore: useLibraryStore, action: 'resetLibrary' });
