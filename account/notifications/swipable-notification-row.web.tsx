import { memo, useRef, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import { DeleteAction, NotificationRowContent, rowStyles, type SwipableNotificationRowProps } from './notification-row-parts';
import { draggedOffset, HINT_HOLD_MS, HINT_OFFSET, HINT_SLIDE_MS, restingOffset } from './swipe-geometry';
import { useSwipeHint } from './use-swipe-hint';

// The browser form moves the row with the platform's own animation, so the animation library
// stays out of the web bundle's shared chunks.
function SwipableNotificationRow({ item, index, onDelete, onPress, showHint }: SwipableNotificationRowProps) {
  const [translate] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const last = useRef({ dx: 0, dy: 0 });
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        last.current = { dx: 0, dy: 0 };
        translate.stopAnimation();
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        offset.current = draggedOffset(offset.current, dx - last.current.dx, dy - last.current.dy);
        last.current = { dx, dy };
        translate.setValue(offset.current);
      },
      onPanResponderRelease: () => {
        offset.current = restingOffset(offset.current);
        Animated.spring(translate, { toValue: offset.current, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        offset.current = restingOffset(offset.current);
        Animated.spring(translate, { toValue: offset.current, useNativeDriver: false }).start();
      },
    }),
  );
  useSwipeHint(showHint, () => {
    Animated.sequence([
      Animated.timing(translate, { toValue: HINT_OFFSET, duration: HINT_SLIDE_MS, useNativeDriver: false }),
      Animated.delay(HINT_HOLD_MS),
      Animated.spring(translate, { toValue: 0, useNativeDriver: false }),
    ]).start();
  });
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
