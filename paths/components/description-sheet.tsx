import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui/kit';
import { HtmlContent, SlidingSheet, type SlidingSheetHandle } from '@/ui/widgets';

export type DescriptionSheetProps = {
  open: boolean;
  title: string;
  /** The description as HTML text. */
  source: string;
  /** The sheet went out of sight: pulled down, or closed by the screen. */
  onDismiss: () => void;
  onLinkPress: (href: string) => void;
};

const HALF_WINDOW = ['50%'];

/** A sheet at half the window's height with a path's HTML description. */
export default function DescriptionSheet({ open, title, source, onDismiss, onLinkPress }: DescriptionSheetProps) {
  const sheet = useRef<SlidingSheetHandle>(null);
  useEffect(() => {
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);
  return (
    <SlidingSheet ref={sheet} testID="description-sheet" snapPoints={HALF_WINDOW} onDismiss={onDismiss} style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="titleMedium">{title}</Text>
        <HtmlContent source={source} onLinkPress={onLinkPress} />
      </ScrollView>
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 8 },
});
