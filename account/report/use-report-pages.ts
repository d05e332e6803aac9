import { useCallback, useEffect, useRef } from 'react';

import type { ApiError } from '@/core/request/api-types';
import { usePagedList } from '@/paths/use-paged-list';

type PagesInput = {
  /** Asks for a page; resolves true when it arrived. None while there is nothing to ask about. */
  load: ((page: number) => Promise<boolean>) | null;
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

  const ask = useCallback(
    async (next: number) => {
      if (!load) return;
      if (await load(next)) page.current = next;
    },
    [load],
  );

  useEffect(() => {
    page.current = 1;
    void ask(1);
  }, [ask]);

  const onEndReached = useCallback(() => {
    if (hasMore && !isLoading) void ask(page.current + 1);
  }, [ask, hasMore, isLoading]);

  const onRefresh = useCallback(() => {
    if (isLoading && !refreshWhileLoading) return;
    page.current = 1;
    void ask(1);
  }, [ask, isLoading, refreshWhileLoading]);

  return usePagedList({ loading: isLoading, error, hasMore, fetchMore: onEndReached, reload: onRefresh });
}
