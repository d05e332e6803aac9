import type { ComponentType } from 'react';

export type AnimationProps = {
  /** The animation's own JSON document, as the animation tool exports it. */
  source: Record<string, unknown>;
  /** Width and height of the square it is drawn in. */
  size: number;
};

/** A vector animation that plays on its own, looping, on a transparent background. */
export type AnimationComponent = ComponentType<AnimationProps>;
