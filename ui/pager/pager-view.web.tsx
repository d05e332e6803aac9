import { useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { createPagerView, PAGE_TURN_MS, type PageProps } from './pager-frame';

export { PAGE_TURN_MS, type PageSelectedEvent, type PagerViewHandle, type PagerViewProps } from './pager-frame';

// The browser form runs on the animation support already in the start-up scripts, so the pager
// does not pull a native animation library into every lazy area that shows it.

// The curve of the Android form's timed turn.
const TURN_EASING = Easing.inOut(Easing.quad);

function Page({ index, position, pageSize, vertical, children }: PageProps<Animated.Value>) {
  const offset = position.interpolate({ inputRange: [index, index + 1], outputRange: [0, -pageSize], extrapolate: 'extend' });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: vertical ? [{ translateY: offset }] : [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}

function usePosition(firstPage: number): Animated.Value {
  const [position] = useState(() => new Animated.Value(firstPage));
  return position;
}

export const PagerView = createPagerView<Animated.Value>({
  usePosition,
  turn(position, page, onEnd) {
    // Starting a turn stops the running one, whose end then reports nothing; a turn to the page
    // shown still takes its full 300 ms.
    Animated.timing(position, { toValue: page, duration: PAGE_TURN_MS, easing: TURN_EASING, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) onEnd();
      },
    );
  },
  jump(position, page) {
    position.stopAnimation();
    position.setValue(page);
  },
  Page,
});
