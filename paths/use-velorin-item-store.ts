/*
 * Holds the item list of one open learning path, loaded page by page, together with its counters
 * and the detail of one item. A reload clears the list and picks a loader by the kind of path; the
 * loaders share `loadPage`, which sends the request, maps the rows and stores the paging state. V1
 * counters come from a stats request of their own after page 1, V2 counters from the path record
 * handed in with the reload. Two module variables outside the state keep order: `listGeneration`
 * tells late answers from current ones, and `countersPath` tells a search in the same path from
 * the opening of another.
 */
import { create } from 'zustand';

import {
  API_GET_USER_VELORIN_ITEM_DATA,
  API_USER_VELORIN_ITEMS,
  API_USER_VELORIN_ITEMS_RELATIONAL_V2,
  API_USER_VELORIN_ITEMS_V2,
  API_VELORIN_ITEM_V2_CONTENT_DETAIL,
  API_VELORINS_STATS,
} from '@/core/endpoints';
import { firstListOf, hasId, hasMorePages, numberOr, pageMetaOf, recordsOf, sameId, type Id } from '@/core/answer-readers';
import { isRecord } from '@/core/is-record';
import { appLogger } from '@/core/logger/app-logger';
import { idSegment, refusedIdError, withQuery, type QueryValue } from '@/core/query-string';
import type { ApiError } from '@/core/request/api-types';
import { createApiClient } from '@/core/request/perform-fetch';
import { registerStoreReset } from '@/core/store-reset-registry';

import type { ItemRecord } from './item-records';
import type { VelorinRef } from './velorin-ref';
import { DONE_AT, type CompletionCounts } from './velorin-types';

/** One row of a path's item list as the server sends it, plus the client's `rawProgress` and `isDisabled`. */
export type VelorinItem = ItemRecord & {
  id?: Id;
  velorin_item_id?: Id;
  velorin2_user_content_id?: Id;
  name?: string;
  sub_type?: string;
  progress?: number | null;
  analytics?: ItemRecord & { progress?: number | null };
  /**
   * The first non-zero value of `progress` and the analytics at loading time. Progress reports
   * leave it alone, so it still tells where the item stood when the page came.
   */
  rawProgress?: number;
  isDisabled?: boolean;
  options?: ItemRecord;
};

/** The counters of the open path. */
export type VelorinStats = { completedItems: number; totalItems: number; activeItems: number };

/** One V1 item's detail for the signed-in user: a record of the item's fields. */
export type TargetUserData = ItemRecord;

/** One V2 item's detail for the signed-in user. */
export type TargetUserV2Data = ItemRecord & {
  content?: ItemRecord;
  answers?: unknown;
  analytics?: ItemRecord & { progress?: number | null };
};

/** What an item page loader resolves to: a failure still carries an (empty) list. */
export type ItemPageResult = { success: true; error: null; data: VelorinItem[] } | { success: false; error: ApiError; data: VelorinItem[] };

/**
 * A failure carries null here, where a page result carries an empty list; checking `success`
 * narrows both `error` and `data`.
 */
export type DetailResult<T> = { success: true; error: null; data: T } | { success: false; error: ApiError; data: null };

/** The path record a V2 or relational path was opened with; only its counts are read here. */
export type VelorinInput = (ItemRecord & { isV2?: boolean }) | null;

type PageArgs = { velorin_id: Id; page?: number; search?: string };
/**
 * A loader called without `velorinInput` leaves the counters untouched, which is what lets later
 * pages load without resetting them.
 */
type V2PageArgs = PageArgs & { velorinInput?: VelorinInput };

type VelorinItemData = {
  items: VelorinItem[];
  /**
   * 0 means that no page is loaded. It moves only when a page succeeds, so the next page to ask
   * for is this plus one.
   */
  currentItemPage: number;
  hasMoreItems: boolean;
  loadingItems: boolean;
  errorItems: ApiError | null;
  /**
   * The stats as the server gave them, filled for V1 paths only. The three counters below are the
   * live values, and a completion raises `completedItems` without touching this record.
   */
  statsData: VelorinStats | null;
  completedItems: number;
  totalItems: number;
  activeItems: number;
  loadingStats: boolean;
  errorStats: ApiError | null;
  itemDetail: TargetUserData | TargetUserV2Data | null;
  loadingItemDetail: boolean;
  errorItemDetail: ApiError | null;
};

type VelorinItemState = VelorinItemData & {
  getVelorinV1Items(args: PageArgs): Promise<ItemPageResult>;
  getVelorinV2Items(args: V2PageArgs): Promise<ItemPageResult>;
  getRelationalVelorinV2Items(args: V2PageArgs & { source_user_id: Id | null | undefined }): Promise<ItemPageResult>;
  getVelorinStats(args: { velorin_id: Id }): Promise<DetailResult<VelorinStats>>;
  getTargetUserData(args: { sub_type?: string | null; velorin_id?: Id | null; velorin_item_id: Id }): Promise<DetailResult<TargetUserData>>;
  getTargetUserV2Data(args: { velorin2_user_content_id: Id }): Promise<DetailResult<TargetUserV2Data>>;
  /** An accepted report for one item; `newlyCompleted` when it crossed the completion line just now. */
  updateVelorinItemProgressInStore(event: { id: Id; progress: number }): { success: true; newlyCompleted: boolean };
  /** The V1 counters as they stand, null before the stats came; right after a completion they include it. */
  countersOfPath(): CompletionCounts | null;
  /** The counters of a V2 path record fetched on its own (a path opened from a link). */
  takeCountersOf(record: ItemRecord): void;
  reloadVelorinItems(args: { velorin: VelorinRef | null | undefined; search?: string; velorinInput?: VelorinInput }): Promise<void>;
  fetchMoreVelorinItems(args: { velorin: VelorinRef | null | undefined; search?: string }): Promise<void>;
  resetVelorinItems(): void;
  /** The path screen closed: its list and its counters go, so the next path starts from none. */
  resetVelorinPath(): void;
  resetAllVelorinItemStates(): void;
};

/**
 * Sent as `per_page` and also used to judge whether a page was full when no paging block comes, so
 * both uses must keep the same number.
 */
const PER_PAGE = 10;
/** The link look-up asks for the whole path at once. */
const LINK_LOOKUP_PER_PAGE = 1000;

/**
 * Whoever sets this must also raise `listGeneration`, or an answer still on its way would fill the
 * emptied list again.
 */
const initialListState = {
  items: [] as VelorinItem[],
  currentItemPage: 0,
  hasMoreItems: false,
  loadingItems: false,
  errorItems: null,
};

const initialCountersState = {
  statsData: null,
  completedItems: 0,
  totalItems: 0,
  activeItems: 0,
  loadingStats: false,
  errorStats: null,
};

const initialDetailState = {
  itemDetail: null,
  loadingItemDetail: false,
  errorItemDetail: null,
};

const initialVelorinItemState: VelorinItemData = { ...initialListState, ...initialCountersState, ...initialDetailState };

const performFetch = createApiClient();

// Bumped by every list reset: answers to requests sent before it belong to a list that is gone.
let listGeneration = 0;
// The path the counters belong to: a search reloads the same path's list and keeps them.
let countersPath: string | null = null;

/**
 * Identifies a path by kind, id and source user: V1 path 1001 gives `v1:1001:`, relational path
 * 3001 of user 1003 gives `relational:3001:1003`. The kind keeps equal ids of different kinds
 * apart, and relational is tested first because such a ref can have `isV2` set as well.
 */
const pathKeyOf = (velorin: VelorinRef) =>
  [velorin.isRelationalVelorin ? 'relational' : velorin.isV2 ? 'v2' : 'v1', String(velorin.id), String(velorin.sourceUserId ?? '')].join(
    ':',
  );

/**
 * An empty search is left out altogether and not sent as an empty value; otherwise it goes last.
 */
const withSearch = (fields: [string, QueryValue][], search: string | undefined): [string, QueryValue][] =>
  search ? [...fields, ['search', search]] : fields;

/**
 * 0 counts as present, so a server value of 0 is not replaced by the analytics. Text does not
 * count, even if it holds digits.
 */
const progressPresent = (value: unknown): value is number => typeof value === 'number';

/** A loaded row: its progress from the analytics when absent, and its progress as loaded. */
function mapItem(record: ItemRecord): VelorinItem {
  const item: VelorinItem = { ...record };
  const analyticsProgress = isRecord(item.analytics) ? item.analytics.progress : undefined;
  // Fills the gap only: absent with analytics 60 becomes 60, while 0 with analytics 70 stays 0.
  // Without a usable number the field keeps its undefined or null.
  if (item.progress === undefined || item.progress === null)
    item.progress = progressPresent(analyticsProgress) ? analyticsProgress : item.progress;
  const candidates = [item.progress, analyticsProgress];
  // Here 0 is passed over: progress 0 with analytics 70 gives 70, progress 40 with analytics 70
  // gives 40, and nothing usable gives 0.
  item.rawProgress = candidates.find((value): value is number => progressPresent(value) && value !== 0) ?? 0;
  return item;
}

/**
 * Anything but a V2 record gives an empty object, and spreading that into `set` leaves the
 * counters as they are. In a V2 record a count that is missing becomes 0.
 */
const countersFrom = (input: VelorinInput | undefined) =>
  input && input.isV2
    ? {
        activeItems: numberOr(input.active_content_count, 0),
        completedItems: numberOr(input.completed_content_count, 0),
        totalItems: numberOr(input.total_content_count, 0),
      }
    : {};

/** The items of the open learning path, its counters and one item's detail. */
export const useVelorinItemStore = create<VelorinItemState>()((set, get) => {
  /** One item page: the request, the mapping and the paging update, unless a newer reload has begun. */
  async function loadPage(address: string, page: number, velorinInput: VelorinInput | undefined): Promise<ItemPageResult> {
    // Must be read before the request: compared again after the answer, it shows whether the list
    // was reset in between.
    const generation = listGeneration;
    set({ loadingItems: true, errorItems: null });
    const { data, error } = await performFetch(address);
    const current = generation === listGeneration;
    if (error) {
      // An outdated failure is returned to its caller but not stored, since `loadingItems` and
      // `errorItems` now belong to the newer request.
      if (current) set({ loadingItems: false, errorItems: error });
      return { success: false, error, data: [] };
    }
    const records = recordsOf(data).map(mapItem);
    if (!current) {
      appLogger.debug('[VelorinItemStore] Dropped the answer of an earlier reload', { page });
      // Still a success for the caller, with its rows; they just never reach the list.
      return { success: true, error: null, data: records };
    }
    const meta = pageMetaOf(data);
    set((state) => ({
      items: page === 1 ? records : [...state.items, ...records],
      currentItemPage: page,
      hasMoreItems: hasMorePages(meta, records.length, PER_PAGE),
      loadingItems: false,
      errorItems: null,
      ...countersFrom(velorinInput),
    }));
    return { success: true, error: null, data: records };
  }

  // Clears the previous detail at once, so an old item is not shown while the new one loads. A
  // null address stands for a refused id and gives an error without a request. `loadingItemDetail`
  // stays true until the caller passes the outcome to `finishDetail`.
  function requestDetail<T>(address: string | null): Promise<{ detail: T | null; error: ApiError | null }> {
    set({ loadingItemDetail: true, errorItemDetail: null, itemDetail: null });
    if (address === null) return Promise.resolve({ detail: null, error: refusedIdError() });
    return performFetch(address).then(({ data, error }) => {
      if (error) return { detail: null, error };
      // Takes the record from under `data` when there is one and the whole body otherwise. An
      // explicit null under `data` is kept and ends as no detail.
      const inner = isRecord(data) && data.data !== undefined ? data.data : data;
      return { detail: (inner ?? null) as T | null, error: null };
    });
  }

  // The closing half of each detail request: it ends the loading state and stores the same object
  // that it returns.
  function finishDetail<T extends ItemRecord>(detail: T | null, error: ApiError | null): DetailResult<T> {
    if (error) {
      set({ loadingItemDetail: false, errorItemDetail: error, itemDetail: null });
      return { success: false, error, data: null };
    }
    set({ loadingItemDetail: false, errorItemDetail: null, itemDetail: detail });
    return { success: true, error: null, data: detail as T };
  }

  /** A link names a V1 item by id: its list row, loaded or looked up, overlaid with the detail. */
  async function linkedItem(velorin_id: Id | null | undefined, velorin_item_id: Id): Promise<VelorinItem | undefined> {
    // A row already in the list saves the look-up. `sameId` is used because a link gives the id as
    // text while the loaded row may hold a number.
    const loaded = get().items.find((item) => sameId(item.velorin_item_id, velorin_item_id));
    if (loaded) return loaded;
    const { data, error } = await performFetch(
      withQuery(API_USER_VELORIN_ITEMS, [
        ['velorin_id', velorin_id],
        ['velorin_item_id', velorin_item_id],
        ['page', 1],
        ['per_page', LINK_LOOKUP_PER_PAGE],
      ]),
    );
    // A failed look-up is not reported; the caller then goes on with the detail alone.
    if (error) return undefined;
    // Searches the answer for the id and does not take its first row, so rows of other items
    // cannot be mistaken for the linked one. The row found is not added to the list.
    return recordsOf(data).find((record) => sameId(record.velorin_item_id, velorin_item_id));
  }

  // Parameters go in the order id, page, page size, extras, search; `extra` is how the relational
  // request adds its source user.
  const v2Address = (base: string, { velorin_id, page = 1, search }: V2PageArgs, extra: [string, QueryValue][] = []) =>
    withQuery(base, withSearch([['id', velorin_id], ['page', page], ['per_page', PER_PAGE], ...extra], search));

  return {
    ...initialVelorinItemState,

    // Passes no path record, because V1 counters come from `getVelorinStats`.
    getVelorinV1Items: ({ velorin_id, page = 1, search }) =>
      loadPage(
        withQuery(
          API_USER_VELORIN_ITEMS,
          withSearch(
            [
              ['velorin_id', velorin_id],
              ['page', page],
              ['per_page', PER_PAGE],
            ],
            search,
          ),
        ),
        page,
        undefined,
      ),

    // The default of 1 is repeated here because `v2Address` applies its own only to the address,
    // while `loadPage` needs the number to choose between replacing and appending.
    getVelorinV2Items: (args) => loadPage(v2Address(API_USER_VELORIN_ITEMS_V2, args), args.page ?? 1, args.velorinInput),

    getRelationalVelorinV2Items: (args) =>
      loadPage(
        v2Address(API_USER_VELORIN_ITEMS_RELATIONAL_V2, args, [['source_user_id', args.source_user_id]]),
        args.page ?? 1,
        args.velorinInput,
      ),

    getVelorinStats: async ({ velorin_id }) => {
      const generation = listGeneration;
      set({ loadingStats: true, errorStats: null });
      const { data, error } = await performFetch(withQuery(API_VELORINS_STATS, [['velorin_id', velorin_id]]));
      if (error) {
        set({ loadingStats: false, errorStats: error });
        return { success: false, error, data: null };
      }
      const row = firstListOf(data);
      // Without a row each counter is 0, and a count sent as text such as '4' becomes the number
      // 4.
      const stats: VelorinStats = {
        completedItems: numberOr(row?.completed_items, 0),
        totalItems: numberOr(row?.total_items, 0),
        activeItems: numberOr(row?.active_items, 0),
      };
      // Stats of a path whose list was replaced meanwhile would count the wrong path.
      if (generation !== listGeneration) {
        set({ loadingStats: false });
        return { success: true, error: null, data: stats };
      }
      // Stored twice: whole as `statsData`, which also marks that stats have arrived, and spread
      // into the live counters.
      set({ statsData: stats, ...stats, loadingStats: false, errorStats: null });
      return { success: true, error: null, data: stats };
    },

    getTargetUserData: async ({ sub_type, velorin_id, velorin_item_id }) => {
      // The id becomes part of the path here, not a query value, so it has to be encoded as a
      // single segment; null means it cannot be one.
      const segment = idSegment(velorin_item_id);
      const { detail, error } = await requestDetail<TargetUserData>(
        segment === null ? null : `${API_GET_USER_VELORIN_ITEM_DATA}/${segment}`,
      );
      // A given `sub_type` means the caller knows the item, so the detail has to stand by itself
      // and its error is reported.
      if (sub_type) return finishDetail(isRecord(detail) ? detail : null, error);
      // From a link: a failed detail counts as empty, and the list row supplies the rest.
      const found = await linkedItem(velorin_id, velorin_item_id);
      const overlay = isRecord(detail) ? detail : {};
      // The detail is spread last and wins over the row where both have a field. With neither, the
      // result is an empty record, still a success.
      return finishDetail<TargetUserData>(found ? { ...found, ...overlay } : overlay, null);
    },

    getTargetUserV2Data: async ({ velorin2_user_content_id }) => {
      const { detail, error } = await requestDetail<TargetUserV2Data>(
        withQuery(API_VELORIN_ITEM_V2_CONTENT_DETAIL, [['velorin2_user_content_id', velorin2_user_content_id]]),
      );
      return finishDetail(isRecord(detail) ? detail : null, error);
    },

    updateVelorinItemProgressInStore: ({ id, progress }) => {
      // V1 and V2 rows keep their id in different fields, and a report carries just one id, so
      // both are tried.
      const matches = (item: VelorinItem) => sameId(item.velorin_item_id, id) || sameId(item.velorin2_user_content_id, id);
      const { items } = get();
      // Read before the rows change, since afterwards the old progress is gone. It keeps a
      // completion from counting twice: 40 to 95 raises the counter, a later 95 to 100 does not.
      const wasCompleted = items.some((item) => matches(item) && numberOr(item.progress, 0) >= DONE_AT);
      const newlyCompleted = progress >= DONE_AT && !wasCompleted;
      set((state) => ({
        items: items.map((item) =>
          matches(item) ? { ...item, progress, analytics: { ...(isRecord(item.analytics) ? item.analytics : {}), progress } } : item,
        ),
        completedItems: newlyCompleted ? state.completedItems + 1 : state.completedItems,
      }));
      appLogger.info('[VelorinItemStore] Update process successful for item', id, 'with progress', progress);
      return { success: true, newlyCompleted };
    },

    countersOfPath: () => {
      // Reads the live counters and uses `statsData` only as the sign that they are known; its own
      // `completedItems` would miss a completion made since.
      const { statsData, completedItems, totalItems } = get();
      return statsData ? { completedItems, totalItems } : null;
    },

    // `isV2` is set here because `countersFrom` ignores a record without it.
    takeCountersOf: (record) => set(countersFrom({ ...record, isV2: true })),

    reloadVelorinItems: async ({ velorin, search = '', velorinInput = null }) => {
      // Leaves before the reset, so a ref without an id does not empty the list on show.
      if (!velorin || !hasId(velorin.id)) return;
      appLogger.debug('reloadVelorinItems called');
      get().resetVelorinItems();
      const path = pathKeyOf(velorin);
      // Only a change of path clears the counters. A search or a refresh has the same key and
      // keeps them until new values arrive.
      if (path !== countersPath) {
        countersPath = path;
        set(initialCountersState);
      }
      // Has to come after the reset above, which raises the number; read earlier, it would never
      // match and the stats would never be asked for.
      const generation = listGeneration;
      if (velorin.isRelationalVelorin) {
        await get().getRelationalVelorinV2Items({
          velorin_id: velorin.id,
          source_user_id: velorin.sourceUserId,
          page: 1,
          search,
          velorinInput,
        });
      } else if (velorin.isV2) {
        await get().getVelorinV2Items({ velorin_id: velorin.id, page: 1, search, velorinInput });
      } else {
        await get().getVelorinV1Items({ velorin_id: velorin.id, page: 1, search });
        // Not awaited, so the reload is done once the list is there. If a newer reload took over
        // during the page request, this one asks for no stats.
        if (generation === listGeneration) void get().getVelorinStats({ velorin_id: velorin.id });
      }
    },

    fetchMoreVelorinItems: async ({ velorin, search = '' }) => {
      if (!velorin || !hasId(velorin.id)) return;
      appLogger.debug('fetchMoreVelorinItems called');
      const { loadingItems, hasMoreItems, currentItemPage } = get();
      // Without the loading check two quick calls would ask for the same page and append its rows
      // twice.
      if (loadingItems || !hasMoreItems) return;
      // A failed page did not move `currentItemPage`, so the next call asks for that page again.
      const page = currentItemPage + 1;
      if (velorin.isRelationalVelorin) {
        await get().getRelationalVelorinV2Items({ velorin_id: velorin.id, source_user_id: velorin.sourceUserId, page, search });
      } else if (velorin.isV2) {
        // No path record is passed on, so completions counted since the reload are not overwritten
        // by its older counts.
        await get().getVelorinV2Items({ velorin_id: velorin.id, page, search });
      } else {
        await get().getVelorinV1Items({ velorin_id: velorin.id, page, search });
      }
    },

    // Clears the list alone and makes answers still on their way outdated; the counters and the
    // item detail stay.
    resetVelorinItems: () => {
      listGeneration += 1;
      set(initialListState);
    },

    resetVelorinPath: () => {
      listGeneration += 1;
      // Forgetting the path makes the next reload start with cleared counters even when the same
      // path is opened again.
      countersPath = null;
      set({ ...initialListState, ...initialCountersState });
    },

    // Also drops the item detail, which the two narrower resets leave in place.
    resetAllVelorinItemStates: () => {
      listGeneration += 1;
      countersPath = null;
      set(initialVelorinItemState);
    },
  };
});

// The action is given by name, so renaming the method means changing this text too. Registration
// happens when the module is first loaded.
registerStoreReset({ step: 9, store: 'VelorinItemStore', useStore: useVelorinItemStore, action: 'resetAllVelorinItemStates' });
