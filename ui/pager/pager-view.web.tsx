import { Children, isValidElement, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { clampPage, PAGE_TURN_MS, type PagerViewProps } from './pager-contract';

export { PAGE_TURN_MS, type PageSelectedEvent, type PagerViewHandle, type PagerViewProps } from './pager-contract';

type PageProps = { index: number; position: Animated.Value; pageSize: number; vertical: boolean; children: ReactNode };

// The browser pager turns with the platform's own animation: the animation library would
// otherwise be shared by the sign-in forms and the answer screens and land in the start-up script.
function Page({ index, position, pageSize, vertical, children }: PageProps) {
  const offset = Animated.multiply(Animated.subtract(index, position), pageSize);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: vertical ? [{ translateY: offset }] : [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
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
  const [position] = useState(() => new Animated.Value(firstPage));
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
        position.stopAnimation();
        // An interrupted turn ends unfinished and reports nothing.
        Animated.timing(position, { toValue: page, duration: PAGE_TURN_MS, useNativeDriver: false }).start(({ finished }) => {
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
