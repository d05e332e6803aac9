import {
  Children,
  isValidElement,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';

// The pager itself, shared by its Android and browser forms, which each give only their animation.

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

/** One page, drawn shifted along the paging axis by its distance from the current position. */
export type PageProps<Position> = { index: number; position: Position; pageSize: number; vertical: boolean; children: ReactNode };

/** How one form of the pager animates: its position value, a timed turn, a jump, and a page that follows the position. */
export type PagerMotion<Position> = {
  usePosition(firstPage: number): Position;
  /** Starts a timed turn, stopping a running one; `onEnd` runs only when the turn reaches its end. */
  turn(position: Position, page: number, onEnd: () => void): void;
  /** Stops a running turn and puts the position on the page at once. */
  jump(position: Position, page: number): void;
  Page: ComponentType<PageProps<Position>>;
};

/** The pager on one form's motion: pages under program control, every page mounted and drawn at once. */
export function createPagerView<Position>({ usePosition, turn, jump, Page }: PagerMotion<Position>) {
  return function PagerView({
    children,
    onPageSelected,
    initialPage = 0,
    orientation,
    scrollEnabled: _scrollEnabled,
    style,
    onLayout,
    ref,
    ...props
  }: PagerViewProps) {
    const pages = Children.toArray(children);
    const vertical = orientation === 'vertical';
    const [firstPage] = useState(() => clampPage(initialPage, pages.length));
    const position = usePosition(firstPage);
    const [pageSize, setPageSize] = useState(0);

    // The latest callback and page count, read when an animation ends or the handle is called.
    const latest = useRef({ onPageSelected, pageCount: pages.length });
    useLayoutEffect(() => {
      latest.current = { onPageSelected, pageCount: pages.length };
    });

    useImperativeHandle(ref, () => {
      const report = (page: number) => latest.current.onPageSelected?.({ nativeEvent: { position: page } });
      return {
        setPage(index) {
          const page = clampPage(index, latest.current.pageCount);
          turn(position, page, () => report(page));
        },
        setPageWithoutAnimation(index) {
          const page = clampPage(index, latest.current.pageCount);
          jump(position, page);
          report(page);
        },
      };
    }, [position]);

    const measure = (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      const size = vertical ? height : width;
      // Measured once: later size changes keep the pages as they are.
      if (size > 0) setPageSize((taken) => taken || size);
    };

    return (
      <View {...props} style={[styles.pager, style]} onLayout={measure}>
        {pageSize > 0
          ? pages.map((page, index) => (
              <Page
                key={isValidElement(page) && page.key !== null ? page.key : index}
                index={index}
                position={position}
                pageSize={pageSize}
                vertical={vertical}
              >
                {page}
              </Page>
            ))
          : null}
      </View>
    );
  };
}

// Grows to fill the parent, but from the caller's own size: `flex: 1` means a zero flex basis on
// the web, which would override a caller's height and leave the pager 0 high.
const styles = StyleSheet.create({
  pager: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
});
