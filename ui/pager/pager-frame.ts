import { Children, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';

// What the pager's Android and browser forms share: the handle, the props, the page bookkeeping.

export const PAGE_TURN_MS = 300;

export type PageSelectedEvent = { nativeEvent: { position: number } };

export type PagerViewHandle = {
  /** Turns to the page in a timed animation; reports it once the animation has run to its end. */
  setPage(index: number): void;
  /** Puts the pager on the page at once and reports it within the call. */
  setPageWithoutAnimation(index: number): void;
};

export type PagerViewProps = Omit<ViewProps, 'children'> & {
  children?: ReactNode;
  onPageSelected?: (event: PageSelectedEvent) => void;
  /** Read once, when the pager mounts. */
  initialPage?: number;
  orientation?: 'horizontal' | 'vertical' | (string & {});
  /** Accepted for the callers' sake: the pager has no gestures, pages turn only through the handle. */
  scrollEnabled?: boolean;
  ref?: Ref<PagerViewHandle>;
};

// An index past either end would slide every page out of the box and leave it blank.
export function clampPage(index: number, pageCount: number): number {
  const last = Math.max(pageCount - 1, 0);
  const page = Math.min(Math.max(Math.round(index), 0), last);
  if (page !== index) appLogger.warn(`[PagerView] Page ${index} is outside 0 to ${last}; showing page ${page}`);
  return page;
}

type PagerFrameInput = Pick<PagerViewProps, 'children' | 'onPageSelected' | 'initialPage' | 'orientation' | 'onLayout'>;

/** The pages, the first page, the measured page size and the clamping and reporting both forms' handles use. */
export function usePagerFrame({ children, onPageSelected, initialPage = 0, orientation, onLayout }: PagerFrameInput) {
  const pages = Children.toArray(children);
  const vertical = orientation === 'vertical';
  const [firstPage] = useState(() => clampPage(initialPage, pages.length));
  const [pageSize, setPageSize] = useState(0);

  // The latest callback and page count, read when an animation ends or the handle is called.
  const latest = useRef({ onPageSelected, pageCount: pages.length });
  useLayoutEffect(() => {
    latest.current = { onPageSelected, pageCount: pages.length };
  });

  // Stable, so a handle made once keeps working with the latest props.
  const [{ pageFor, report }] = useState(() => ({
    pageFor: (index: number) => clampPage(index, latest.current.pageCount),
    report: (page: number) => latest.current.onPageSelected?.({ nativeEvent: { position: page } }),
  }));

  const measure = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const { width, height } = event.nativeEvent.layout;
    const size = vertical ? height : width;
    // Measured once: later size changes keep the pages as they are.
    if (size > 0) setPageSize((taken) => taken || size);
  };

  return { pages, vertical, firstPage, pageSize, pageFor, report, measure };
}

// Grows to fill the parent, but from the caller's own size: `flex: 1` means a zero flex basis on
// the web, which would override a caller's height and leave the pager 0 high.
export const pagerStyles = StyleSheet.create({
  pager: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
});
