import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { memberOf } from '@/core/answer-readers';
import { apiErrorMessage, messageOf } from '@/core/request/api-error-text';
import type { ApiError } from '@/core/request/api-types';
import i18n from '@/locales/i18n';
import { appState } from '@/platform/app-state';
import { networkState } from '@/platform/network-state';

import { useFillWindow } from './use-fill-window';

export type PagedListInput = {
  loading: boolean;
  /** The failure of the last load; null after one that arrived. */
  error: ApiError | null;
  hasMore: boolean;
  /** Asks for the next page; the store refuses while one loads. */
  fetchMore: () => void;
  /** Loads the list from its first page. */
  reload: () => void;
};

/** The text a failed load showed in its toast: the server's message, else the request's own. */
export function failureTextOf(error: ApiError): string {
  const data = 'data' in error ? error.data : undefined;
  return messageOf(memberOf(data, 'data')) ?? apiErrorMessage(error) ?? i18n.t('error_try_again');
}

/**
 * The paging every list of the app shares: the next page near the end and while the rows leave
 * the window unfilled, the list again on a pull, and after a failed load again when the app comes
 * back to the foreground or the network comes back. A failed page is asked for again only by the
 * user's scroll or one of those, so a server in trouble is not hammered from a short list. For a
 * list inside a sheet or panel; a screen's list takes `usePagedList`, which also reloads on focus.
 */
export function useListPaging({ loading, error, hasMore, fetchMore, reload }: PagedListInput) {
  const failed = error !== null;
  const fill = useFillWindow({ fetchMore, hasMore, loading, failed });
  const reloadIfFailed = useReloadIfFailed(failed, loading, reload);

  useEffect(() => {
    const offApp = appState.subscribe((state) => {
      if (state === 'active') reloadIfFailed();
    });
    const offNetwork = networkState.subscribe((state) => {
      if (state.isConnected === true) reloadIfFailed();
    });
    return () => {
      offApp();
      offNetwork();
    };
  }, [reloadIfFailed]);

  return {
    /** Spread on the list (a FlashList, FlatList or ScrollView). */
    listProps: {
      onEndReached: fetchMore,
      onEndReachedThreshold: 0.1,
      onLayout: fill.onLayout,
      onContentSizeChange: fill.onContentSizeChange,
    },
    refreshing: loading,
    onRefresh: reload,
    /** What the empty view says instead of "No data yet" after a failed load. */
    failure: error === null ? null : failureTextOf(error),
    /** Loads the list again when its last load failed and none is running. */
    reloadIfFailed,
  };
}

/** A screen's paged list: `useListPaging`, and after a failed load again when the user comes back to the screen. */
export function usePagedList(input: PagedListInput) {
  const paging = useListPaging(input);
  const { reloadIfFailed } = paging;
  // The first focus is the mount, where the screen loads the list itself.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reloadIfFailed();
      focusedBefore.current = true;
    }, [reloadIfFailed]),
  );
  return paging;
}

/** A stable callback that loads the list again when its last load failed and none is running. */
function useReloadIfFailed(failed: boolean, loading: boolean, reload: () => void) {
  const latest = useRef({ failed, loading, reload });
  useEffect(() => {
    latest.current = { failed, loading, reload };
  });
  return useCallback(() => {
    const { failed: hasFailed, loading: isLoading, reload: load } = latest.current;
    if (hasFailed && !isLoading) load();
  }, []);
}

export type PagedList = ReturnType<typeof usePagedList>;
