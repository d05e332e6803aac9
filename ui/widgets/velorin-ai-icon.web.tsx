import {
  AI_ICON_DEFAULTS,
  AI_ICON_RING,
  AI_ICON_SPARKLES,
  AI_ICON_STROKES,
  AI_ICON_VIEW_BOX,
  type VelorinAiIconProps,
} from './velorin-ai-icon.shape';

// The browser draws the mark with its own SVG, so the SVG library stays out of the shared chunks.
export default function VelorinAiIcon({ width = AI_ICON_DEFAULTS.width, color = AI_ICON_DEFAULTS.color }: VelorinAiIconProps) {
  return (
    <svg width={width} height={width} viewBox={AI_ICON_VIEW_BOX} data-testid="velorin-ai-icon">
      <circle {...AI_ICON_RING} stroke={color} fill="none" />
      {AI_ICON_STROKES.map((d) => (
        <path key={d} d={d} stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
      ))}
      {AI_ICON_SPARKLES.map((d) => (
        <path key={d} d={d} fill={color} />
      ))}
    </svg>
  );
}
