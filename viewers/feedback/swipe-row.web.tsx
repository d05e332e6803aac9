/*
 * Gives the browser the same swipe row, built on React Native's Animated and PanResponder. Pointer
 * moves change `offset`, a listener copies it into `current`, and the release compares `current`
 * with the limit to spring open or shut. The responder is built once per id and reads callbacks
 * through `latest`, so a render during a drag neither rebuilds it nor leaves it with old props.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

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

// The browser form: the animation library would drag its whole engine into the start-up scripts here.
const TAP_SLOP = 10;

/**
 * Without the native driver the animation runs in JavaScript, so the offset listener follows it as
 * it moves.
 */
const spring = (value: Animated.Value, toValue: number) => Animated.spring(value, { toValue, useNativeDriver: false }).start();

/** A row whose front layer slides left under the pointer over its Delete and Edit actions. */
export function SwipeRow<T>(props: SwipeRowProps<T>) {
  const { id, item, canAct, onDelete, onEdit, registerClose, showHint, onPress, testID, children } = props;
  const role = onPress ? 'button' : undefined;
  const offset = useState(() => new Animated.Value(0))[0];
  const current = useRef(0);
  // Refreshed after each render, so handlers created earlier still call the newest callbacks.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // An Animated.Value has no public synchronous getter, so its number is mirrored here for the
    // drag, the release and the hint.
    const listener = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => offset.removeListener(listener);
  }, [offset]);

  useEffect(() => {
    registerClose(id, () => {
      spring(offset, 0);
      latest.current.onClearOpen(id);
    });
  });

  useEffect(() => {
    if (!showHint) return undefined;
    const timer = setTimeout(() => {
      // The hint starts only from exactly 0, so a row already dragged or open is not pulled away.
      if (current.current !== 0) return;
      // The second timing goes to the value already reached and so acts as the hold; the spring
      // back starts 900 ms after the hint begins.
      Animated.sequence([
        Animated.timing(offset, { toValue: HINT_OFFSET, duration: HINT_MOVE_MS, useNativeDriver: false }),
        Animated.timing(offset, { toValue: HINT_OFFSET, duration: HINT_HOLD_MS, useNativeDriver: false }),
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }),
      ]).start();
    }, HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showHint, offset]);

  const last = useRef({ x: 0, y: 0 });
  const dragging = useRef(false);
  // The handlers read the references on pointer events, never while drawing.
  const pan = useMemo(() => {
    /* eslint-disable react-hooks/refs */
    return PanResponder.create({
      // The row answers the pointer itself: a press that never moved is a tap, anything else a drag.
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        last.current = { x: 0, y: 0 };
        dragging.current = false;
        // Stops a running spring or hint, so the drag continues from where the row is now.
        offset.stopAnimation();
      },
      onPanResponderMove: (_event, move) => {
        if (!dragging.current) {
          // Up to 10 pixels on both axes still count as a tap. `last` stays at zero meanwhile, so
          // the first real move includes that distance: dx of -12 shifts the row by 12.
          if (Math.abs(move.dx) <= TAP_SLOP && Math.abs(move.dy) <= TAP_SLOP) return;
          dragging.current = true;
          // Runs once per drag, since `dragging` is already set when the next move arrives.
          if (latest.current.isOtherRowOpen) latest.current.onRowOpen(id);
        }
        const changeX = move.dx - last.current.x;
        const changeY = move.dy - last.current.y;
        // Stored before the vertical test, so a mostly vertical step is dropped instead of being
        // added to the next one.
        last.current = { x: move.dx, y: move.dy };
        if (Math.abs(changeY) > Math.abs(changeX)) return;
        // setValue notifies the listener, so `current` holds the clamped result before the next
        // move. Counting from it makes a pull back from beyond -150 take effect at once.
        offset.setValue(Math.min(0, Math.max(OPEN_OFFSET, current.current + changeX)));
      },
      onPanResponderRelease: () => {
        if (!dragging.current) {
          latest.current.onPress?.();
          return;
        }
        // Exactly -120 closes; only a value further left opens.
        if (current.current < SWIPE_LIMIT) {
          spring(offset, OPEN_OFFSET);
        } else {
          spring(offset, 0);
          latest.current.onClearOpen(id);
        }
      },
    });
    /* eslint-enable react-hooks/refs */
  }, [id, offset]);

  const panHandlers = pan.panHandlers;

  return (
    <View style={rowStyles.row}>
      <RowActions item={item} canAct={canAct} onDelete={onDelete} onEdit={onEdit} onPress={onPress} testID={testID} />
      <Animated.View
        testID={testID}
        accessibilityRole={role}
        style={[rowStyles.front, { transform: [{ translateX: offset }] }]}
        {...panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}
