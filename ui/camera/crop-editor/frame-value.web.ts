import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { Rect } from './crop-geometry';

// The browser: a plain value that draws the editor again when it changes, so the animation and
// gesture libraries stay out of the browser's shared chunks.
export type FrameValue = { get(): Rect; set(next: Rect): void };

export function useFrameValue(initial: Rect): FrameValue {
  const [, redraw] = useState(0);
  const current = useRef(initial);
  const [value] = useState<FrameValue>(() => ({
    get: () => current.current,
    set(next) {
      current.current = next;
      redraw((count) => count + 1);
    },
  }));
  return value;
}

export const GestureRoot = View;
