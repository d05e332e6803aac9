import { memo, useCallback, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import { DeleteAction, NotificationRowContent, rowStyles, type SwipableNotificationRowProps } from './notification-row-parts';
import { draggedOffset, HINT_HOLD_MS, HINT_OFFSET, HINT_SLIDE_MS, restingOffset } from './swipe-geometry';
import { useSwipeHint } from './use-swipe-hint';

// The drag works in steps: each move is compared with the one before it.
function rowResponder(translate: Animated.Value) {
  let offset = 0;
  let last = { dx: 0, dy: 0 };
  const rest = () => {
    offset = restingOffset(offset);
    Animated.spring(translate, { toValue: offset, useNativeDriver: false }).start();
  };
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      last = { dx: 0, dy: 0 };
      translate.stopAnimation();
    },
    onPanResponderMove: (_event, { dx, dy }) => {
      offset = draggedOffset(offset, dx - last.dx, dy - last.dy);
      last = { dx, dy };
      translate.setValue(offset);
    },
    onPanResponderRelease: rest,
    onPanResponderTerminate: rest,
  });
}

// The browser form moves the row with the platform's own animation, so the animation library
// stays out of the web bundle's shared chunks.
function SwipableNotificationRow({ item, index, onDelete, onPress, showHint }: SwipableNotificationRowProps) {
  const [translate] = useState(() => new Animated.Value(0));
  const [responder] = useState(() => rowResponder(translate));
  const playHint = useCallback(() => {
    Animated.sequence([
      Animated.timing(translate, { toValue: HINT_OFFSET, duration: HINT_SLIDE_MS, useNativeDriver: false }),
      Animated.delay(HINT_HOLD_MS),
      Animated.spring(translate, { toValue: 0, useNativeDriver: false }),
    ]).start();
  }, [translate]);
  useSwipeHint(showHint, playHint);
  return (
    <View style={rowStyles.frame}>
      <DeleteAction index={index} onDelete={onDelete} />
      <Animated.View
        testID={`notification-slider-${index}`}
        style={[rowStyles.slider, { transform: [{ translateX: translate }] }]}
        {...responder.panHandlers}
      >
        <NotificationRowContent item={item} index={index} onPress={onPress} />
      </Animated.View>
    </View>
  );
}

export default memo(SwipableNotificationRow);
