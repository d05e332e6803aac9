import { useMemo, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import i18n from '@/locales/i18n';

/** A stop's height: points, or a text "NN%" of the window's height. */
export type SnapPoint = number | string;

export type SlidingSheetHandle = {
  /** Brings the sheet into sight at its initial stop. */
  present(): void;
  /** Slides the sheet out of sight; the close is reported once it is gone. */
  dismiss(): void;
  /** Moves the shown sheet to one of its stops; an index it does not have is ignored. */
  snapToIndex(index: number): void;
};

export type SlidingSheetProps = {
  /** The stops, lowest first; the last is the tallest the sheet gets. */
  snapPoints: readonly SnapPoint[];
  /** The stop `present` opens at; 0 when absent. */
  initialIndex?: number;
  /** The stop's index the sheet came to rest at, or -1 once it went out of sight. */
  onChange?(index: number): void;
  /** The shown sheet went out of sight. */
  onDismiss?(): void;
  /** While the keyboard shows the sheet stands at its tallest stop, then goes back to where it was. */
  extendOnKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Pinned to the bottom edge above the content. */
  footer?: ReactNode;
  /** Drags the sheet, as its handle does. */
  header?: ReactNode;
  /** Below the header, filling the sheet; a scroll view here scrolls without moving the sheet. */
  children: ReactNode;
  testID?: string;
  ref?: Ref<SlidingSheetHandle>;
};

export const SETTLE_MS = 250;
// A fling carries the sheet on by this share of its speed before the nearest stop is chosen.
export const FLING_SECONDS = 0.1;

/** A stop's height in points; a text that reads as no number gives 0. */
export function stopHeight(point: SnapPoint, windowHeight: number): number {
  const text = typeof point === 'string' ? point.trim() : undefined;
  const value = text === undefined ? Number(point) : Number.parseFloat(text);
  const height = text?.endsWith('%') ? (windowHeight * value) / 100 : value;
  return Number.isFinite(height) ? Math.max(height, 0) : 0;
}

/**
 * The sheet's stops in the window: its tallest height, which is also the offset out of sight,
 * and each stop's offset below that tallest position.
 */
export function useSheetStops(snapPoints: readonly SnapPoint[]): { tallest: number; offsets: number[] } {
  const { height: windowHeight } = useWindowDimensions();
  return useMemo(() => {
    const heights = snapPoints.map((point) => stopHeight(point, windowHeight));
    const tallest = heights.at(-1) ?? 0;
    return { tallest, offsets: heights.map((height) => tallest - height) };
  }, [snapPoints, windowHeight]);
}

/** The stop nearest to `projected` (offsets below the tallest stop), or -1 when out of sight at `hidden` is nearer. */
export function nearestStop(projected: number, offsets: readonly number[], hidden: number): number {
  'worklet';
  let best = -1;
  let bestDistance = Math.abs(projected - hidden);
  for (let index = 0; index < offsets.length; index += 1) {
    const distance = Math.abs(projected - (offsets[index] ?? hidden));
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}

const STEPS = [{ name: 'increment' }, { name: 'decrement' }];

// A touch on the sheet is its own: a screen that closes the sheet on touches elsewhere never sees it.
export const keepTouch = (event: GestureResponderEvent) => event.stopPropagation();

/** The handle: dragged by a finger, or stepped a stop up or down by a screen reader. */
export function SheetGrip({ onStep }: { onStep(direction: 1 | -1): void }) {
  const step = (event: AccessibilityActionEvent) => onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  return (
    <View
      style={sheetStyles.handleBox}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={i18n.t('sheet_handle')}
      accessibilityActions={STEPS}
      onAccessibilityAction={step}
    >
      <View style={sheetStyles.handle} />
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', zIndex: 20 },
  closed: { display: 'none' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // The window shrinks above a shown keyboard: the sheet stays within it.
    maxHeight: '100%',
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
