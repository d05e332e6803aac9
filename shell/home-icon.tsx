import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Props = { width: number; color: ColorValue };

// A house outline: the ridge at the top centre, eaves out to both sides, a body that narrows
// slightly to a base with rounded corners.
const HOUSE =
  'M12 2 1 11.2l1.3 1.5L4 11.3l.6 8.3A2.6 2.6 0 0 0 7.1 22h9.8a2.6 2.6 0 0 0 2.5-2.4l.6-8.3 1.7 1.4 1.3-1.5Z' +
  'M12 4.6l6 5-.6 9.9a.5.5 0 0 1-.5.5H7.1a.5.5 0 0 1-.5-.5L6 9.6Z';

export function HomeIcon({ width, color }: Props) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path d={HOUSE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
