import { useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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

const windowHeight = Dimensions.get('window').height;

/**
 * A sheet that rises from the bottom edge to fixed heights, dragged by its handle and header
 * between them and down out of sight; never above its tallest height. Starts out of sight.
 */
export function SlidingSheet({ heights, onChange, footer, header, children, testID, ref }: SlidingSheetProps) {
  const tallest = windowHeight * (heights.at(-1) ?? 1);
  // The sheet's offset below its tallest position: `tallest` is out of sight.
  const stops = useMemo(() => heights.map((share) => tallest - windowHeight * share), [heights, tallest]);
  const offset = useSharedValue(tallest);
  const start = useSharedValue(tallest);

  const settle = (target: number, index: number) => {
    'worklet';
    offset.set(withTiming(target, { duration: SETTLE_MS }, (finished) => finished && scheduleOnRN(onChange, index)));
  };

  useImperativeHandle(ref, () => ({
    snapToIndex: (index: number) => {
      const target = stops[index];
      if (target !== undefined) settle(target, index);
    },
  }));

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID ?? 'sheet'}-drag`)
        .onStart(() => {
          start.set(offset.get());
        })
        .onUpdate((event) => {
          offset.set(Math.min(tallest, Math.max(0, start.get() + event.translationY)));
        })
        .onEnd((event) => {
          const projected = offset.get() + event.velocityY * FLING_SECONDS;
          let best = -1;
          let bestDistance = Math.abs(projected - tallest);
          stops.forEach((stop, index) => {
            const distance = Math.abs(projected - stop);
            if (distance < bestDistance) {
              best = index;
              bestDistance = distance;
            }
          });
          settle(best === -1 ? tallest : (stops[best] ?? tallest), best);
        }),
    // `settle` reads only shared values and `onChange`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [testID, stops, tallest, onChange],
  );

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <View style={sheetStyles.layer} pointerEvents="box-none">
      <Animated.View testID={testID} style={[sheetStyles.sheet, { height: tallest }, moved]}>
        <GestureDetector gesture={drag}>
          <View>
            <View style={sheetStyles.handleBox}>
              <View style={sheetStyles.handle} />
            </View>
            {header}
          </View>
        </GestureDetector>
        <View style={sheetStyles.content}>{children}</View>
      </Animated.View>
      {footer ? (
        <View style={sheetStyles.footer} pointerEvents="box-none">
          {footer}
        </View>
      ) : null}
    </View>
  );
}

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
