import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
// The list alone: the package's index also brings its benchmark tools into the bundle.
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import type { Ref } from 'react';
import { RefreshControl, type LayoutChangeEvent } from 'react-native';

import { isTablet } from '@/core/device-info';
import i18n from '@/locales/i18n';

import { RenderEmpty, RenderFooter } from './list-states';

/** What a paged list's hook hands over: the list's paging props, the pull and the failure text. */
export type ListPaging = {
  listProps: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
  refreshing: boolean;
  onRefresh: () => void;
  failure: string | null;
};

export type PagedFlashListProps<T> = Omit<
  FlashListProps<T>,
  'numColumns' | 'refreshControl' | 'ListEmptyComponent' | 'ListFooterComponent' | 'ItemSeparatorComponent'
> & {
  paging: ListPaging;
  loading: boolean;
  listRef?: Ref<FlashListRef<T>>;
  /** Drawn between the rows of the one-column form. */
  separator?: FlashListProps<T>['ItemSeparatorComponent'];
  /** False where something else (a folder tree) stands in for the empty view. */
  showEmpty?: boolean;
  /** False while there are no rows, for lists whose empty view already shows the loading. */
  showFooter?: boolean;
};

/** A paged list of cards: two columns on a tablet, the pull, the empty or failed view and the footer spinner. */
export function PagedFlashList<T>({
  paging,
  loading,
  listRef,
  separator,
  showEmpty = true,
  showFooter = true,
  onLayout,
  ...list
}: PagedFlashListProps<T>) {
  const tablet = isTablet();
  const { onLayout: fillOnLayout, ...pagingProps } = paging.listProps;
  return (
    <FlashList
      key={tablet ? 'two-columns' : 'one-column'}
      ref={listRef}
      numColumns={tablet ? 2 : 1}
      ItemSeparatorComponent={tablet ? undefined : separator}
      {...list}
      {...pagingProps}
      onLayout={(event: LayoutChangeEvent) => {
        fillOnLayout(event);
        onLayout?.(event);
      }}
      refreshControl={<RefreshControl refreshing={paging.refreshing} onRefresh={paging.onRefresh} title={i18n.t('loading')} />}
      ListEmptyComponent={showEmpty ? <RenderEmpty isLoading={loading} failure={paging.failure} /> : null}
      ListFooterComponent={showFooter ? <RenderFooter isLoading={loading} /> : null}
    />
  );
}
