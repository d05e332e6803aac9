import type { ViewStyle } from 'react-native';

/** The anchor's rectangle in window coordinates. */
export type AnchorRect = { x: number; y: number; width: number; height: number };

export const NO_RECT: AnchorRect = { x: 0, y: 0, width: 0, height: 0 };

const EDGE = 16;
const GAP = 8;
const UNMEASURED_OFFSET = 60;
export const DEFAULT_PANEL_WIDTH = 200;

export const sameRect = (a: AnchorRect, b: AnchorRect) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Where the panel stands: right-aligned with the anchor (never nearer than 16 to the
 * left edge), 8 below it for "bottom", else with its top 8 above the anchor's top.
 * Before the anchor was measured it sits in a corner of the screen.
 */
export function placePanel(rect: AnchorRect, panelWidth: number, anchorPosition: string): ViewStyle {
  const below = anchorPosition === 'bottom';
  if (rect.width > 0) {
    return {
      left: Math.max(rect.x + rect.width - panelWidth, EDGE),
      top: below ? rect.y + rect.height + GAP : rect.y - GAP,
      right: undefined,
      bottom: undefined,
    };
  }
  return below ? { right: EDGE, bottom: UNMEASURED_OFFSET, left: undefined } : { right: EDGE, top: UNMEASURED_OFFSET, left: undefined };
}
