import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { createPagerView, PAGE_TURN_MS, type PageProps } from './pager-frame';

export { PAGE_TURN_MS, type PageSelectedEvent, type PagerViewHandle, type PagerViewProps } from './pager-frame';

function Page({ index, position, pageSize, vertical, children }: PageProps<SharedValue<number>>) {
  const shifted = useAnimatedStyle(() => {
    const offset = (index - position.get()) * pageSize;
    return { transform: vertical ? [{ translateY: offset }] : [{ translateX: offset }] };
  });
  return <Animated.View style={[StyleSheet.absoluteFill, shifted]}>{children}</Animated.View>;
}

export const PagerView = createPagerView<SharedValue<number>>({
  usePosition: useSharedValue,
  turn(position, page, onEnd) {
    // A fresh start, so a turn to the same target does not inherit the old one's clock. The
    // sequence wrapper keeps a turn to the page shown at its full 300 ms: a bare timing to
    // the current value ends at once.
    cancelAnimation(position);
    position.set(
      withSequence(
        withTiming(page, { duration: PAGE_TURN_MS }, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(onEnd);
        }),
      ),
    );
  },
  jump(position, page) {
    cancelAnimation(position);
    position.set(page);
  },
  Page,
});
