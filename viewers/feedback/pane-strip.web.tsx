import { useImperativeHandle, useState } from 'react';
import { Animated } from 'react-native';

import type { PaneStripProps } from './pane-strip';

export type { PaneStripHandle, PaneStripProps } from './pane-strip';

// The browser form, on the platform's own animations: see the swipe row's browser form.
/** A row of panes moved sideways as one. */
export function PaneStrip({ style, children, ref }: PaneStripProps) {
  const offset = useState(() => new Animated.Value(0))[0];
  useImperativeHandle(ref, () => ({
    slideTo: (to, duration, done) =>
      Animated.timing(offset, { toValue: to, duration, useNativeDriver: false }).start(({ finished }) => {
        if (finished) done?.();
      }),
    jumpTo: (to) => offset.setValue(to),
  }));
  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}
