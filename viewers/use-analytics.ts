/*
 * Gives a screen one `postAnalytics` function built from the store's two send actions, plus the
 * loading and error state of both generations. `isError` and `isV2Error` hold the ApiError or
 * null, not a boolean.
 */
import { useMemo } from 'react';

import { makePostAnalytics } from './post-analytics';
import { useAnalyticsStore } from './use-analytics-store';

/** A screen's way to report a visit, with the state of the reports under way. */
export function useAnalytics() {
  const sendAnalytics = useAnalyticsStore((state) => state.sendAnalytics);
  const sendV2Analytics = useAnalyticsStore((state) => state.sendV2Analytics);
  const isLoading = useAnalyticsStore((state) => state.sendAnalyticsLoading);
  const isError = useAnalyticsStore((state) => state.sendAnalyticsError);
  const isV2Loading = useAnalyticsStore((state) => state.sendV2AnalyticsLoading);
  const isV2Error = useAnalyticsStore((state) => state.sendV2AnalyticsError);
  // Memoized so `postAnalytics` keeps its identity across the renders that changing flags cause.
  const postAnalytics = useMemo(() => makePostAnalytics({ sendAnalytics, sendV2Analytics }), [sendAnalytics, sendV2Analytics]);
  return { postAnalytics, isLoading, isError, isV2Loading, isV2Error };
}
