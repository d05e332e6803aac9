/*
 * Holds the user's unfinished items page by page, together with the badge total and the paging,
 * loading and error state. Reloads and further pages go through one request function, which sets
 * the loading flag that both callers check first. A reload that finds a page loading leaves its
 * search term behind, and the reload or fetch already running picks it up when done. Progress
 * reports edit the loaded list without a request.
 */
import { create } from 'zustand';

import { API_GET_USER_INCOMPLETED } from '@/core/endpoints';
import type { ProgressEvent } from '@/core/event-bus';
import { appLogger } from '@/core/logger/app-logger';
import { hasMoreAfter, pageMetaOf, recordsOf, sameId } from '@/core/answer-readers';
import { describeApiError } from '@/core/request/api-error-text';
import type { ApiError } from '@/core/request/api-types';
import { createApiClient } from '@/core/request/perform-fetch';
import { withQuery } from '@/core/query-string';
import { registerStoreReset } from '@/core/store-reset-registry';

import type { VelorinItem } from './use-velorin-item-store';
import { DONE_AT } from './velorin-types';

/**
 * Sent as per_page and also given to hasMoreAfter as the size of a full page, so the two must stay
 * the same figure.
 */
const PER_PAGE = 10;

export type IncompletesResult = { success: true; data: VelorinItem[] } | { success: false; error: ApiError; data: VelorinItem[] };

type IncompletesData = {
  incompleteItems: VelorinItem[];
  currentPageIncomplete: number;
  hasMoreIncomplete: boolean;
  loadingIncompleteItems: boolean;
  errorIncompleteItems: ApiError | null;
  /** The incompletes tab's badge figure. */
  totalIncompleteItems: number;
};

type IncompletesActions = {
  getIncompleteVelorinItems(args?: { page?: number; search?: string }): Promise<IncompletesResult>;
  reloadIncompleteItems(args?: { searchTerm?: string }): Promise<void>;
  fetchMoreIncompleteItems(args?: { searchTerm?: string }): Promise<void>;
  updateVelorinItemProgressInStore(event: Pick<ProgressEvent, 'id' | 'progress' | 'generation'>): void;
  resetIncompleteItems(): void;
};

const initialIncompletesState: IncompletesData = {
  incompleteItems: [],
  currentPageIncomplete: 1,
  hasMoreIncomplete: false,
  loadingIncompleteItems: false,
  errorIncompleteItems: null,
  totalIncompleteItems: 0,
};

const apiFetch = createApiClient();

/** A V2 report names the item by its V2 content id, a V1 report (or one that does not say) by its V1 item id. */
const matches = (item: VelorinItem, { id, generation }: Pick<ProgressEvent, 'id' | 'generation'>) =>
  generation === 'v2' ? sameId(item.velorin2_user_content_id, id) : sameId(item.velorin_item_id, id);

export const useIncompletesStore = create<IncompletesData & IncompletesActions>()((set, get) => {
  // A reload asked for while a page loads waits here; only the latest one runs after it.
  let waitingSearch: string | null = null;

  async function runWaitingReload(finishedSearch: string) {
    // The term is taken out before the reload starts, since that reload ends here too and would
    // otherwise find it again. With an empty term finished and abcd waiting, abcd runs; a term
    // equal to the finished one is dropped because it was just asked for.
    const next = waitingSearch;
    waitingSearch = null;
    if (next !== null && next !== finishedSearch) await get().reloadIncompleteItems({ searchTerm: next });
  }

  return {
    ...initialIncompletesState,

    getIncompleteVelorinItems: async ({ page = 1, search = '' } = {}) => {
      set({ loadingIncompleteItems: true, errorIncompleteItems: null });
      const address = withQuery(`${API_GET_USER_INCOMPLETED}?page=${page}&per_page=${PER_PAGE}`, [['search', search]]);
      const response = await apiFetch(address, { method: 'GET' });
      if (response.error) {
        // The list, page number and hasMoreIncomplete stay as they were, so after a failed page 3
        // the next fetch asks for page 3 again.
        set({ loadingIncompleteItems: false, errorIncompleteItems: response.error });
        appLogger.warn('[IncompletesStore] Request failed:', describeApiError(response.error));
        return { success: false, error: response.error, data: [] };
      }
      const records = recordsOf<VelorinItem>(response.data);
      const meta = pageMetaOf(response.data);
      // Page 1 replaces the list and later pages are appended. The updater form reads the list at
      // this moment, so a progress report taken during the request is kept in the earlier rows.
      set((state) => ({
        incompleteItems: page === 1 ? records : [...state.incompleteItems, ...records],
        currentPageIncomplete: page,
        hasMoreIncomplete: hasMoreAfter(meta, page, records.length, PER_PAGE),
        loadingIncompleteItems: false,
        errorIncompleteItems: null,
        totalIncompleteItems: page === 1 && meta && typeof meta.total === 'number' ? meta.total : state.totalIncompleteItems,
      }));
      return { success: true, data: records };
    },

    reloadIncompleteItems: async ({ searchTerm = '' } = {}) => {
      // Returns before its data arrives: the promise of the call already running covers the wait.
      // A term left earlier is overwritten.
      if (get().loadingIncompleteItems) {
        waitingSearch = searchTerm;
        return;
      }
      get().resetIncompleteItems();
      await get().getIncompleteVelorinItems({ page: 1, search: searchTerm });
      await runWaitingReload(searchTerm);
    },

    fetchMoreIncompleteItems: async ({ searchTerm = '' } = {}) => {
      const { loadingIncompleteItems, hasMoreIncomplete, currentPageIncomplete } = get();
      if (loadingIncompleteItems || !hasMoreIncomplete) return;
      await get().getIncompleteVelorinItems({ page: currentPageIncomplete + 1, search: searchTerm });
      await runWaitingReload(searchTerm);
    },

    // The whole list is filtered, not just the item named, so one already at 97 goes as well. A
    // missing or unreadable progress counts as 0 and stays.
    updateVelorinItemProgressInStore: (event) =>
      set((state) => ({
        incompleteItems: state.incompleteItems
          .map((item) => (matches(item, event) ? { ...item, progress: event.progress } : item))
          .filter((item) => (Number(item.progress) || 0) < DONE_AT),
      })),

    resetIncompleteItems: () => set(initialIncompletesState),
  };
});

registerStoreReset({ step: 19, store: 'IncompletesStore', useStore: useIncompletesStore, action: 'resetIncompleteItems' });
