import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { CORNERS, CROP_FRAME_STYLES as styles, HANDLE, type CropFrameProps } from './crop-frame-parts';
import { moveFrame, resizeFrame, type Corner, type Rect } from './crop-geometry';
import type { FrameValue } from './frame-value';

const NO_FRAME: Rect = { x: 0, y: 0, width: 0, height: 0 };

function useShade(frame: FrameValue, bounds: Rect, side: 'top' | 'bottom' | 'left' | 'right') {
  return useAnimatedStyle(() => {
    const { x, y, width, height } = frame.get();
    const right = bounds.x + bounds.width;
    const bottom = bounds.y + bounds.height;
    if (side === 'top') return { left: bounds.x, top: bounds.y, width: bounds.width, height: y - bounds.y };
    if (side === 'bottom') return { left: bounds.x, top: y + height, width: bounds.width, height: bottom - y - height };
    if (side === 'left') return { left: bounds.x, top: y, width: x - bounds.x, height };
    return { left: x + width, top: y, width: right - x - width, height };
  });
}

function CornerHandle({ corner, frame, bounds }: { corner: Corner } & CropFrameProps) {
  const start = useSharedValue(NO_FRAME);
  const drag = Gesture.Pan()
    .withTestId(`crop-${corner}`)
    .onStart(() => {
      start.set(frame.get());
    })
    .onUpdate(({ translationX, translationY }) => {
      frame.set(resizeFrame(start.get(), corner, translationX, translationY, bounds));
    });
  const placed = useAnimatedStyle(() => {
    const { x, y, width, height } = frame.get();
    const atLeft = corner === 'topLeft' || corner === 'bottomLeft';
    const atTop = corner === 'topLeft' || corner === 'topRight';
    return { left: (atLeft ? x : x + width) - HANDLE / 2, top: (atTop ? y : y + height) - HANDLE / 2 };
  });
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
