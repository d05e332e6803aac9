import { isValidElement, useImperativeHandle, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PAGE_TURN_MS, pagerStyles, usePagerFrame, type PagerViewProps } from './pager-frame';

export { PAGE_TURN_MS, type PageSelectedEvent, type PagerViewHandle, type PagerViewProps } from './pager-frame';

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
  const position = useSharedValue(firstPage);

  useImperativeHandle(ref, () => {
    return {
      setPage(index) {
        const page = pageFor(index);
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
        const page = pageFor(index);
        cancelAnimation(position);
        position.set(page);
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
