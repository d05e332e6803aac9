import { Children, isValidElement, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampPage, type PagerViewProps } from './pager-view.shared';
import { PAGE_TURN_MS } from './pager-view.shared';

export { PAGE_TURN_MS, type PageSelectedEvent, type PagerViewHandle, type PagerViewProps } from './pager-view.shared';

type PageProps = { index: number; position: SharedValue<number>; pageSize: number; vertical: boolean; children: ReactNode };

/** One page, shifted along the paging axis by its distance from the current position. */
function Page({ index, position, pageSize, vertical, children }: PageProps) {
  const shifted = useAnimatedStyle(() => {
    const offset = (index - position.get()) * pageSize;
    return { transform: vertical ? [{ translateY: offset }] : [{ translateX: offset }] };
  });
  return <Animated.View style={[StyleSheet.absoluteFill, shifted]}>{children}</Animated.View>;
}

/** Pages under program control, every page mounted and drawn at once. */
export function PagerView({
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
  const position = useSharedValue(firstPage);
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
        // A fresh start, so a turn to the same target does not inherit the old one's clock. The
        // sequence wrapper keeps a turn to the page shown at its full 300 ms: a bare timing to
        // the current value ends at once.
        cancelAnimation(position);
        position.set(
          withSequence(
            withTiming(page, { duration: PAGE_TURN_MS }, (finished) => {
              'worklet';
              if (finished) scheduleOnRN(report, page);
            }),
          ),
        );
      },
      setPageWithoutAnimation(index) {
        const page = clampPage(index, latest.current.pageCount);
        cancelAnimation(position);
        position.set(page);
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
}

// Grows to fill the parent, but from the caller's own size: `flex: 1` means a zero flex basis on
// the web, which would override a caller's height and leave the pager 0 high.
const styles = StyleSheet.create({
  pager: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
});
