import { memo, useCallback, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import { DeleteAction, NotificationRowContent, rowStyles, type SwipableNotificationRowProps } from './notification-row-parts';
import { draggedOffset, HINT_HOLD_MS, HINT_OFFSET, HINT_SLIDE_MS, restingOffset } from './swipe-geometry';
import { useSwipeHint } from './use-swipe-hint';

// The browser still clicks where a drag ends; that click is no tap on the row.
const CLICK_AFTER_DRAG_MS = 300;

// The drag works in steps: each move is compared with the one before it.
function rowResponder(translate: Animated.Value) {
  let offset = 0;
  let last = { dx: 0, dy: 0 };
  let releasedAt = 0;
  const rest = () => {
    releasedAt = Date.now();
    offset = restingOffset(offset);
    Animated.spring(translate, { toValue: offset, useNativeDriver: false }).start();
  };
  const responder = PanResponder.create({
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
  return { responder, justDragged: () => Date.now() - releasedAt < CLICK_AFTER_DRAG_MS };
}

// The browser form moves the row with the platform's own animation, so the animation library
// stays out of the web bundle's shared chunks.
function SwipableNotificationRow({ item, index, onDelete, onPress, showHint }: SwipableNotificationRowProps) {
  const [translate] = useState(() => new Animated.Value(0));
  const [{ responder, justDragged }] = useState(() => rowResponder(translate));
  const press = useCallback(
    (record: SwipableNotificationRowProps['item']) => {
      if (!justDragged()) onPress(record);
    },
    [justDragged, onPress],
  );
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
        <NotificationRowContent item={item} index={index} onPress={press} />
      </Animated.View>
    </View>
  );
}

export default memo(SwipableNotificationRow);
