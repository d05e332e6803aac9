/*
 * Draws the description as an absolutely positioned panel at the bottom of its parent, with title
 * and HTML body scrolling together and pressed links handed to the caller; whether it shows
 * depends on `open` alone.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/ui/kit';
import { HtmlContent } from '@/ui/widgets';

import type { DescriptionSheetProps } from './description-sheet.types';

// The browser's form: a plain panel, so the sheet and animation libraries stay out of the shared chunks.
export default function DescriptionSheet({ open, title, source, onLinkPress }: DescriptionSheetProps) {
  // The hook stands above the early return because React needs the same hooks in the same order on
  // every render, open or closed.
  const { height } = useWindowDimensions();
  if (!open) return null;
  return (
    <View testID="description-sheet" style={[styles.sheet, { height: height / 2 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="titleMedium">{title}</Text>
        <HtmlContent source={source} onLinkPress={onLinkPress} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
  },
  content: { padding: 16, gap: 8 },
});
