import { BottomSheetModal, BottomSheetModalProvider, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/ui/kit';
import { HtmlContent } from '@/ui/widgets';

import type { DescriptionSheetProps } from './description-sheet.types';

/** A modal sheet at half the window's height with a path's HTML description. */
export default function DescriptionSheet({ open, title, source, onDismiss, onLinkPress }: DescriptionSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();
  useEffect(() => {
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);
  return (
    <BottomSheetModalProvider>
      <BottomSheetModal ref={sheet} snapPoints={[height / 2]} enablePanDownToClose onDismiss={onDismiss} backgroundStyle={styles.sheet}>
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <Text variant="titleMedium">{title}</Text>
          <HtmlContent source={source} onLinkPress={onLinkPress} />
        </BottomSheetScrollView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 8 },
});
