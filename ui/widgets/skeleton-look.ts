// What the placeholder block's Android and browser forms share: the props, the block and the pulse.

export type SkeletonProps = {
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  marginVertical?: number;
  marginHorizontal?: number;
  marginLeft?: number;
  marginRight?: number;
};

export const SKELETON_CYCLE_MS = 1000;

/** Opacity over one cycle, by its progress from 0 to 1: it starts and ends at 0.5, so cycles meet seamlessly. */
export const SKELETON_PULSE = { progress: [0, 0.5, 1], opacity: [0.5, 0.8, 0.5] };

/** The block's own style, #e0e0e0 and no margins unless given. */
export function skeletonBlockStyle({
  width,
  height,
  borderRadius,
  backgroundColor = '#e0e0e0',
  marginVertical = 0,
  marginHorizontal = 0,
  marginLeft = 0,
  marginRight = 0,
}: SkeletonProps) {
  return { width, height, borderRadius, backgroundColor, marginVertical, marginHorizontal, marginLeft, marginRight };
}
