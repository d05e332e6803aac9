/*
 * Draws one gallery image and turns touches on it into zooming, paging and closing. The responder
 * is made once and keeps its zoom and tap state in a closure, writing the scale straight to an
 * animated value without redrawing. What a gesture means for the gallery goes out through the
 * handlers, asked for anew at each use.
 */
import { useState } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { resizeImage } from './gallery-params';

/**
 * Longest gap between two taps of a double tap, and so also the delay before a single tap is
 * reported.
 */
const DOUBLE_TAP_MS = 150;
const MAX_SCALE = 4;
/** A pinch that ends below this leaves the gallery. */
export const CLOSE_SCALE = 0.8;
/**
 * Part of the page width a swipe must pass: on a 400 wide page, more than 100.
 */
const SWIPE_SHARE = 0.25;
const CLOSE_DRAG = 120;

type Size = { width: number; height: number };

export type PageHandlers = {
  onTap: () => void;
  /** A finished horizontal swipe: -1 towards the previous image, 1 towards the next. */
  onSwipe: (direction: -1 | 1) => void;
  onClose: () => void;
  /** The strip follows the finger while a swipe is under way. */
  drag: Animated.Value;
};

/**
 * Gives 0 with fewer than two fingers, which the pinch code takes as no usable start.
 */
const touchDistance = ({ nativeEvent: { touches } }: GestureResponderEvent) => {
  const [a, b] = touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

// Pinch, double tap, swipe and pull-down on one page; the numbers live in the closure.
function pageResponder(page: Size, scale: Animated.Value, handlers: () => PageHandlers) {
  let zoom = 1;
  let pinchStart = 0;
  let pinchZoom = 1;
  let pinching = false;
  let lastTap = 0;
  let tapTimer: ReturnType<typeof setTimeout> | undefined;
  const setZoom = (next: number, animated: boolean) => {
    // Holds the target at once, even while the animation is still running, so the next gesture
    // decides by the final zoom.
    zoom = next;
    if (animated) Animated.timing(scale, { toValue: next, duration: 150, useNativeDriver: false }).start();
    else scale.setValue(next);
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      // Fingers seldom land together; a second one that arrives later is picked up in the move
      // handler.
      pinching = event.nativeEvent.touches.length > 1;
      pinchStart = touchDistance(event);
      pinchZoom = zoom;
    },
    onPanResponderMove: (event, { dx }) => {
      if (event.nativeEvent.touches.length > 1) {
        // Measures the start again for a late second finger. Without this the start distance would
        // still be 0 and the pinch would do nothing.
        if (!pinching) {
          pinching = true;
          pinchStart = touchDistance(event);
          pinchZoom = zoom;
        }
        // Starting at zoom 1 with fingers 100 apart, 250 gives 2.5 and 500 is held at 4. There is
        // no lower limit, so 70 gives 0.7, which closes on release.
        if (pinchStart > 0) setZoom(Math.min(MAX_SCALE, (pinchZoom * touchDistance(event)) / pinchStart), false);
      } else if (!pinching && zoom === 1) handlers().drag.setValue(dx);
    },
    onPanResponderRelease: (_event, { dx, dy }) => {
      const { onTap, onSwipe, onClose, drag } = handlers();
      // The flag stays set until release, so the finger left over from a pinch neither drags the
      // strip nor counts as a tap or swipe.
      if (pinching) {
        pinching = false;
        if (zoom < CLOSE_SCALE) onClose();
        else if (zoom < 1) setZoom(1, true);
        return;
      }
      const moved = Math.abs(dx) > 10 || Math.abs(dy) > 10;
      if (!moved) {
        const now = Date.now();
        if (now - lastTap < DOUBLE_TAP_MS) {
          clearTimeout(tapTimer);
          // Forgets the pair, so a third quick tap starts a new count.
          lastTap = 0;
          setZoom(zoom > 1 ? 1 : 2, true);
        } else {
          lastTap = now;
          // Waits in case a second tap follows; that tap cancels this timer, so a double tap never
          // also reports a single one.
          tapTimer = setTimeout(onTap, DOUBLE_TAP_MS);
        }
        return;
      }
      // While enlarged, a one-finger move neither pages nor closes.
      if (zoom > 1) return;
      // A pull-down must be longer than it is wide, so a slanted swipe still pages. With a width
      // of 400, dx -130 goes to the next image and dx -80 springs back.
      if (dy > CLOSE_DRAG && Math.abs(dy) > Math.abs(dx)) onClose();
      else if (Math.abs(dx) > page.width * SWIPE_SHARE) onSwipe(dx < 0 ? 1 : -1);
      else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    },
  });
}

type ZoomablePageProps = { uri: string; page: Size; active: boolean; handlers: () => PageHandlers };

/** One image drawn whole in its page; the shown page takes the gestures. */
export function ZoomablePage({ uri, page, active, handlers }: ZoomablePageProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // Made on the first drawing only, so the `handlers` function passed then is kept and must itself
  // return the current callbacks.
  const [responder] = useState(() => pageResponder(page, scale, handlers));
  const [natural, setNatural] = useState<Size | null>(null);
  // Fills the page until the real size is known. A 1000 × 500 image in a 400 × 800 page then
  // becomes 400 × 200.
  const drawn = natural ? resizeImage(natural, page) : page;
  return (
    <View style={[styles.page, page]} {...(active ? responder.panHandlers : {})}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image
          testID={active ? 'gallery-image' : undefined}
          source={{ uri }}
          resizeMode="contain"
          style={drawn}
          onLoad={({ nativeEvent: { source } }) => {
            // A missing or zero size is ignored, as fitting it could divide zero by zero.
            if (source?.width && source.height) setNatural({ width: source.width, height: source.height });
          }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
