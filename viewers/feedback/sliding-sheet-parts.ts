import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

export type SlidingSheetHandle = {
  /** Moves the sheet to one of its heights; reports the index once it is there. */
  snapToIndex(index: number): void;
};

export type SlidingSheetProps = {
  /** Shares of the window's height, lowest first; the last is the tallest the sheet gets. */
  heights: readonly number[];
  /** The height's index the sheet came to rest at, or -1 once it was dragged out of sight. */
  onChange(index: number): void;
  /** Pinned to the window's bottom edge above the content. */
  footer?: ReactNode;
  /** Drags the sheet, as its handle does. */
  header?: ReactNode;
  children: ReactNode;
  testID?: string;
  ref?: Ref<SlidingSheetHandle>;
};

export const SETTLE_MS = 250;
// A fling carries the sheet on by this share of its speed before the nearest stop is chosen.
export const FLING_SECONDS = 0.1;

export const sheetStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', zIndex: 20 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
  },
  handleBox: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#333' },
  content: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 130, backgroundColor: 'transparent', zIndex: 30 },
});
