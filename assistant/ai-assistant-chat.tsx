/*
 * Lays out the assistant's conversation in one of three ways: in a sliding sheet, as a full view
 * with the composer fixed at the bottom, or as a card whose scrolling may belong to the parent.
 * useAssistantChat supplies the messages, sending and voice controls, and is given scrollToEnd to
 * move whichever scroll view is in use. In the sheet layout the parent opens and closes through
 * modalRef, and the index the sheet reports is kept so that it can be restored after the keyboard
 * hides.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';
import { SlidingSheet, VelorinAiIcon, type SlidingSheetHandle } from '@/ui/widgets';

import type { AiAssistantChatProps, ScrollHandle } from './ai-assistant-chat.types';
import { getPlaceholderText, getYouLabel } from './chat-texts';
import { MessageBubble, TypingIndicator } from './components/chat-bubbles';
import { ChatComposer } from './components/chat-composer';
import { resolveInitialIndex, resolveSnapPoints } from './sheet-settings';
import { useAssistantChat } from './use-assistant-chat';
import { useLatest } from './use-latest';

export type { AiAssistantChatProps, AssistantModalProps, AssistantSheetHandle } from './ai-assistant-chat.types';

const RESNAP_DELAYS_MS = [350, 500] as const;
/**
 * Keeps the last message clear of the composer, which lies over the scroll view. In the sticky
 * layouts it adds to CONVERSATION_CLEARANCE: with a bottom inset of 34 the space is 196 + 34 + 150
 * = 380.
 */
const COMPOSER_CLEARANCE = 196;
const CONVERSATION_CLEARANCE = 150;

/** The assistant of one learning path: a conversation with the server's chat endpoint. */
export function AiAssistantChat({
  asVelorin2Id,
  velorinName = 'Velorin',
  headerTitle = 'V-Assist',
  initialMessages,
  useExternalScroll = true,
  onScrollToBottom,
  extraKeyboardOffset = 20,
  stickyInput = false,
  scrollRef,
  modalRef,
  modalProps = {},
  sttLang = 'tr-TR',
}: AiAssistantChatProps) {
  const insets = useSafeAreaInsets();
  // A modalRef alone does not make a sheet. Its handle is still filled in, but sheetRef stays null
  // and the methods do nothing.
  const isSheet = stickyInput && modalRef !== undefined;
  const sheetRef = useRef<SlidingSheetHandle>(null);
  const ownScrollRef = useRef<ScrollHandle | null>(null);
  // Read through current at call time, so scrollToEnd need not depend on the callback itself.
  const onScrollToBottomNow = useLatest(onScrollToBottom);

  const scrollToEnd = useCallback(() => {
    // In this mode the chat renders no scroll view of its own, so only the parent can scroll.
    if (!stickyInput && useExternalScroll) {
      onScrollToBottomNow.current?.();
      return;
    }
    const target = stickyInput ? (scrollRef?.current ?? ownScrollRef.current) : ownScrollRef.current;
    target?.scrollToEnd({ animated: true });
  }, [onScrollToBottomNow, scrollRef, stickyInput, useExternalScroll]);

  // Worked out once, when the chat mounts.
  const [youLabel, placeholder] = useMemo(() => [getYouLabel(), getPlaceholderText()], []);
  const chat = useAssistantChat({ asVelorin2Id, velorinName, initialMessages: initialMessages ?? undefined, scrollToEnd, sttLang });
  const { cleanupVoiceSession } = chat;

  const snapPoints = useMemo(() => resolveSnapPoints(modalProps.snapPoints), [modalProps.snapPoints]);
  const initialIndex = resolveInitialIndex(modalProps.initialSnapIndex, snapPoints.length);
  // Holds the requested index unclamped until the sheet reports a real one: with one stop and a
  // request of 1, it starts at 1 and becomes 0 on opening. It is a ref because the re-snap timers
  // read it later and no render depends on it.
  const snapIndex = useRef(modalProps.initialSnapIndex ?? 1);
  const onChangeNow = useLatest(modalProps.onChange);
  const onDismissNow = useLatest(modalProps.onDismiss);

  useImperativeHandle(
    modalRef,
    () => ({
      // sheetRef is looked up on each call, so the empty dependency list is enough, and a call
      // made without a mounted sheet is a no-op.
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
      snapToIndex: (index: number) => sheetRef.current?.snapToIndex(index),
    }),
    [],
  );

  const keyboardHeight = useKeyboardHeight(isSheet, sheetRef, snapIndex);

  const handleSheetChange = useCallback(
    (index: number) => {
      snapIndex.current = index;
      onChangeNow.current?.(index);
    },
    [onChangeNow],
  );
  const handleSheetDismiss = useCallback(() => {
    // Runs before the parent's callback, so the voice session has been told to stop by the time
    // the parent learns of the close.
    cleanupVoiceSession();
    onDismissNow.current?.();
  }, [cleanupVoiceSession, onDismissNow]);

  const header = (
    <View style={styles.header}>
      <VelorinAiIcon width={30} />
      <Text variant="titleSmall" style={styles.headerTitle}>
        {headerTitle}
      </Text>
    </View>
  );
  const conversation = (
    <View style={{ paddingBottom: stickyInput ? CONVERSATION_CLEARANCE : 0 }}>
      {chat.messages.map((message) => (
        <MessageBubble
          key={message.id}
          message={message}
          youLabel={youLabel}
          headerTitle={headerTitle}
          playback={
            chat.ttsEnabled
              ? {
                  loading: chat.loadingMessageId === message.id,
                  playing: chat.ttsPlaying && chat.playingMessageId === message.id,
                  // The hook tracks a single playing id and a single loading id, so pressing play
                  // needs to say which message is meant.
                  onToggle: () => chat.toggleMessagePlayback(message),
                  label: i18n.t(chat.ttsPlaying && chat.playingMessageId === message.id ? 'chat_ai_pause_reply' : 'chat_ai_play_reply'),
                }
              : undefined
          }
        />
      ))}
      {chat.isTyping ? <TypingIndicator headerTitle={headerTitle} /> : null}
    </View>
  );
  const composer = (
    <ChatComposer
      composerText={chat.composerText}
      onChangeText={chat.setComposerText}
      onSend={chat.sendComposer}
      isTyping={chat.isTyping}
      listening={chat.listening}
      recognitionActive={chat.recognitionActive}
      ttsEnabled={chat.ttsEnabled}
      onToggleListening={chat.toggleListening}
      onToggleTts={chat.toggleTts}
      placeholder={placeholder}
    />
  );
  // Memoised because React calls a changed callback ref with null and then with the handle again,
  // which would happen on every render. It fills the chat's own ref and the parent's with the same
  // handle.
  const bindScroll = useCallback(
    (handle: ScrollHandle | null) => {
      ownScrollRef.current = handle;
      if (scrollRef) (scrollRef as { current: ScrollHandle | null }).current = handle;
    },
    [scrollRef],
  );
  const scrollContent = { padding: 16, paddingBottom: COMPOSER_CLEARANCE + insets.bottom };

  if (isSheet) {
    // With the keyboard up the composer needs no bottom space; otherwise it gets the inset, or 12
    // where the inset is 0.
    const below = keyboardHeight > 0 ? 0 : insets.bottom || 12;
    return (
      <SlidingSheet
        ref={sheetRef}
        testID="assistant-chat"
        snapPoints={snapPoints}
        initialIndex={initialIndex}
        extendOnKeyboard
        onChange={handleSheetChange}
        onDismiss={handleSheetDismiss}
        style={modalProps.style}
        header={header}
      >
        <ScrollView
          ref={bindScroll}
          testID="chat-scroll"
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          contentContainerStyle={scrollContent}
          onContentSizeChange={chat.scrollToBottom}
          onLayout={chat.scrollToBottom}
        >
          {conversation}
        </ScrollView>
        <View style={[styles.stickyComposer, { paddingBottom: below }]}>{composer}</View>
      </SlidingSheet>
    );
  }

  if (stickyInput) {
    return (
      <View style={styles.fill} testID="assistant-chat">
        {header}
        <ScrollView
          ref={bindScroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={scrollContent}
          onContentSizeChange={chat.scrollToBottom}
          onLayout={chat.scrollToBottom}
        >
          {conversation}
        </ScrollView>
        <View style={[styles.stickyComposer, { paddingBottom: 12 + insets.bottom }]}>{composer}</View>
      </View>
    );
  }

  // The outer view is already padded by the bottom inset, so that part is taken off the keyboard's
  // height. A keyboard of 300 with an inset of 34 and the default offset gives 266 + 20 = 286.
  const lift = keyboardHeight > 0 ? Math.max(keyboardHeight - insets.bottom, 0) + extraKeyboardOffset : 0;
  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]} testID="assistant-chat">
      {header}
      <View style={styles.card}>
        {useExternalScroll ? (
          conversation
        ) : (
          <ScrollView
            ref={(handle) => {
              // This layout fills only the chat's own ref; the parent's scrollRef is left alone.
              ownScrollRef.current = handle;
            }}
            keyboardDismissMode="on-drag"
            onContentSizeChange={chat.scrollToBottom}
            onLayout={chat.scrollToBottom}
          >
            {conversation}
          </ScrollView>
        )}
        <View style={{ paddingBottom: 32 + insets.bottom, marginBottom: lift }}>{composer}</View>
      </View>
    </View>
  );
}

/**
 * The shown keyboard's height. When it hides in the sheet layout, the sheet goes back to the last
 * index it reported, twice, since its own return from the keyboard may still be moving it the first time.
 */
function useKeyboardHeight(isSheet: boolean, sheetRef: RefObject<SlidingSheetHandle | null>, snapIndex: RefObject<number>) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    // splice(0) empties the list as it hands the timers over, so none is cleared twice.
    const cancel = () => timers.splice(0).forEach(clearTimeout);
    const show = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event?.endCoordinates?.height ?? 0));
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      setHeight(0);
      if (!isSheet) return;
      // A second hide restarts both delays, so timers of the earlier one cannot add further snaps.
      cancel();
      for (const delay of RESNAP_DELAYS_MS) {
        timers.push(
          setTimeout(() => {
            try {
              // The index is read when the timer fires, so one reported since the keyboard hid, as
              // on the sheet's own way back, is the target.
              sheetRef.current?.snapToIndex(snapIndex.current);
            } catch {
              // An index the sheet does not have: it stays where it is.
            }
          }, delay),
        );
      }
    });
    // Pending re-snaps are cancelled along with the listeners, so none fires after unmounting or a
    // change of layout.
    return () => {
      show.remove();
      hide.remove();
      cancel();
    };
  }, [isSheet, sheetRef, snapIndex]);
  return height;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
  headerTitle: { color: '#1F1F24' },
  stickyComposer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DADAE0',
  },
  card: { flex: 1, marginHorizontal: 16, padding: 12, borderRadius: 16, backgroundColor: '#ffffff' },
});
