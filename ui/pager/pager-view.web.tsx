import { isValidElement, useImperativeHandle, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { PAGE_TURN_MS, pagerStyles, usePagerFrame, type PagerViewProps } from './pager-frame';

export { PAGE_TURN_MS, type PageSelectedEvent, type PagerViewHandle, type PagerViewProps } from './pager-frame';

// The browser form runs on the animation support already in the start-up scripts, so the pager
// does not pull a native animation library into every lazy area that shows it.

// The curve of the Android form's timed turn.
const TURN_EASING = Easing.inOut(Easing.quad);

type PageProps = { index: number; position: Animated.Value; pageSize: number; vertical: boolean; children: ReactNode };

/** One page, shifted along the paging axis by its distance from the current position. */
function Page({ index, position, pageSize, vertical, children }: PageProps) {
  const offset = position.interpolate({ inputRange: [index, index + 1], outputRange: [0, -pageSize], extrapolate: 'extend' });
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
  initialPage,
  orientation,
  scrollEnabled: _scrollEnabled,
  style,
  onLayout,
  ref,
  ...props
}: PagerViewProps) {
  const { pages, vertical, firstPage, pageSize, pageFor, report, measure } = usePagerFrame({
    children,
    onPageSelected,
    initialPage,
    orientation,
    onLayout,
  });
  const [position] = useState(() => new Animated.Value(firstPage));

  useImperativeHandle(ref, () => {
    return {
      setPage(index) {
        const page = pageFor(index);
        // Starting a turn stops the running one, whose end then reports nothing; a turn to the
        // page shown still takes its full 300 ms.
        Animated.timing(position, { toValue: page, duration: PAGE_TURN_MS, easing: TURN_EASING, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished) report(page);
          },
        );
      },
      setPageWithoutAnimation(index) {
        const page = pageFor(index);
        position.stopAnimation();
        position.setValue(page);
        report(page);
      },
    };
  }, [position, pageFor, report]);

  return (
    <View {...props} style={[pagerStyles.pager, style]} onLayout={measure}>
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
