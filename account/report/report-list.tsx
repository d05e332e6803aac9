import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { PagedList } from '@/ui/use-paged-list';
import { RenderEmpty, RenderFooter } from '@/ui/widgets';

import { ReportSeparator } from './report-line';

type ReportListProps<T> = {
  testID: string;
  rows: T[];
  keyOf: (row: T) => string;
  header: ReactElement;
  renderItem: ListRenderItem<T>;
  isLoading: boolean;
  /** Whether anything is being asked for at all: without it the empty view never shows loader rows. */
  canLoad: boolean;
  paging: PagedList;
};

/** A report's virtualised list: its empty view, footer spinner, near-the-end paging and pull-to-refresh. */
export function ReportList<T>({ testID, rows, keyOf, header, renderItem, isLoading, canLoad, paging }: ReportListProps<T>) {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={(row, index) => `${keyOf(row)}-${index}`}
      ListHeaderComponent={header}
      renderItem={renderItem}
      ItemSeparatorComponent={ReportSeparator}
      ListEmptyComponent={<RenderEmpty isLoading={isLoading && canLoad} failure={paging.failure} />}
      ListFooterComponent={rows.length > 0 ? <RenderFooter isLoading={isLoading} /> : null}
      {...paging.listProps}
      refreshControl={<RefreshControl refreshing={paging.refreshing} onRefresh={paging.onRefresh} />}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
});
