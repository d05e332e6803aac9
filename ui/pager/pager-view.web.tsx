import { Children, isValidElement, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { clampPage, PAGE_TURN_MS, type PagerViewProps } from './pager-view.shared';

export { PAGE_TURN_MS, type PageSelectedEvent, type PagerViewHandle, type PagerViewProps } from './pager-view.shared';

type PageProps = { index: number; position: Animated.Value; pageSize: number; vertical: boolean; children: ReactNode };

/** One page, shifted along the paging axis by its distance from the current position. */
function Page({ index, position, pageSize, vertical, children }: PageProps) {
  const offset = Animated.multiply(Animated.subtract(index, position), pageSize);
  const transform = vertical ? [{ translateY: offset }] : [{ translateX: offset }];
  return <Animated.View style={[StyleSheet.absoluteFill, { transform }]}>{children}</Animated.View>;
}

/**
 * The browser's pager: the same pages and handle over the platform's own animation, so the
 * screens that page in the browser do not share the native animation library between them.
 */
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
  const [position] = useState(() => new Animated.Value(clampPage(initialPage, pages.length)));
  const [pageSize, setPageSize] = useState(0);

  const latest = useRef({ onPageSelected, pageCount: pages.length });
  useLayoutEffect(() => {
    latest.current = { onPageSelected, pageCount: pages.length };
  });

  useImperativeHandle(ref, () => {
    const report = (page: number) => latest.current.onPageSelected?.({ nativeEvent: { position: page } });
    return {
      setPage(index) {
        const page = clampPage(index, latest.current.pageCount);
        // Stopping a running turn ends it unfinished, so only the last turn reports.
        position.stopAnimation();
        Animated.timing(position, {
          toValue: page,
          duration: PAGE_TURN_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished) report(page);
        });
      },
      setPageWithoutAnimation(index) {
        const page = clampPage(index, latest.current.pageCount);
        position.stopAnimation();
        position.setValue(page);
        report(page);
      },
    };
  }, [position]);

  const measure = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const { width, height } = event.nativeEvent.layout;
    const size = vertical ? height : width;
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

const styles = StyleSheet.create({
  pager: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
});
