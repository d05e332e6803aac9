import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  HINT_DELAY_MS,
  HINT_HOLD_MS,
  HINT_MOVE_MS,
  HINT_OFFSET,
  OPEN_OFFSET,
  RowActions,
  rowStyles,
  SWIPE_LIMIT,
  type SwipeRowProps,
} from './swipe-row-parts';

export * from './swipe-row-parts';

const clampOffset = (value: number) => {
  'worklet';
  return Math.min(0, Math.max(OPEN_OFFSET, value));
};

/** A row whose front layer slides left under the finger over its Delete and Edit actions. */
export function SwipeRow<T>({
  id,
  item,
  canAct,
  onDelete,
  onEdit,
  onRowOpen,
  onClearOpen,
  isOtherRowOpen,
  registerClose,
  showHint,
  onPress,
  testID,
  children,
}: SwipeRowProps<T>) {
  const offset = useSharedValue(0);
  const lastX = useSharedValue(0);
  const lastY = useSharedValue(0);

  useEffect(() => {
    // Every drawing hands over the latest close, which knows the latest callbacks.
    registerClose(id, () => {
      offset.set(withSpring(0));
      onClearOpen(id);
    });
  });

  useEffect(() => {
    if (!showHint) return undefined;
    const timer = setTimeout(() => {
      // A row the user has already moved keeps where the finger left it.
      if (offset.get() !== 0) return;
      offset.set(
        withSequence(
          withTiming(HINT_OFFSET, { duration: HINT_MOVE_MS }),
          withTiming(HINT_OFFSET, { duration: HINT_HOLD_MS }),
          withSpring(0),
        ),
      );
    }, HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showHint, offset]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        // Small moves stay with the list, so it still scrolls under a vertical finger.
        .activeOffsetX([-10, 10])
        .onBegin(() => {
          lastX.set(0);
          lastY.set(0);
          if (isOtherRowOpen) scheduleOnRN(onRowOpen, id);
        })
        .onUpdate((event) => {
          const changeX = event.translationX - lastX.get();
          const changeY = event.translationY - lastY.get();
          lastX.set(event.translationX);
          lastY.set(event.translationY);
          if (Math.abs(changeY) > Math.abs(changeX)) return;
          offset.set(clampOffset(offset.get() + changeX));
        })
        .onEnd(() => {
          if (offset.get() < SWIPE_LIMIT) {
            offset.set(withSpring(OPEN_OFFSET));
          } else {
            offset.set(withSpring(0));
            scheduleOnRN(onClearOpen, id);
          }
        }),
    [testID, isOtherRowOpen, onRowOpen, onClearOpen, id, offset, lastX, lastY],
  );

  // A tap of its own rather than a pressable: a drag that ends on the row must not count as one.
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .withTestId(`${testID}-tap`)
      .maxDistance(10)
      .onEnd((_event, success) => {
        if (success && onPress) scheduleOnRN(onPress);
      });
    return Gesture.Race(pan, tap);
  }, [pan, testID, onPress]);

  const front = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={rowStyles.row}>
      <RowActions item={item} canAct={canAct} onDelete={onDelete} onEdit={onEdit} onPress={onPress} testID={testID} />
      <GestureDetector gesture={gesture}>
        <Animated.View testID={testID} accessibilityRole={onPress ? 'button' : undefined} style={[rowStyles.front, front]}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
