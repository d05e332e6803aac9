/*
 * Turns one record of a content-item list into its row and supplies the bar between rows. The kind
 * decides: a CHAPTER becomes a plain heading, and any other kind becomes a pressable card that
 * gets the list's click handler.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';

import type { VelorinItem } from '../use-velorin-item-store';
import ItemCardPressable from './item-card-pressable';

export { RenderEmpty, RenderFooter } from '@/ui/widgets/list-states';

export type RenderItemArgs = {
  item: VelorinItem;
  index: number;
  itemClicked?: (item: VelorinItem) => void;
  velorinItemsLength: number;
};

function ChapterHeading({ item }: { item: VelorinItem }) {
  // A description that is missing or not a string becomes empty, and its text element is then left
  // out rather than drawn blank.
  const desc = typeof item.desc === 'string' ? item.desc : '';
  return (
    <View testID="chapter-heading" style={styles.chapter}>
      <Text variant="titleLarge" style={styles.chapterName}>
        {`${item.name ?? ''} ${String(item.id) === '1' ? '🏁' : '🚀'}`}
      </Text>
      {desc !== '' ? (
        <Text variant="bodyLarge" style={styles.chapterDesc}>
          {desc}
        </Text>
      ) : null}
    </View>
  );
}

/** One row of a content-item list: a chapter heading or the item's card. */
export function renderItem({ item, itemClicked }: RenderItemArgs) {
  // The heading gets no handler, so chapters cannot be selected. The comparison is exact, so a
  // chapter under any other spelling would be drawn as a card.
  if (item.sub_type === 'CHAPTER') return <ChapterHeading item={item} />;
  return <ItemCardPressable velorinItem={item} onSelect={itemClicked} />;
}

/** The bar between the rows of a one-column list. */
export function renderSeparator() {
  return <View testID="item-separator" style={styles.separator} />;
}

const styles = StyleSheet.create({
  chapter: { paddingHorizontal: 16, paddingVertical: 24 },
  chapterName: { fontWeight: 'bold', color: '#000000' },
  chapterDesc: { color: '#333' },
  separator: { alignSelf: 'center', width: 4, height: 16, borderRadius: 2, backgroundColor: '#E0E0E0', marginVertical: 6 },
});
