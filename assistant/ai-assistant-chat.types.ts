import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the screen holding the chat calls to open and close its sheet. */
export type AssistantSheetHandle = { present(): void; dismiss(): void };

export type AiAssistantChatProps = {
  /** The V2 path's id; null for a path the assistant cannot answer for. */
  asVelorin2Id: number | string | null;
  velorinName?: string;
  useExternalScroll?: boolean;
  stickyInput?: boolean;
  modalRef?: RefObject<AssistantSheetHandle | null>;
  modalProps?: {
    snapPoints: (number | string)[];
    initialSnapIndex?: number;
    onChange?: (index: number) => void;
    style?: StyleProp<ViewStyle>;
  };
};
