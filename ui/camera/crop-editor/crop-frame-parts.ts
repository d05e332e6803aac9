import { StyleSheet } from 'react-native';

import type { Corner, Rect } from './crop-geometry';
import type { FrameValue } from './frame-value';

export type CropFrameProps = {
  /** The frame, in the drawing area's points. */
  frame: FrameValue;
  /** Where the image stands: the frame stays inside it. */
  bounds: Rect;
};

export const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
export const HANDLE = 40;

/** The four shades around the frame, each as a box (top, bottom, left, right); also run on the UI thread. */
export function shadeBoxes(frame: Rect, bounds: Rect) {
  'worklet';
  const { x, y, width, height } = frame;
  const right = bounds.x + bounds.width;
  const bottom = bounds.y + bounds.height;
  return [
    { left: bounds.x, top: bounds.y, width: bounds.width, height: y - bounds.y },
    { left: bounds.x, top: y + height, width: bounds.width, height: bottom - y - height },
    { left: bounds.x, top: y, width: x - bounds.x, height },
    { left: x + width, top: y, width: right - x - width, height },
  ];
}

/** Where a corner's handle stands over the frame. */
export function handleBox(frame: Rect, corner: Corner) {
  'worklet';
  const { x, y, width, height } = frame;
  const atLeft = corner === 'topLeft' || corner === 'bottomLeft';
  const atTop = corner === 'topLeft' || corner === 'topRight';
  return { left: (atLeft ? x : x + width) - HANDLE / 2, top: (atTop ? y : y + height) - HANDLE / 2 };
}

export const CROP_FRAME_STYLES = StyleSheet.create({
  shade: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.55)' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#ffffff' },
  handle: { position: 'absolute', width: HANDLE, height: HANDLE, alignItems: 'center', justifyContent: 'center' },
  handleMark: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#ffffff' },
});
