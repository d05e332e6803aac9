/*
 * Posts the progress reports of content visits to the V1 or the V2 endpoint and keeps a loading
 * flag and the last error for each of the two. Both send actions serialize their payload and hand
 * it to one shared `post`, which updates the flags and turns the client's response into an
 * ActionResult. The outbox decides from that returned result whether a report was accepted or must
 * wait, while components read the flags through the hooks at the end. Nothing is retried here.
 */
import { create } from 'zustand';

import { API_SEND_ANALYTICS, API_SEND_V2_ANALYTICS } from '@/core/endpoints';
import { appLogger } from '@/core/logger/app-logger';
import { describeApiError } from '@/core/request/api-error-text';
import { memberOf } from '@/core/answer-readers';
import type { ActionResult, ApiError } from '@/core/request/api-types';
import { createApiClient } from '@/core/request/perform-fetch';
import { registerStoreReset } from '@/core/store-reset-registry';

type Id = number | string;

/** The V1 progress report; its keys go out in this order. */
export type AnalyticsPayload = {
  ActivityDate: string;
  ContentSessionUUID: string;
  /**
   * JSON.stringify leaves the key out when this is undefined; such a report is still sent, but the
   * outbox then emits no PROGRESS event for it.
   */
  VelorinItemId?: Id;
  NotificationReferer: '';
  NotificationType: 0;
  Platform: 1;
  Duration: string;
  Progress: number;
};

/** The V2 progress report; its keys go out in this order. */
export type V2AnalyticsPayload = {
  duration: number;
  progress: number;
  velorin2_user_content_id: Id;
};

type AnalyticsData = {
  sendAnalyticsLoading: boolean;
  sendV2AnalyticsLoading: boolean;
  sendAnalyticsError: ApiError | null;
  sendV2AnalyticsError: ApiError | null;
};

type AnalyticsActions = {
  sendAnalytics(payload: AnalyticsPayload): Promise<ActionResult>;
  sendV2Analytics(payload: V2AnalyticsPayload): Promise<ActionResult>;
  resetState(): void;
};

const initialAnalyticsState: AnalyticsData = {
  sendAnalyticsLoading: false,
  sendV2AnalyticsLoading: false,
  sendAnalyticsError: null,
  sendV2AnalyticsError: null,
};

const apiFetch = createApiClient();

// The answer's status only: a body may carry more than a log line should.
const statusOf = (data: unknown) => ({ StatusCode: memberOf(data, 'StatusCode') });

/** The progress reports of content visits (V1 and V2). */
export const useAnalyticsStore = create<AnalyticsData & AnalyticsActions>()((set) => {
  // `flags` names the two state fields to write, so a V1 send never touches the loading flag or
  // error of V2, and the other way round.
  async function post(
    action: 'sendAnalytics' | 'sendV2Analytics',
    url: string,
    body: string,
    flags: { loading: keyof AnalyticsData; error: keyof AnalyticsData },
  ): Promise<ActionResult> {
    set({ [flags.loading]: true, [flags.error]: null });
    const response = await apiFetch(url, { method: 'POST', body });
    set({ [flags.loading]: false });
    if (response.error) {
      set({ [flags.error]: response.error });
      appLogger.warn(`[${action} Error]`, describeApiError(response.error));
      return { success: false, error: response.error, data: null };
    }
    appLogger.info(`[${action} Success]`, statusOf(response.data));
    // Success means only that the client reported no error. The body's StatusCode is logged but
    // not judged here; `isAccepted` in the outbox also asks for 200.
    return { success: true, error: null, data: response.data };
  }

  return {
    ...initialAnalyticsState,

    // The V1 endpoint takes a list of records; the app always sends one.
    sendAnalytics: (payload) =>
      post('sendAnalytics', API_SEND_ANALYTICS, JSON.stringify([payload]), {
        loading: 'sendAnalyticsLoading',
        error: 'sendAnalyticsError',
      }),

    sendV2Analytics: (payload) =>
      post('sendV2Analytics', API_SEND_V2_ANALYTICS, JSON.stringify(payload), {
        loading: 'sendV2AnalyticsLoading',
        error: 'sendV2AnalyticsError',
      }),

    // `set` merges, so the four data fields return to their start values and the actions stay in
    // place.
    resetState: () => set(initialAnalyticsState),
  };
});

/** The V1 report with its state. */
export function useSendAnalytics() {
  const sendAnalytics = useAnalyticsStore((state) => state.sendAnalytics);
  const isLoading = useAnalyticsStore((state) => state.sendAnalyticsLoading);
  const error = useAnalyticsStore((state) => state.sendAnalyticsError);
  return { sendAnalytics, isLoading, error };
}

/** The V2 report with its state. */
export function useSendV2Analytics() {
  const sendV2Analytics = useAnalyticsStore((state) => state.sendV2Analytics);
  const isLoading = useAnalyticsStore((state) => state.sendV2AnalyticsLoading);
  const error = useAnalyticsStore((state) => state.sendV2AnalyticsError);
  return { sendV2Analytics, isLoading, error };
}

registerStoreReset({ step: 13, store: 'AnalyticsStore', useStore: useAnalyticsStore, action: 'resetState' });
