/*
 * Draws the elbow line as a plain SVG element and reveals it with the Web Animations API, moving
 * the dash offset from the full dash length to zero.
 */
import { useEffect, useRef } from 'react';

import { CONNECTOR_DEFAULTS, elbowPath, type BranchConnectorProps } from './tree-geometry';

/**
 * Visible overflow keeps lines that reach past the box from being cut off, and taps pass through
 * to the rows.
 */
const COVER = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', pointerEvents: 'none', overflow: 'visible' } as const;

// The browser draws and animates the line itself, so the animation library stays out of the shared chunks.
export default function BranchConnector({
  sx,
  sy,
  ex,
  ey,
  stroke = CONNECTOR_DEFAULTS.stroke,
  strokeWidth = CONNECTOR_DEFAULTS.strokeWidth,
  animated = CONNECTOR_DEFAULTS.animated,
  duration = CONNECTOR_DEFAULTS.duration,
  dashLength = CONNECTOR_DEFAULTS.dashLength,
}: BranchConnectorProps) {
  const path = useRef<SVGPathElement>(null);
  useEffect(() => {
    if (!animated) return;
    // Where `animate` does not exist, the line simply shows in full, as its resting offset is 0.
    const drawing = path.current?.animate?.([{ strokeDashoffset: dashLength }, { strokeDashoffset: 0 }], { duration, easing: 'ease' });
    // Stops the running animation before the next one starts or the line unmounts.
    return () => drawing?.cancel();
  }, [animated, duration, dashLength]);
  return (
    <svg style={COVER} data-testid="branch-connector">
      <path
        d={elbowPath(sx, sy, ex, ey)}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={`${dashLength} ${dashLength}`}
        ref={path}
        strokeDashoffset={0}
      />
    </svg>
  );
}
