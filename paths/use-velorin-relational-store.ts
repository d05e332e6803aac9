/*
 * Keeps a paged list of learning paths, fetched ten at a time, with the flags a screen needs to
 * show loading, errors and further pages. A reload clears the list and asks for page 1, and the
 * next-page action asks for the page after the last one applied; both go through the same request
 * method. A counter outside the state tells that method whether a reload happened while it waited,
 * so late answers stay out of the list. Progress on a path is counted locally, without a request.
 */
import { create } from 'zustand';

import { API_USER_VELORINS_RELATIONAL_V2 } from '@/core/endpoints';
import { hasMorePages, memberOf, pageMetaOf, recordsOf, sameId } from '@/core/answer-readers';
import { appLogger } from '@/core/logger/app-logger';
import { describeApiError } from '@/core/request/api-error-text';
import type { ApiError } from '@/core/request/api-types';
import { createApiClient } from '@/core/request/perform-fetch';
import { registerStoreReset } from '@/core/store-reset-registry';

import { withQuery } from '@/core/query-string';
import { asV2Record, type ListResult, type PageArgs } from './use-velorin-store';
import { completionRateOf, type VelorinRecord } from './velorin-types';

const PER_PAGE = 10;

type VelorinRelationalData = {
  velorinsRelational: VelorinRecord[];
  /** This store counts pages from 1. */
  currentPageRelational: number;
  hasMoreRelational: boolean;
  loadingRelational: boolean;
  errorRelational: ApiError | null;
};

type VelorinRelationalActions = {
  getRelationalVelorins(args?: PageArgs): Promise<ListResult<VelorinRecord[]>>;
  reloadRelationalVelorins(args?: { searchTerm?: string }): Promise<void>;
  fetchMoreRelationalVelorins(args?: { searchTerm?: string }): Promise<void>;
  updateRelationalVelorinProgress(id: number | string): void;
  resetRelationalVelorins(): void;
};

/**
 * `hasMoreRelational` starts false, so the next-page action does nothing until a first page has
 * been applied.
 */
const initialRelationalState: VelorinRelationalData = {
  velorinsRelational: [],
  currentPageRelational: 1,
  hasMoreRelational: false,
  loadingRelational: false,
  errorRelational: null,
};

const apiFetch = createApiClient();

/** Learning paths the server relates to the user through another user. */
export const useVelorinRelationalStore = create<VelorinRelationalData & VelorinRelationalActions>()((set, get) => {
  // Bumped by every reload: answers to requests started before it are left out of the list.
  let reloads = 0;

  return {
    ...initialRelationalState,

    getRelationalVelorins: async ({ page = 1, search = '' } = {}) => {
      // Has to be read before the request is awaited: if a reload raises `reloads` from 0 to 1
      // meanwhile, this copy stays 0 and marks the answer as stale.
      const startedIn = reloads;
      set({ loadingRelational: true, errorRelational: null });
      const response = await apiFetch(
        withQuery(API_USER_VELORINS_RELATIONAL_V2, [
          ['page', page],
          ['per_page', PER_PAGE],
          ['search', search],
        ]),
        { method: 'GET' },
      );
      const stale = startedIn !== reloads;
      if (response.error) {
        // A stale failure is only logged and returned, because the loading flag now belongs to the
        // newer request.
        if (!stale) set({ loadingRelational: false, errorRelational: response.error });
        appLogger.warn('[VelorinStore getRelationalVelorins] Request failed:', describeApiError(response.error));
        return { success: false, error: response.error };
      }
      const list = memberOf(response.data, 'data') ?? response.data;
      if (!Array.isArray(list)) {
        appLogger.warn('[VelorinStore getRelationalVelorins] API response data was not an array. Received:', list);
      }
      const records = recordsOf<VelorinRecord>(response.data).map((record) => ({
        ...asV2Record(record),
        isRelationalVelorin: true,
      }));
      // The caller still gets its records, but list, page number and flags are left to the reload
      // that overtook this request.
      if (stale) return { success: true, data: records };
      const meta = pageMetaOf(response.data);
      set((state) => ({
        velorinsRelational: page === 1 ? records : [...state.velorinsRelational, ...records],
        currentPageRelational: page,
        hasMoreRelational: hasMorePages(meta, records.length, PER_PAGE),
        loadingRelational: false,
        errorRelational: null,
      }));
      return { success: true, data: records };
    },

    reloadRelationalVelorins: async ({ searchTerm = '' } = {}) => {
      // Raised before the reset and the new request, so the new request counts as current and
      // those already running as stale.
      reloads += 1;
      get().resetRelationalVelorins();
      await get().getRelationalVelorins({ page: 1, search: searchTerm });
    },

    // The search term is not kept in the store, so the caller has to pass the one used for the
    // reload, or the list would mix two searches.
    fetchMoreRelationalVelorins: async ({ searchTerm = '' } = {}) => {
      const { loadingRelational, hasMoreRelational, currentPageRelational } = get();
      if (loadingRelational || !hasMoreRelational) return;
      await get().getRelationalVelorins({ page: currentPageRelational + 1, search: searchTerm });
    },

    updateRelationalVelorinProgress: (id) =>
      set((state) => ({
        velorinsRelational: state.velorinsRelational.map((record) => {
          if (!sameId(record.id, id)) return record;
          // A missing or unreadable count starts from 0. With 2 of 3 done this gives 3 and a rate
          // of 100.
          const completed = (Number(record.completed_content_count) || 0) + 1;
          return {
            ...record,
            completed_content_count: completed,
            completion_rate: completionRateOf(completed, record.total_content_count),
          };
        }),
      })),

    resetRelationalVelorins: () => set(initialRelationalState),
  };
});

registerStoreReset({ step: 20, store: 'VelorinRelationalStore', useStore: useVelorinRelationalStore, action: 'resetRelationalVelorins' });
