/*
 * Holds the home list of learning paths, the folder tree and the stored completion rates, and
 * decides which requests fill them. A reload resets the list, then loads either V2 page 1 or the
 * top folder level, and adds V1 page 1 when V2 leaves room or was not asked for; later calls page
 * through V2 first and V1 after it. Both generations share one list but have their own page
 * numbers and flags. A reload requested during a V1 or V2 page load is remembered outside the
 * state and started once that load ends.
 */
import { create } from 'zustand';

import { API_FOLDER_PROCESS, API_USER_VELORINS, API_USER_VELORINS_V2, API_VELORINS_COMPLETION_RATES } from '@/core/endpoints';
import { hasMorePages, memberOf, pageMetaOf, recordsOf, sameId, type PageMeta } from '@/core/answer-readers';
import { appLogger } from '@/core/logger/app-logger';
import { describeApiError, messageOf } from '@/core/request/api-error-text';
import type { ApiError } from '@/core/request/api-types';
import { createApiClient } from '@/core/request/perform-fetch';
import { registerStoreReset } from '@/core/store-reset-registry';

import { insertByFolderId, insertNode, makeNode, toggleExpanded } from './folder-tree';
import { idSegment, refusedIdError, withQuery } from '@/core/query-string';
import {
  completionRateOf,
  type CompletionCounts,
  type CompletionRate,
  type FolderTreeNode,
  type VelorinFolder,
  type VelorinRecord,
  type PathIdentity,
} from './velorin-types';

export { insertByFolderId, insertNode, makeNode } from './folder-tree';

/**
 * Serves as the page size sent, as the size of a full page in `hasMorePages`, and as the limit
 * under which a V2 list counts as short.
 */
const PER_PAGE = 10;

/**
 * Failed answers come back as values and are not thrown, so callers have to check `success`.
 * `meta` is handed on because the first load uses it to decide about V1.
 */
export type PageResult = { success: true; data: VelorinRecord[]; meta: PageMeta | null } | { success: false; error: ApiError };
export type ListResult<T> = { success: true; data: T } | { success: false; error: ApiError };

export type PageArgs = { page?: number; search?: string };
export type ReloadArgs = { hasVelorin2: boolean; hasFolderTree: boolean; searchTerm: string };

type VelorinData = {
  velorins: VelorinRecord[];
  /**
   * 0 means that no V1 page has been applied since the last reset; `fetchMoreVelorins` relies on
   * this to start V1 at page 1.
   */
  currentPageV1: number;
  currentPageV2: number;
  hasMoreV1: boolean;
  hasMoreV2: boolean;
  loadingV1: boolean;
  loadingV2: boolean;
  errorV1: ApiError | null;
  errorV2: ApiError | null;
  /**
   * False from the start of a reload until its first requests are over, failed or not. It keeps
   * `fetchMoreVelorins` from paging a list that is still being built.
   */
  initialLoaded: boolean;
  loadingFolders: boolean;
  errorFolders: ApiError | null;
  folderList: FolderTreeNode[];
  /** What the last completion-rates answer held: a list, or a record holding it as `data`. */
  completionRates: unknown;
  loadingCompletionRates: boolean;
  errorCompletionRates: ApiError | null;
};

type VelorinActions = {
  getVelorinsV1(args?: PageArgs): Promise<PageResult>;
  getVelorinsV2(args?: PageArgs): Promise<PageResult>;
  getVelorinCompletionRates(): Promise<ListResult<unknown>>;
  reloadVelorins(args: ReloadArgs): Promise<void>;
  fetchMoreVelorins(args: ReloadArgs): Promise<void>;
  /** A newly completed item of `parentVelorin`: V2 counts it here, V1 takes the item store's counts, which already hold it. */
  updateVelorinProgress(args: { parentVelorin: PathIdentity; countsIncludingThisCompletion?: CompletionCounts | null }): void;
  getFolders(args?: { parent_id?: string | number | null; search?: string | null }): Promise<ListResult<VelorinFolder[]>>;
  getFolderVelorins(args: { folder_id?: string | number | null; search?: string | null }): Promise<ListResult<VelorinRecord[]>>;
  setFolderExpanded(id: string | number): void;
  resetVelorins(): void;
  resetVelorinState(): void;
};

/**
 * The part a reload clears. The completion rates are left out on purpose of the split: V1 records
 * loaded during a reload can still use the previous rates until new ones arrive.
 */
const initialListPart = {
  velorins: [],
  currentPageV1: 0,
  currentPageV2: 0,
  hasMoreV1: false,
  hasMoreV2: false,
  loadingV1: false,
  loadingV2: false,
  errorV1: null,
  errorV2: null,
  initialLoaded: false,
  loadingFolders: false,
  errorFolders: null,
  folderList: [],
} satisfies Partial<VelorinData>;

const initialVelorinState: VelorinData = {
  ...initialListPart,
  completionRates: [],
  loadingCompletionRates: false,
  errorCompletionRates: null,
};

const apiFetch = createApiClient();

const warn = (action: string, error: ApiError) => appLogger.warn(`[VelorinStore ${action}] Request failed:`, describeApiError(error));

/** The answer's `data` member, else the answer itself. */
const dataOrSelf = (body: unknown): unknown => memberOf(body, 'data') ?? body;

const rateList = (completionRates: unknown): CompletionRate[] => recordsOf<CompletionRate>(completionRates);

/** V2 records, from folders too: flagged and with the completion worked out here. */
export const asV2Record = (record: VelorinRecord): VelorinRecord => ({
  ...record,
  isV2: true,
  completion_rate: completionRateOf(record.completed_content_count, record.total_content_count),
});

const sameReload = (a: ReloadArgs, b: ReloadArgs) =>
  a.hasVelorin2 === b.hasVelorin2 && a.hasFolderTree === b.hasFolderTree && a.searchTerm === b.searchTerm;

export type VelorinStoreState = VelorinData & VelorinActions;

/** The home list of the user's learning paths (V1 and V2) and the folder tree. */
export const useVelorinStore = create<VelorinData & VelorinActions>()((set, get) => {
  // A reload asked for while a page loads waits here and runs once that load is over.
  let waitingReload: ReloadArgs | null = null;

  // V2 page 1 replaces the list, while V1 pages are appended even at page 1, because they follow
  // the V2 records. Loading V1 page 1 for a fresh list therefore needs a reset first. The computed
  // keys pick the fields of the given generation, such as `currentPageV2`.
  const applyPage = (generation: 'V1' | 'V2', page: number, records: VelorinRecord[], meta: PageMeta | null) =>
    set((state) => ({
      velorins: generation === 'V2' && page === 1 ? records : [...state.velorins, ...records],
      [`currentPage${generation}`]: page,
      [`loading${generation}`]: false,
      [`error${generation}`]: null,
      [`hasMore${generation}`]: hasMorePages(meta, records.length, PER_PAGE),
    }));

  async function loadFirstPages({ hasVelorin2, hasFolderTree, searchTerm }: ReloadArgs): Promise<void> {
    set({ initialLoaded: false });
    // Not awaited, so slow rates do not hold up the list; skipped when a rates request is already
    // running.
    if (!get().loadingCompletionRates) void get().getVelorinCompletionRates();
    get().resetVelorins();
    let v2: PageResult | null = null;
    // With folders on, V2 paths come through the folder tree, so the flat V2 list is not
    // requested.
    if (hasVelorin2 && !hasFolderTree) v2 = await get().getVelorinsV2({ page: 1, search: searchTerm });
    if (hasFolderTree) await get().getFolders({ parent_id: null, search: searchTerm });
    // 3 records on page 1 of 1 with total 3 are short, so V1 follows at once. With total 10 the
    // test 10 < 10 fails, and V1 waits for the next-page call. A missing total becomes NaN, which
    // also fails the test.
    const lastShortPage = (meta: PageMeta | null) => meta !== null && meta.current_page === meta.last_page && Number(meta.total) < PER_PAGE;
    // `v2 === null` means that V2 was not requested as a list. A failed V2 request gives false, so
    // V1 records do not appear in its place.
    const wantsV1 = v2 === null || (v2.success && (v2.data.length === 0 || lastShortPage(v2.meta)));
    if (wantsV1) await get().getVelorinsV1({ page: 1, search: searchTerm });
    set({ initialLoaded: true });
  }

  /** Runs the reload that waited for `finished`, unless it asks for the same. */
  async function runWaitingReload(finished: ReloadArgs): Promise<void> {
    const next = waitingReload;
    // Cleared before the reload starts, so that a newer request arriving during that reload is
    // kept and not wiped afterwards.
    waitingReload = null;
    if (next && !sameReload(next, finished)) await get().reloadVelorins(next);
  }

  return {
    ...initialVelorinState,

    getVelorinsV1: async ({ page = 1, search = '' } = {}) => {
      set({ loadingV1: true, errorV1: null });
      const response = await apiFetch(
        withQuery(API_USER_VELORINS, [
          ['page', page],
          ['per_page', PER_PAGE],
          ['search', search],
        ]),
        { method: 'GET' },
      );
      if (response.error) {
        // Empties the shared list, V2 records included, whereas a failed V2 page leaves the list
        // as it is.
        set({ loadingV1: false, errorV1: response.error, velorins: [] });
        warn('getVelorinsV1', response.error);
        return { success: false, error: response.error };
      }
      const body = response.data;
      const meta = pageMetaOf(body);
      let records: VelorinRecord[] = [];
      try {
        const list = memberOf(memberOf(body, 'data'), 'velorins');
        const rates = rateList(get().completionRates);
        records = (Array.isArray(list) ? (list as unknown[]) : []).map((entry) => {
          // Leaves the loop for the catch below, which turns the whole page into an empty one. The
          // page is still applied, so `loadingV1` is cleared and the page number moves on.
          if (!entry || typeof entry !== 'object') throw new Error('A path record is not an object.');
          const record = entry as VelorinRecord;
          const rate = rates.find((one) => sameId(one.velorin_id, record.id));
          // A path without a stored rate gives `Number(undefined)`, which is NaN, and so 0. The
          // rate is copied into the record here; rates that arrive later do not change records
          // already in the list.
          return { ...record, completion_rate: Number(rate?.completion_rate) || 0 };
        });
      } catch (failure) {
        appLogger.error('[VelorinStore getVelorinsV1] Error extracting velorins:', messageOf(failure) ?? 'unknown failure');
        records = [];
      }
      applyPage('V1', page, records, meta);
      return { success: true, data: records, meta };
    },

    getVelorinsV2: async ({ page = 1, search = '' } = {}) => {
      set({ loadingV2: true, errorV2: null });
      const response = await apiFetch(
        withQuery(`${API_USER_VELORINS_V2}?sort=created_at&order=desc`, [
          ['page', page],
          ['per_page', PER_PAGE],
          ['search', search],
        ]),
        { method: 'GET' },
      );
      if (response.error) {
        set({ loadingV2: false, errorV2: response.error });
        warn('getVelorinsV2', response.error);
        return { success: false, error: response.error };
      }
      const list = dataOrSelf(response.data);
      if (!Array.isArray(list)) {
        appLogger.warn('[VelorinStore getVelorinsV2] API response data was not an array. Received:', list);
      }
      const records = recordsOf<VelorinRecord>(response.data).map(asV2Record);
      const meta = pageMetaOf(response.data);
      applyPage('V2', page, records, meta);
      return { success: true, data: records, meta };
    },

    getVelorinCompletionRates: async () => {
      set({ loadingCompletionRates: true, errorCompletionRates: null });
      const response = await apiFetch(`${API_VELORINS_COMPLETION_RATES}?page=1&per_page=100000`, { method: 'GET' });
      if (response.error) {
        set({ loadingCompletionRates: false, errorCompletionRates: response.error, completionRates: [] });
        warn('getVelorinCompletionRates', response.error);
        return { success: false, error: response.error };
      }
      // An answer of `null` is stored as an empty list, so the state does not hold null.
      const completionRates = response.data === null ? [] : dataOrSelf(response.data);
      set({ completionRates, loadingCompletionRates: false, errorCompletionRates: null });
      return { success: true, data: completionRates };
    },

    reloadVelorins: async (args) => {
      if (get().loadingV1 || get().loadingV2) {
        // Kept rather than dropped, so a search typed during a slow page still gets its list.
        waitingReload = args;
        return;
      }
      await loadFirstPages(args);
      await runWaitingReload(args);
    },

    fetchMoreVelorins: async (args) => {
      const state = get();
      // The flags are set before a request is awaited, so a second call made right after the first
      // is already turned away here.
      if (state.loadingV1 || state.loadingV2 || !state.initialLoaded) return;
      const { hasVelorin2, hasFolderTree, searchTerm } = args;
      // The order of the branches sets the order of the list: V2 pages while there are more, then
      // further V1 pages, then V1 page 1 if none was loaded. When none applies, the list is
      // complete.
      if (hasVelorin2 && state.hasMoreV2 && !hasFolderTree) {
        await get().getVelorinsV2({ page: state.currentPageV2 + 1, search: searchTerm });
      } else if (state.hasMoreV1) {
        await get().getVelorinsV1({ page: state.currentPageV1 + 1, search: searchTerm });
      } else if (state.currentPageV1 === 0) {
        await get().getVelorinsV1({ page: 1, search: searchTerm });
      }
      // A reload may have been requested while this page loaded. It has to be started here, as no
      // reload is running that would pick it up.
      await runWaitingReload(args);
    },

    updateVelorinProgress: ({ parentVelorin, countsIncludingThisCompletion: counts = null }) =>
      set((state) => ({
        velorins: state.velorins.map((record) => {
          // Compared as strings, so the id '1' matches a record whose id is the number 1.
          if (String(record.id) !== String(parentVelorin.id)) return record;
          if (parentVelorin.isV2) {
            const completed = (Number(record.completed_content_count) || 0) + 1;
            return {
              ...record,
              completed_content_count: completed,
              completion_rate: completionRateOf(completed, record.total_content_count),
            };
          }
          // Without counts, or with a total of 0, there is nothing to work a rate out from, so the
          // record keeps the one it has.
          if (!counts || !counts.totalItems) return record;
          return { ...record, completion_rate: completionRateOf(counts.completedItems, counts.totalItems) };
        }),
      })),

    // Loads one level of the tree: the folders under `parent_id`, then the paths in it, with null
    // standing for the top level. If the folder request fails, the tree stays untouched; if only
    // the paths fail, the level is built from its folders and the call still succeeds.
    getFolders: async ({ parent_id = null, search = null } = {}) => {
      set({ loadingFolders: true, errorFolders: null });
      const response = await apiFetch(
        withQuery(`${API_FOLDER_PROCESS}?page=1&per_page=1000`, [
          ['parent_id', parent_id],
          ['search', search],
        ]),
        { method: 'GET' },
      );
      if (response.error) {
        set({ loadingFolders: false, errorFolders: response.error });
        warn('getFolders', response.error);
        return { success: false, error: response.error };
      }
      const folders = recordsOf<VelorinFolder>(response.data);
      // An empty folder shows open from the start: there is nothing to load under it.
      const folderNodes = folders.map((folder) =>
        makeNode(folder, { isExpanded: !Number(folder.children_count) && !Number(folder.velorins_count) }),
      );
      const paths = await get().getFolderVelorins({ folder_id: parent_id ?? 'root', search });
      let folderList: FolderTreeNode[];
      if (parent_id !== null) {
        // Merged into the tree as it is now, so folders opened together all keep their children.
        folderList = get().folderList;
        // Empty answers skip their merge, so a folder with nothing under it leaves the tree as it
        // was.
        if (folderNodes.length > 0) folderList = insertNode(folderList, folderNodes);
        if (paths.success && paths.data.length > 0) folderList = insertByFolderId(folderList, paths.data, parent_id);
      } else {
        // The top level is rebuilt from scratch, which drops children loaded earlier; folders come
        // first and paths follow as leaves.
        folderList = [...folderNodes, ...(paths.success ? paths.data.map((record) => makeNode(record, { isLeaf: true })) : [])];
      }
      set({ folderList, loadingFolders: false, errorFolders: null });
      return { success: true, data: folders };
    },

    getFolderVelorins: async ({ folder_id, search = null }) => {
      const segment = idSegment(folder_id ?? 'root');
      // An id that cannot form a single path segment, such as "..", is refused before a request is
      // sent, and the refusal has the same shape as a failed request.
      if (segment === null) {
        const error = refusedIdError();
        set({ loadingFolders: false, errorFolders: error });
        return { success: false, error };
      }
      const response = await apiFetch(
        withQuery(`${API_FOLDER_PROCESS}/${segment}/content?sort=created_at&order=desc&page=1&per_page=1000`, [['search', search]]),
        { method: 'GET' },
      );
      if (response.error) {
        set({ loadingFolders: false, errorFolders: response.error });
        warn('getFolderVelorins', response.error);
        return { success: false, error: response.error };
      }
      // Returns the records without touching `folderList`; placing them in the tree is left to
      // `getFolders`.
      return { success: true, data: recordsOf<VelorinRecord>(response.data).map(asV2Record) };
    },

    setFolderExpanded: (id) => set((state) => ({ folderList: toggleExpanded(state.folderList, id) })),

    resetVelorins: () => set(initialListPart),

    resetVelorinState: () => {
      // The waiting reload lives outside the store state, so `set` cannot clear it; left in place,
      // it would still run after the reset once the current load ended.
      waitingReload = null;
      set(initialVelorinState);
    },
  };
});

registerStoreReset({ step: 8, store: 'VelorinStore', useStore: useVelorinStore, action: 'resetVelorinState' });
