import type { LayoutAnimations } from './layout-animation.types';

// Jest stand-in: a test reads how often the next layout change was asked to animate.
let enabled = false;
let eased = 0;

export const layoutAnimations: LayoutAnimations = {
  enable() {
    enabled = true;
  },
  easeNextChange() {
    eased += 1;
  },
};

export const fakeLayoutAnimations = {
  get enabled(): boolean {
    return enabled;
  },
  get easedChanges(): number {
    return eased;
  },
  reset() {
    enabled = false;
    eased = 0;
  },
};
