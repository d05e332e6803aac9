/*
 * Shows a sheet of fixed height and moves it only by a vertical offset: 0 is its tallest position,
 * `tallest` is out of sight. A call to `snapToIndex` and the end of a drag both go through
 * `settle`, which animates the offset and then reports the index to `onChange`. The footer lies
 * outside the moving view, so it stays at the bottom edge while the sheet moves.
 */
import { useImperativeHandle, useMemo } from 'react';
import { Dimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FLING_SECONDS, SETTLE_MS, sheetStyles, type SlidingSheetProps } from './sliding-sheet-parts';

export type { SlidingSheetHandle, SlidingSheetProps } from './sliding-sheet-parts';

const windowHeight = Dimensions.get('window').height;

/**
 * A sheet that rises from the bottom edge to fixed heights, dragged by its handle and header
 * between them and down out of sight; never above its tallest height. Starts out of sight.
 */
export function SlidingSheet({ heights, onChange, footer, header, children, testID, ref }: SlidingSheetProps) {
  // With a window of 800 and heights 0.5 and 0.85, `tallest` is 680 and the stops are 280 and 0.
  // An empty list makes the sheet as tall as the window.
  const tallest = windowHeight * (heights.at(-1) ?? 1);
  // The sheet's offset below its tallest position: `tallest` is out of sight.
  const stops = useMemo(() => heights.map((share) => tallest - windowHeight * share), [heights, tallest]);
  const offset = useSharedValue(tallest);
  const start = useSharedValue(tallest);

  const settle = (target: number, index: number) => {
    'worklet';
    // The end callback runs on the UI thread, so `onChange` is scheduled back to the React Native
    // thread. An interrupted animation reports nothing.
    offset.set(withTiming(target, { duration: SETTLE_MS }, (finished) => finished && scheduleOnRN(onChange, index)));
  };

  useImperativeHandle(ref, () => ({
    snapToIndex: (index: number) => {
      const target = stops[index];
      // An index without a stop is ignored.
      if (target !== undefined) settle(target, index);
    },
  }));

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID ?? 'sheet'}-drag`)
        .onStart(() => {
          // The gesture's translation counts from where it began, so the offset at that moment is
          // kept as its base.
          start.set(offset.get());
        })
        .onUpdate((event) => {
          offset.set(Math.min(tallest, Math.max(0, start.get() + event.translationY)));
        })
        .onEnd((event) => {
          // With stops 280 and 0, `tallest` 680, an offset of 200 and a speed of 1500, this gives
          // 350: nearest is 280, index 0.
          const projected = offset.get() + event.velocityY * FLING_SECONDS;
          let best = -1;
          // Out of sight is the first candidate, and a stop must be strictly nearer to replace it.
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
