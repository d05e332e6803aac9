/*
 * Draws the sheet with React Native's `Animated` and `PanResponder`, using an offset where 0 is
 * the tallest position and `tallest` is out of sight. Dragging sets the offset directly;
 * releasing, like `snapToIndex`, animates it to a stop and then calls `onChange`. Two refs support
 * the long-lived pan handlers: `current` mirrors the animated value as a plain number, and
 * `latest` holds the newest callback and stops.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, View } from 'react-native';

import { FLING_SECONDS, SETTLE_MS, sheetStyles, type SlidingSheetProps } from './sliding-sheet-parts';

export type { SlidingSheetHandle, SlidingSheetProps } from './sliding-sheet-parts';

const windowHeight = Dimensions.get('window').height;

// The browser form, on the platform's own animations: see the swipe row's browser form.
/** A sheet that rises from the bottom edge to fixed heights, dragged by its handle and header. */
export function SlidingSheet({ heights, onChange, footer, header, children, testID, ref }: SlidingSheetProps) {
  const tallest = windowHeight * (heights.at(-1) ?? 1);
  const stops = useMemo(() => heights.map((share) => tallest - windowHeight * share), [heights, tallest]);
  const offset = useState(() => new Animated.Value(tallest))[0];
  const current = useRef(tallest);
  // Refreshed after each render, so handlers created earlier do not call an outdated `onChange`.
  const latest = useRef({ onChange, stops });
  useEffect(() => {
    latest.current = { onChange, stops };
  });

  // `Animated.Value` offers no plain synchronous read, so a listener copies each value for the
  // drag to start from and for the release to project from.
  useEffect(() => {
    const listener = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => offset.removeListener(listener);
  }, [offset]);

  const settle = (target: number, index: number) =>
    Animated.timing(offset, { toValue: target, duration: SETTLE_MS, useNativeDriver: false }).start(({ finished }) => {
      // Stopping the animation, as a new drag does, ends it with `finished` false, and no index is
      // reported.
      if (finished) latest.current.onChange(index);
    });

  useImperativeHandle(ref, () => ({
    snapToIndex: (index: number) => {
      const target = stops[index];
      if (target !== undefined) settle(target, index);
    },
  }));

  const start = useRef(tallest);
  // The handlers read the references on pointer events, never while drawing.
  const drag = useMemo(() => {
    /* eslint-disable react-hooks/refs */
    return PanResponder.create({
      // A press is not claimed at its start, so buttons in the header still get it. Only a move of
      // more than 6 that is more vertical than sideways takes over, even from a child.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (_event, move) => Math.abs(move.dy) > 6 && Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderGrant: () => {
        // Stops a running settle first, or it would go on writing to the offset against the
        // finger.
        offset.stopAnimation();
        start.current = current.current;
      },
      onPanResponderMove: (_event, move) => offset.setValue(Math.min(tallest, Math.max(0, start.current + move.dy))),
      onPanResponderRelease: (_event, move) => {
        // `vy` is in pixels per millisecond, hence the 1000: a speed of 1.5 carries the sheet on
        // by 1.5 * 1000 * 0.1 = 150.
        const projected = current.current + move.vy * 1000 * FLING_SECONDS;
        let best = -1;
        // Hiding is the starting choice, so on an equal distance it wins over a stop.
        let bestDistance = Math.abs(projected - tallest);
        latest.current.stops.forEach((stop, index) => {
          const distance = Math.abs(projected - stop);
          if (distance < bestDistance) {
            best = index;
            bestDistance = distance;
          }
        });
        // -1 has no entry among the stops; it stands for the position out of sight and is reported
        // as such.
        settle(best === -1 ? tallest : (latest.current.stops[best] ?? tallest), best);
      },
    });
    /* eslint-enable react-hooks/refs */
    // `settle` reads the latest callbacks through a reference.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset, tallest]);

  const dragHandlers = drag.panHandlers;

  return (
    <View style={sheetStyles.layer} pointerEvents="box-none">
      <Animated.View testID={testID} style={[sheetStyles.sheet, { height: tallest, transform: [{ translateY: offset }] }]}>
        <View {...dragHandlers}>
          <View style={sheetStyles.handleBox}>
            <View style={sheetStyles.handle} />
          </View>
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
