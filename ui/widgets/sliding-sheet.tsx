import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  FLING_SECONDS,
  keepTouch,
  nearestStop,
  SETTLE_MS,
  SheetGrip,
  sheetStyles,
  useSheetStops,
  type SlidingSheetProps,
} from './sliding-sheet-parts';
import { useSheetState } from './sliding-sheet-state';

export type { SlidingSheetHandle, SlidingSheetProps, SnapPoint } from './sliding-sheet-parts';

/**
 * A sheet that rises from the bottom edge to fixed stops, dragged by its handle and header
 * between them and down out of sight; never above its tallest stop. Hidden until presented.
 */
export function SlidingSheet(props: SlidingSheetProps) {
  const { snapPoints, style, footer, header, children, testID } = props;
  // The sheet's offset below its tallest position: `tallest` is out of sight.
  const { tallest, offsets } = useSheetStops(snapPoints);
  const offset = useSharedValue(tallest);
  const start = useSharedValue(tallest);

  const settle = (index: number, done: (index: number) => void) => {
    'worklet';
    const target = index === -1 ? tallest : (offsets[index] ?? tallest);
    offset.set(withTiming(target, { duration: SETTLE_MS }, (finished) => finished && scheduleOnRN(done, index)));
  };
  const { open, settled, step } = useSheetState(props, settle);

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
          settle(nearestStop(offset.get() + event.velocityY * FLING_SECONDS, offsets, tallest), settled);
        }),
    // `settle` reads only shared values and the stops.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [testID, offsets, tallest, settled],
  );

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <View style={[sheetStyles.layer, !open && sheetStyles.closed]} pointerEvents="box-none" onTouchStart={keepTouch}>
      <Animated.View testID={testID} style={[sheetStyles.sheet, style, { height: tallest }, moved]}>
        <GestureDetector gesture={drag}>
          <View>
            <SheetGrip onStep={step} />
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
