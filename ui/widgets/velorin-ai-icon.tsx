/*
 * Draws the assistant's mark through react-native-svg, taking its outlines and defaults from the
 * shape module that the web variant reads as well. A new outline or default colour therefore
 * belongs there, while the path stroke width of 3 is set in each variant.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import {
  AI_ICON_DEFAULTS,
  AI_ICON_RING,
  AI_ICON_SPARKLES,
  AI_ICON_STROKES,
  AI_ICON_VIEW_BOX,
  type VelorinAiIconProps,
} from './velorin-ai-icon.shape';

/** The assistant's mark, a square of side `width`. */
export default function VelorinAiIcon({ width = AI_ICON_DEFAULTS.width, color = AI_ICON_DEFAULTS.color }: VelorinAiIconProps) {
  return (
    <Svg width={width} height={width} viewBox={AI_ICON_VIEW_BOX} testID="velorin-ai-icon">
      <Circle {...AI_ICON_RING} stroke={color} fill="none" />
      {AI_ICON_STROKES.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
      ))}
      {AI_ICON_SPARKLES.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
