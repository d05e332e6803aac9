// The crop frame's arithmetic, in the points of the editor's drawing area. The functions are
// worklets so the gestures can run them on the UI thread.

export type Rect = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };
export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The smallest side the frame can be dragged to. */
export const MIN_FRAME = 48;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** Where an image of this size stands when fitted, centred, inside the area. */
export function fitRect(area: Size, image: Size): Rect {
  'worklet';
  if (area.width <= 0 || area.height <= 0 || image.width <= 0 || image.height <= 0) {
    return { x: 0, y: 0, width: 0, height: 0 };
  }
  const scale = Math.min(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The frame moved by a drag, kept inside the image. */
export function moveFrame(start: Rect, dx: number, dy: number, bounds: Rect): Rect {
  'worklet';
  return {
    ...start,
    x: clamp(start.x + dx, bounds.x, bounds.x + bounds.width - start.width),
    y: clamp(start.y + dy, bounds.y, bounds.y + bounds.height - start.height),
  };
}

/** The frame with one corner dragged; the opposite corner stays, the sides keep a minimum. */
export function resizeFrame(start: Rect, corner: Corner, dx: number, dy: number, bounds: Rect): Rect {
  'worklet';
  const minWidth = Math.min(MIN_FRAME, bounds.width);
  const minHeight = Math.min(MIN_FRAME, bounds.height);
  const right = start.x + start.width;
  const bottom = start.y + start.height;
  const movesLeft = corner === 'topLeft' || corner === 'bottomLeft';
  const movesTop = corner === 'topLeft' || corner === 'topRight';
  const left = movesLeft ? clamp(start.x + dx, bounds.x, right - minWidth) : start.x;
  const top = movesTop ? clamp(start.y + dy, bounds.y, bottom - minHeight) : start.y;
  const newRight = movesLeft ? right : clamp(right + dx, start.x + minWidth, bounds.x + bounds.width);
  const newBottom = movesTop ? bottom : clamp(bottom + dy, start.y + minHeight, bounds.y + bounds.height);
  return { x: left, y: top, width: newRight - left, height: newBottom - top };
}

/** The frame in the image's own pixels, whole and inside the image. */
export function toImageCrop(frame: Rect, bounds: Rect, image: Size) {
  const scale = image.width / bounds.width;
  const originX = clamp(Math.round((frame.x - bounds.x) * scale), 0, image.width - 1);
  const originY = clamp(Math.round((frame.y - bounds.y) * scale), 0, image.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(frame.width * scale), 1, image.width - originX),
    height: clamp(Math.round(frame.height * scale), 1, image.height - originY),
  };
}

/** Whether a crop would keep the whole image. */
export const coversImage = (crop: ReturnType<typeof toImageCrop>, image: Size) =>
  crop.originX === 0 && crop.originY === 0 && crop.width === image.width && crop.height === image.height;
