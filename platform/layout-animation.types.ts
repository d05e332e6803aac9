/** Animated layout changes: the next change of layout moves into place instead of jumping. */
export interface LayoutAnimations {
  /** Switches layout animations on where the system keeps them off until asked (Android). */
  enable(): void;
  /** Animates the next change of layout with the ease-in-ease-out preset. */
  easeNextChange(): void;
}
