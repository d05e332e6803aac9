import type { LayoutAnimations } from './layout-animation.types';

// The browser: rows simply take their new places.
export const layoutAnimations: LayoutAnimations = {
  enable: () => undefined,
  easeNextChange: () => undefined,
};
