/*
 * Joins the shared paged list to the content-item rows: it fixes how rows are keyed, drawn and
 * separated, and passes the remaining list props through.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';

import { PagedFlashList, type PagedFlashListProps } from '@/ui/widgets/paged-flash-list';

import { itemKeyOf } from '../item-records';
import type { VelorinItem } from '../use-velorin-item-store';
import { renderItem, renderSeparator } from './item-list-helpers';

/**
 * The omitted props are the ones set below, so a caller cannot pass its own.
 */
type ItemRowsListProps = Omit<
  PagedFlashListProps<VelorinItem>,
  'data' | 'keyExtractor' | 'renderItem' | 'separator' | 'drawDistance' | 'showFooter'
> & {
  rows: VelorinItem[];
  itemClicked: (item: VelorinItem) => void;
};

/** A paged list of content items: chapter headings and item cards, the footer only once there are rows. */
export function ItemRowsList({ rows, itemClicked, ...list }: ItemRowsListProps) {
  // The renderer keeps its identity until the handler or the row count changes; a caller passing a
  // new `itemClicked` on each render defeats this.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<VelorinItem>) => renderItem({ item, index, itemClicked, velorinItemsLength: rows.length }),
    [itemClicked, rows.length],
  );
  return (
    <PagedFlashList
      {...list}
      data={rows}
      keyExtractor={itemKeyOf}
      renderItem={renderRow}
      separator={renderSeparator}
      drawDistance={100}
      showFooter={rows.length > 0}
    />
  );
}
