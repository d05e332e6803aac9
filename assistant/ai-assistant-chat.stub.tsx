import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { VelorinAiIcon } from '@/ui/widgets';

import type { AiAssistantChatProps } from './ai-assistant-chat.types';

const HEADER_TITLE = 'V-Assist';

/** The assistant's sheet, closed until presented: its header only, until the chat itself is in. */
export default function AiAssistantChat({ modalRef, modalProps }: AiAssistantChatProps) {
  const sheet = useRef<BottomSheet>(null);
  const snapPoints = modalProps?.snapPoints ?? ['85%'];
  const openIndex = Math.min(Math.max(modalProps?.initialSnapIndex ?? 0, 0), snapPoints.length - 1);

  useImperativeHandle(modalRef, () => ({
    present: () => sheet.current?.snapToIndex(openIndex),
    dismiss: () => sheet.current?.close(),
  }));

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enablePanDownToClose
      onChange={modalProps?.onChange}
      backgroundStyle={modalProps?.style}
    >
      <BottomSheetView style={styles.body}>
        <View testID="assistant-header" style={styles.header}>
          <VelorinAiIcon width={30} />
          <Text variant="titleLarge">{HEADER_TITLE}</Text>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
