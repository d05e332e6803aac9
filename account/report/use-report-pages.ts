import { useCallback, useEffect, useRef } from 'react';

import type { ApiError } from '@/core/request/api-types';
import { usePagedList } from '@/ui/use-paged-list';

import type { ReportArrival } from '../use-my-account';

type PagesInput = {
  /** Asks for a page; resolves whether it arrived. None while there is nothing to ask about. */
  load: ((page: number) => Promise<ReportArrival>) | null;
  hasMore: boolean;
  isLoading: boolean;
  /** The failure of the last page asked for. */
  error: ApiError | null;
  /** Whether a pull-to-refresh may start while a page loads. */
  refreshWhileLoading: boolean;
};

/**
 * A report list's paging: page 1 on opening, the next page near the end or while the window is
 * not filled, page 1 again on a pull. The counter moves on only once a page arrived, so a failed
 * page is asked for again.
 */
export function useReportPages({ load, hasMore, isLoading, error, refreshWhileLoading }: PagesInput) {
  const page = useRef(1);

  // Held from the ask until the counter moved: the list can ask again in between, once the page is drawn.
  const asking = useRef<number | null>(null);
  // Whether a page follows the last one that arrived, known before the list's own flag is drawn.
  const moreAfterLast = useRef(true);
  const ask = useCallback(
    async (next: number) => {
      if (!load) return;
      asking.current = next;
      const { arrived, hasMore: more } = await load(next);
      if (arrived) {
        page.current = next;
        moreAfterLast.current = more;
      }
      if (asking.current === next) asking.current = null;
    },
    [load],
  );

  useEffect(() => {
    page.current = 1;
    void ask(1);
  }, [ask]);

  const onEndReached = useCallback(() => {
    if (hasMore && moreAfterLast.current && !isLoading && asking.current === null) void ask(page.current + 1);
  }, [ask, hasMore, isLoading]);

  const onRefresh = useCallback(() => {
    if (isLoading && !refreshWhileLoading) return;
    page.current = 1;
    void ask(1);
  }, [ask, isLoading, refreshWhileLoading]);

  return usePagedList({ loading: isLoading, error, hasMore, fetchMore: onEndReached, reload: onRefresh });
}
