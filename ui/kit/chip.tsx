/*
 * Draws a rounded, optionally pressable label tinted from a single theme colour, with the pill
 * outside and a row of icon and text inside.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { tokenColor } from './resolve-color';
import Text from './text';

/**
 * The inherited view properties go to the inner row, not to the pill. A `style` among them
 * replaces the row's own layout.
 */
export type ChipProps = ViewProps & {
  children?: ReactNode;
  /** Shown before the text. */
  icon?: ReactNode;
  onPress?: PressableProps['onPress'];
  textStyle?: StyleProp<TextStyle>;
  className?: string;
};

/** A pill tinted with the primary colour. */
export default function Chip({ children, icon, onPress, textStyle, className, ...props }: ChipProps) {
  // Must be a six-digit hex colour, because "20" is appended as its alpha: hex 20 is 32 of 255,
  // about 13 %.
  const primary = tokenColor('primary');
  return (
    <Pressable onPress={onPress} className={className} style={[styles.chip, { backgroundColor: `${primary}20` }]}>
      <View style={styles.row} {...props}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={[{ color: primary }, textStyle]}>{children}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
});
