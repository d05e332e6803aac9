import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Props = { width: number; color: ColorValue };

// A tick not yet finished: the short stroke and the start of the long one, whose rest breaks
// off into dashes towards the top right.
const TICK = 'M2.3 12.7l1.4-1.4L9 16.6l3.3-3.3 1.4 1.4L9 19.4Z';
const DASHES = 'M14.9 12.1l-1.4-1.4 2.3-2.3 1.4 1.4Z' + 'M18.4 8.6 17 7.2l1.6-1.6 1.4 1.4Z' + 'M21.2 5.8l-1.4-1.4.9-.9 1.4 1.4Z';

export function IncompleteIcon({ width, color }: Props) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path d={TICK + DASHES} fill={color} />
    </Svg>
  );
}
