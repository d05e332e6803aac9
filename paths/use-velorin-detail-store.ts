/*
 * Fetches a learning path's record in one of three ways and keeps the loading flag and error of
 * those requests in a store. The three actions differ in the address they build and in how they
 * pick the record from the answer; a shared request function does the rest. The record itself goes
 * back to the caller and is not stored. The hook passes actions and state to a screen, and a
 * registered reset returns the state to its start.
 */
import { create } from 'zustand';

import { API_USER_VELORINS_RELATIONAL_V2, API_USER_VELORINS_V2, API_VELORIN_DETAIL } from '@/core/endpoints';
import { appLogger } from '@/core/logger/app-logger';
import { describeApiError } from '@/core/request/api-error-text';
import { memberOf } from '@/core/answer-readers';
import type { ApiError, ApiResponse } from '@/core/request/api-types';
import { createApiClient } from '@/core/request/perform-fetch';
import { registerStoreReset } from '@/core/store-reset-registry';

import { idSegment, refusedIdError, withQuery } from '@/core/query-string';
import type { VelorinRecord } from './velorin-types';

type Id = number | string;

/** What a path detail request resolves to; `data` is null after a failure. */
export type DetailResult = { success: boolean; data: VelorinRecord | null | undefined; error: ApiError | null };

type VelorinDetailData = {
  /** null before the first request, then true while one runs and false after it. */
  loadingDetail: boolean | null;
  /**
   * Cleared when a request starts, so it stays null during the request and after a success.
   */
  errorDetail: ApiError | null;
};

type VelorinDetailActions = {
  getVelorinV1Detail(args: { velorin_item_id: Id }): Promise<DetailResult>;
  getVelorinV2Detail(args: { velorin2_id: Id }): Promise<DetailResult>;
  getRelationalVelorinDetail(args: { velorin2_id: Id; source_user_id: Id }): Promise<DetailResult>;
  resetDetail(): void;
};

const apiFetch = createApiClient();

/** The first record of a list answer, else the answer as it came. */
function firstRecord(body: unknown): VelorinRecord | undefined {
  // A list under data comes first, then a bare list, then the body itself. An empty list gives
  // undefined, which the caller receives as a success without a record.
  const data = memberOf(body, 'data');
  if (Array.isArray(data)) return data[0] as VelorinRecord | undefined;
  if (Array.isArray(body)) return body[0] as VelorinRecord | undefined;
  return body as VelorinRecord;
}

/** The state of the last request for one learning path's record. */
export const useVelorinDetailStore = create<VelorinDetailData & VelorinDetailActions>()((set) => {
  // Ids come from links and notifications: each is encoded, so none can change the address.
  async function request(action: string, url: string | null, pick: (body: unknown) => VelorinRecord | undefined): Promise<DetailResult> {
    // Dropping the old error here keeps a retry from showing the previous failure while it runs.
    set({ loadingDetail: true, errorDetail: null });
    // A null url stands for a refused id. It gets a made-up 400 answer instead of a fetch, so it
    // passes through the same state updates and logging as a failed request.
    const response: ApiResponse =
      url === null ? { data: null, error: refusedIdError(), status: 400 } : await apiFetch(url, { method: 'GET' });
    // The three actions share these fields, so with overlapping requests they show whichever
    // settled last; a caller's own outcome is in the returned result.
    set({ loadingDetail: false, errorDetail: response.error });
    if (response.error) {
      appLogger.warn(`[VelorinDetailStore ${action}] Request failed:`, describeApiError(response.error));
      return { success: false, data: null, error: response.error };
    }
    return { success: true, data: pick(response.data), error: null };
  }

  return {
    loadingDetail: null,
    errorDetail: null,

    getVelorinV1Detail: ({ velorin_item_id }) => {
      // A null segment, as for '..', is passed on as a null url, so the id never becomes part of a
      // path.
      const segment = idSegment(velorin_item_id);
      return request(
        'getVelorinV1Detail',
        segment === null ? null : `${API_VELORIN_DETAIL}/${segment}`,
        (body) => (memberOf(body, 'data') ?? body) as VelorinRecord,
      );
    },

    getVelorinV2Detail: ({ velorin2_id }) =>
      request(
        'getVelorinV2Detail',
        withQuery(`${API_USER_VELORINS_V2}?sort=created_at&order=desc`, [['velorin2_id', velorin2_id]]),
        firstRecord,
      ),

    getRelationalVelorinDetail: ({ velorin2_id, source_user_id }) =>
      request(
        'getRelationalVelorinDetail',
        withQuery(API_USER_VELORINS_RELATIONAL_V2, [
          ['velorin2_id', velorin2_id],
          ['source_user_id', source_user_id],
        ]),
        firstRecord,
      ),

    // Back to null rather than false, so the state again reads as no request made yet.
    resetDetail: () => set({ loadingDetail: null, errorDetail: null }),
  };
});

/** The path screen's three detail requests with the state of the last one. */
export function useVelorinDetail() {
  // Selecting field by field re-renders a component when one of these values changes; a selector
  // that built a new object would give a different result on each call.
  const fetchVelorinV1Detail = useVelorinDetailStore((state) => state.getVelorinV1Detail);
  const fetchVelorinV2Detail = useVelorinDetailStore((state) => state.getVelorinV2Detail);
  const fetchRelationalVelorinDetail = useVelorinDetailStore((state) => state.getRelationalVelorinDetail);
  const isLoading = useVelorinDetailStore((state) => state.loadingDetail);
  const error = useVelorinDetailStore((state) => state.errorDetail);
  return { fetchVelorinV1Detail, fetchVelorinV2Detail, fetchRelationalVelorinDetail, isLoading, error };
}

// The reset is named by a string, so renaming resetDetail means changing it here too.
registerStoreReset({ step: 21, store: 'VelorinDetailStore', useStore: useVelorinDetailStore, action: 'resetDetail' });
