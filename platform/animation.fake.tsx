import { View } from 'react-native';

import type { AnimationComponent } from './animation.types';

// Jest stand-in: a box of the animation's size that names the animation it plays.
export const Animation: AnimationComponent = ({ source, size }) => (
  <View
    accessibilityLabel={typeof source.nm === 'string' ? source.nm : undefined}
    style={{ width: size, height: size }}
    testID="animation"
  />
);
