import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SlidingSheetProps } from './sliding-sheet-parts';

/** Starts the slide to a stop (-1: out of sight); `done` gets the index once the sheet rests there. */
export type Slide = (index: number, done: (index: number) => void) => void;

/**
 * What both forms of the sheet share: whether it shows, where it is heading, the reports and the
 * handle, and the keyboard's extension. Each form only slides.
 */
export function useSheetState(props: SlidingSheetProps, slide: Slide) {
  const [open, setOpen] = useState(false);
  // Read by handlers at once, without waiting for a render.
  const shown = useRef(false);
  const heading = useRef(-1);
  const beforeKeyboard = useRef<number | null>(null);
  const latest = useRef({ props, slide });
  useEffect(() => {
    latest.current = { props, slide };
  });

  const settled = useCallback((index: number) => {
    if (!shown.current) return;
    heading.current = index;
    const { onChange, onDismiss } = latest.current.props;
    onChange?.(index);
    if (index !== -1) return;
    shown.current = false;
    beforeKeyboard.current = null;
    setOpen(false);
    onDismiss?.();
  }, []);

  const moveTo = useCallback(
    (index: number) => {
      heading.current = index;
      latest.current.slide(index, settled);
    },
    [settled],
  );

  const last = props.snapPoints.length - 1;
  const handle = useCallback(
    () => ({
      present: () => {
        shown.current = true;
        setOpen(true);
        moveTo(Math.min(Math.max(Math.trunc(latest.current.props.initialIndex ?? 0), 0), Math.max(last, 0)));
      },
      dismiss: () => {
        if (shown.current) moveTo(-1);
      },
      snapToIndex: (index: number) => {
        if (shown.current && Number.isInteger(index) && index >= 0 && index <= last) moveTo(index);
      },
    }),
    [moveTo, last],
  );
  useImperativeHandle(props.ref, handle, [handle]);

  /** A screen reader's step: one stop up or down, below the lowest out of sight. */
  const step = useCallback(
    (direction: 1 | -1) => {
      const next = heading.current + direction;
      if (shown.current && heading.current !== -1 && next <= last) moveTo(Math.max(next, -1));
    },
    [moveTo, last],
  );

  const extend = props.extendOnKeyboard === true;
  useEffect(() => {
    if (!extend) return undefined;
    const show = Keyboard.addListener('keyboardDidShow', () => {
      if (!shown.current || heading.current === -1) return;
      beforeKeyboard.current ??= heading.current;
      moveTo(last);
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      const back = beforeKeyboard.current;
      beforeKeyboard.current = null;
      if (shown.current && back !== null) moveTo(back);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [extend, moveTo, last]);

  return { open, settled, step };
}
