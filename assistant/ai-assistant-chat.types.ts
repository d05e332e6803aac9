import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { InitialChatEntry } from './chat-messages';
import type { SnapPoint } from './sheet-settings';

// The chat's inputs without its libraries, for the screen that loads it lazily.

/** The handle through which the parent opens and closes the sheet. */
export type AssistantSheetHandle = {
  present: () => void;
  dismiss: () => void;
  snapToIndex: (index: number) => void;
};

export type AssistantModalProps = {
  snapPoints?: SnapPoint[];
  initialSnapIndex?: number;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
};

export type ScrollHandle = { scrollToEnd: (options: { animated: boolean }) => void };

export type AiAssistantChatProps = {
  asVelorin2Id?: number | string | null;
  velorinName?: string;
  headerTitle?: string;
  initialMessages?: InitialChatEntry[] | null;
  useExternalScroll?: boolean;
  onScrollToBottom?: () => void;
  extraKeyboardOffset?: number;
  stickyInput?: boolean;
  scrollRef?: RefObject<ScrollHandle | null>;
  modalRef?: RefObject<AssistantSheetHandle | null>;
  modalProps?: AssistantModalProps;
  /** Language tag for speech recognition. */
  sttLang?: string;
};
