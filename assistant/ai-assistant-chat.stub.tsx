/*
 * Draws a bare version of the assistant's sheet, with an icon and a title. The parent drives it
 * through modalRef: present and dismiss flip one open flag, and each reports to
 * modalProps.onChange, 0 for open and -1 for closed. While closed it renders nothing.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { VelorinAiIcon } from '@/ui/widgets';

import type { AiAssistantChatProps } from './ai-assistant-chat.types';

const HEADER_TITLE = 'V-Assist';

/** The assistant's sheet, closed until presented: its header only, until the chat itself is in. */
export default function AiAssistantChat({ modalRef, modalProps }: AiAssistantChatProps) {
  const [open, setOpen] = useState(false);
  const snapPoints = modalProps?.snapPoints ?? ['85%'];
  // Clamps the requested index to the list: with the single default stop, an index of 1 becomes 0.
  const height = snapPoints[Math.min(Math.max(modalProps?.initialSnapIndex ?? 0, 0), snapPoints.length - 1)];

  // There is no dependency list, so the handle is rebuilt on each render and calls the onChange of
  // the latest modalProps.
  useImperativeHandle(modalRef, () => ({
    present: () => {
      setOpen(true);
      modalProps?.onChange?.(0);
    },
    dismiss: () => {
      setOpen(false);
      modalProps?.onChange?.(-1);
    },
  }));

  if (!open) return null;
  return (
    // Touches inside the sheet stay with it; those on the screen behind close it.
    <View
      testID="assistant-sheet"
      style={[styles.sheet, { height: height as number }, modalProps?.style]}
      onTouchStart={(event) => event.stopPropagation()}
    >
      <View testID="assistant-header" style={styles.header}>
        <VelorinAiIcon width={30} />
        <Text variant="titleLarge">{HEADER_TITLE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
});
