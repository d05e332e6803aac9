import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

import { CORNERS, CROP_FRAME_STYLES as styles, handleBox, shadeBoxes, type CropFrameProps } from './crop-frame-parts';
import { moveFrame, resizeFrame, type Corner, type Rect } from './crop-geometry';

type Drag = (start: Rect, dx: number, dy: number) => Rect;

// The browser: a drag through the platform's own responder, without the gesture library.
function useDrag({ frame }: CropFrameProps, drag: Drag) {
  const start = useRef<Rect | null>(null);
  const latest = useRef(drag);
  useLayoutEffect(() => {
    latest.current = drag;
  });
  // Made once; its callbacks read the refs when the pointer moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start.current = frame.get();
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        if (start.current) frame.set(latest.current(start.current, dx, dy));
      },
    }),
  );
  return responder.panHandlers;
}

function CornerHandle({ corner, ...props }: { corner: Corner } & CropFrameProps) {
  const handlers = useDrag(props, (start, dx, dy) => resizeFrame(start, corner, dx, dy, props.bounds));
  return (
    <View testID={`crop-${corner}`} style={[styles.handle, handleBox(props.frame.get(), corner)]} {...handlers}>
      <View style={styles.handleMark} />
    </View>
  );
}

/** The crop frame over the image: drag it to move it, drag a corner to resize it. */
export function CropFrame(props: CropFrameProps) {
  const { frame, bounds } = props;
  const handlers = useDrag(props, (start, dx, dy) => moveFrame(start, dx, dy, bounds));
  const { x, y, width, height } = frame.get();
  return (
    <>
      {shadeBoxes(frame.get(), bounds).map((box, index) => (
        <View key={index} pointerEvents="none" style={[styles.shade, box]} />
      ))}
      <View testID="crop-frame" style={[styles.frame, { left: x, top: y, width, height }]} {...handlers} />
      {CORNERS.map((corner) => (
        <CornerHandle key={corner} corner={corner} {...props} />
      ))}
    </>
  );
}
