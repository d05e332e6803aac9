/*
 * Draws an icon centred in a round Pressable. The mode decides fill and border, the size decides
 * both icon and diameter, and renderIcon draws the icon in the resolved colour. The caller's style
 * is merged last, so it can override the computed values.
 */
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { renderIcon, type IconSource } from './icon';
import { colorOr, tokenColor, type KitColor } from './resolve-color';

/**
 * The string & {} part accepts any string while editors still suggest the four names. An unknown
 * mode gets a transparent background and no border.
 */
export type IconButtonMode = 'contained' | 'contained-tonal' | 'icon' | 'text' | (string & {});

export type IconButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  icon?: IconSource;
  iconColor?: KitColor;
  /** Fill of the filled modes; other modes ignore it. */
  containerColor?: KitColor;
  /** Icon size; the button is max(size + 8, 44) across. */
  size?: number;
  mode?: IconButtonMode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
  // Accepted, never passed on.
  name?: unknown;
  theme?: unknown;
};

const MIN_DIAMETER = 44;
const FILLED_MODES = new Set(['contained', 'contained-tonal']);

/** A circular button showing one icon. */
export default function IconButton({
  icon,
  iconColor,
  containerColor,
  size = 24,
  mode = 'contained',
  disabled = false,
  style,
  name: _name,
  theme: _theme,
  ...props
}: IconButtonProps) {
  const color = colorOr(iconColor, 'gray700');
  // Sizes up to 36 share the minimum: 24 + 8 = 32 is raised to 44, while 40 + 8 = 48 stands.
  const diameter = Math.max(size + 8, MIN_DIAMETER);
  return (
    <Pressable
      disabled={disabled}
      style={[
        styles.button,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: FILLED_MODES.has(mode) ? colorOr(containerColor, 'gray100') : 'transparent',
          borderWidth: mode === 'contained-tonal' ? 0.5 : 0,
          borderColor: tokenColor('gray300'),
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}
      {...props}
    >
      {renderIcon(icon, { size, color })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
