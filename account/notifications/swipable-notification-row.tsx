/*
 * Moves a row sideways by one shared offset, which the drag, the release and the hint all write
 * and the animated style reads. The geometry helpers decide the numbers; this component only
 * applies them.
 */
import { memo, useCallback, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSequence, withSpring, withTiming } from 'react-native-reanimated';

import { DeleteAction, NotificationRowContent, rowStyles, type SwipableNotificationRowProps } from './notification-row-parts';
import { draggedOffset, HINT_HOLD_MS, HINT_OFFSET, HINT_SLIDE_MS, restingOffset } from './swipe-geometry';
import { useSwipeHint } from './use-swipe-hint';

/** An inbox row that slides left over its delete action. */
function SwipableNotificationRow({ item, index, onDelete, onPress, showHint }: SwipableNotificationRowProps) {
  const offset = useSharedValue(0);
  // Memoized so that a render in the middle of a drag does not replace the gesture. `runOnJS` is
  // needed because the geometry helpers are ordinary functions, not worklets. The row takes over
  // after about 8 points sideways, which leaves taps alone.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-8, 8])
        .withTestId(`notification-swipe-${index}`)
        .onChange(({ changeX, changeY }) => {
          // The changes are per event, so they add up: from -30, a step of -20 gives -50.
          offset.set(draggedOffset(offset.get(), changeX, changeY));
        })
        .onEnd(() => {
          // Released at -50 the row springs to 0; at -60 it springs to -75.
          offset.set(withSpring(restingOffset(offset.get())));
        }),
    [index, offset],
  );
  // Slides to -55 in 300 ms, waits 600 ms and springs shut, so the hint leaves no row open.
  const playHint = useCallback(() => {
    offset.set(withSequence(withTiming(HINT_OFFSET, { duration: HINT_SLIDE_MS }), withDelay(HINT_HOLD_MS, withSpring(0))));
  }, [offset]);
  useSwipeHint(showHint, playHint);
  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return (
    <Animated.View style={rowStyles.frame}>
      <DeleteAction index={index} onDelete={onDelete} />
      <GestureDetector gesture={pan}>
        <Animated.View testID={`notification-slider-${index}`} style={[rowStyles.slider, sliding]}>
          <NotificationRowContent item={item} index={index} onPress={onPress} />
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

export default memo(SwipableNotificationRow);
