import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, View, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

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

// The browser form, on the platform's own animations: see the swipe row's browser form.
/** A sheet that rises from the bottom edge to fixed stops, dragged by its handle and header. Hidden until presented. */
// While the sheet is dragged the page selects no text: a drag that selected some would make the
// next drag the browser's own drag of that text, and the sheet would no longer follow.
function holdSelection(held: boolean) {
  if (typeof document === 'undefined') return;
  if (held) window.getSelection?.()?.removeAllRanges();
  document.documentElement.style.userSelect = held ? 'none' : '';
}

export function SlidingSheet(props: SlidingSheetProps) {
  const { snapPoints, style, footer, header, children, testID } = props;
  // The sheet's offset below its tallest position: `tallest` is out of sight.
  const { tallest, offsets } = useSheetStops(snapPoints);
  const offset = useState(() => new Animated.Value(tallest))[0];
  const current = useRef(tallest);
  const stops = useRef({ offsets, tallest });
  useEffect(() => {
    stops.current = { offsets, tallest };
  });

  useEffect(() => {
    const listener = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => offset.removeListener(listener);
  }, [offset]);

  const settle = (index: number, done: (index: number) => void) => {
    const target = index === -1 ? stops.current.tallest : (stops.current.offsets[index] ?? stops.current.tallest);
    Animated.timing(offset, { toValue: target, duration: SETTLE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) done(index);
    });
  };
  const { open, settled, step } = useSheetState(props, settle);
  const latest = useRef({ settle, settled });
  useEffect(() => {
    latest.current = { settle, settled };
  });

  const start = useRef(tallest);
  // The handlers read the references on pointer events, never while drawing.
  const drag = useMemo(() => {
    /* eslint-disable react-hooks/refs */
    const release = (_event: GestureResponderEvent, move: PanResponderGestureState) => {
      holdSelection(false);
      const projected = current.current + move.vy * 1000 * FLING_SECONDS;
      latest.current.settle(nearestStop(projected, stops.current.offsets, stops.current.tallest), latest.current.settled);
    };
    return PanResponder.create({
      // A press on the handle or header takes the pointer at once, as the swipe row does: the
      // browser's responder hands a mouse drag to nobody that waits for the first move.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_event, move) => Math.abs(move.dy) > 6 && Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderGrant: () => {
        holdSelection(true);
        offset.stopAnimation();
        start.current = current.current;
      },
      onPanResponderMove: (_event, move) => offset.setValue(Math.min(stops.current.tallest, Math.max(0, start.current + move.dy))),
      // A drag keeps the pointer until it is let go, and one taken away anyhow still comes to rest.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
    /* eslint-enable react-hooks/refs */
  }, [offset]);

  const dragHandlers = drag.panHandlers;

  return (
    <View style={[sheetStyles.layer, !open && sheetStyles.closed]} pointerEvents="box-none" onTouchStart={keepTouch}>
      <Animated.View testID={testID} style={[sheetStyles.sheet, style, { height: tallest, transform: [{ translateY: offset }] }]}>
        <View {...dragHandlers}>
          <SheetGrip onStep={step} />
          {header}
        </View>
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
