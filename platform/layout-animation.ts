import { LayoutAnimation, Platform, UIManager } from 'react-native';

import type { LayoutAnimations } from './layout-animation.types';

// Android: layout animations are off until the app turns them on (the new architecture has them on).
export const layoutAnimations: LayoutAnimations = {
  enable() {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  },
  easeNextChange() {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  },
};
