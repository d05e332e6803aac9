/*
 * Draws a thin gray300 line as a plain View; the caller's style is merged last and can override
 * the height, colour or stretch.
 */
import { View, type ViewProps } from 'react-native';

import { tokenColor } from './resolve-color';

export type DividerProps = ViewProps & { className?: string };

/** A rule 1 high across its parent. */
export default function Divider({ style, ...props }: DividerProps) {
  return <View style={[{ height: 1, alignSelf: 'stretch', backgroundColor: tokenColor('gray300') }, style]} {...props} />;
}
