/*
 * Draws the crop border, the shades around it and the corner handles, and turns pan gestures into
 * new frame rectangles. The shared `frame` value ties them together: gestures write it through the
 * geometry functions and the animated styles read it, so everything follows a drag without a React
 * render. A gesture first saves the frame as it starts, then works out its updates from that copy.
 */
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { CORNERS, CROP_FRAME_STYLES as styles, handleBox, shadeBoxes, type CropFrameProps } from './crop-frame-parts';
import { moveFrame, resizeFrame, type Corner, type Rect } from './crop-geometry';
import type { FrameValue } from './frame-value';

const NO_FRAME: Rect = { x: 0, y: 0, width: 0, height: 0 };

/**
 * Positions in the array `shadeBoxes` returns; a change of order there must be made here too.
 */
const SIDES = { top: 0, bottom: 1, left: 2, right: 3 } as const;

function useShade(frame: FrameValue, bounds: Rect, side: keyof typeof SIDES) {
  return useAnimatedStyle(() => shadeBoxes(frame.get(), bounds)[SIDES[side]]!);
}

function CornerHandle({ corner, frame, bounds }: { corner: Corner } & CropFrameProps) {
  const start = useSharedValue(NO_FRAME);
  const drag = Gesture.Pan()
    .withTestId(`crop-${corner}`)
    .onStart(() => {
      start.set(frame.get());
    })
    .onUpdate(({ translationX, translationY }) => {
      // The translation counts from the start of the drag, so it is applied to the saved frame.
      // Applied to the current frame, earlier movement would be added again on every update.
      frame.set(resizeFrame(start.get(), corner, translationX, translationY, bounds));
    });
  const placed = useAnimatedStyle(() => handleBox(frame.get(), corner));
  return (
    <GestureDetector gesture={drag}>
      <Animated.View style={[styles.handle, placed]}>
        <View style={styles.handleMark} />
      </Animated.View>
    </GestureDetector>
  );
}

/** The crop frame over the image: drag it to move it, drag a corner to resize it. */
export function CropFrame({ frame, bounds }: CropFrameProps) {
  const start = useSharedValue(NO_FRAME);
  const move = Gesture.Pan()
    .withTestId('crop-frame')
    .onStart(() => {
      start.set(frame.get());
    })
    .onUpdate(({ translationX, translationY }) => {
      frame.set(moveFrame(start.get(), translationX, translationY, bounds));
    });
  const framed = useAnimatedStyle(() => {
    const { x, y, width, height } = frame.get();
    return { left: x, top: y, width, height };
  });
  // Written out one by one because each call runs a hook, and hooks must run in the same order on
  // every render.
  const shades = [
    useShade(frame, bounds, 'top'),
    useShade(frame, bounds, 'bottom'),
    useShade(frame, bounds, 'left'),
    useShade(frame, bounds, 'right'),
  ];
  return (
    <>
      {shades.map((shade, index) => (
        <Animated.View key={index} pointerEvents="none" style={[styles.shade, shade]} />
      ))}
      <GestureDetector gesture={move}>
        <Animated.View style={[styles.frame, framed]} />
      </GestureDetector>
      {/* Siblings of the frame, not children, so a corner drag never also moves the frame. */}
      {CORNERS.map((corner) => (
        <CornerHandle key={corner} corner={corner} frame={frame} bounds={bounds} />
      ))}
    </>
  );
}
