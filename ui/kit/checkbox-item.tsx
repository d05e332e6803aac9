/*
 * Draws a tappable row of a label and a checkbox mark, on whichever side `position` asks for. It
 * holds no state: `status` decides the mark, and a tap only calls `onPress`, so the look changes
 * when the caller passes a new `status`. Box and label are built first and then placed in order.
 */
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Glyph } from './icon';
import { colorOr, type KitColor } from './resolve-color';
import Text from './text';

export type CheckboxItemProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  label?: string;
  status?: 'checked' | 'unchecked' | (string & {});
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  /** "leading": the box before the label; anything else puts it at the end. */
  position?: 'leading' | 'trailing' | (string & {});
  /** "ios" draws the mark in `color`; any other mode a white mark. */
  mode?: 'android' | 'ios' | (string & {});
  color?: KitColor;
  uncheckedColor?: KitColor;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  className?: string;
};

/** A labelled row with a box. The box is never filled: the rows stand on coloured cards. */
export function CheckboxItem({
  label,
  status,
  onPress,
  disabled = false,
  position = 'leading',
  mode,
  color,
  uncheckedColor,
  labelStyle,
  style,
  className,
  ...props
}: CheckboxItemProps) {
  // Any other status, undefined included, counts as unchecked.
  const checked = status === 'checked';
  const leading = position === 'leading';
  const checkedColor = colorOr(color, 'primary');
  // `color` matters only while checked and `uncheckedColor` only while not. Checked in ios mode
  // with `color` "#FFF", border and mark are both "#FFF"; in other modes the mark is "#fff"
  // whatever the border.
  const box = (
    <View testID="checkbox-item-box" style={[styles.box, { borderColor: checked ? checkedColor : colorOr(uncheckedColor, 'gray300') }]}>
      {checked ? <Glyph name="check" size={16} color={mode === 'ios' ? checkedColor : '#fff'} /> : null}
    </View>
  );
  // An empty label gives null, so the box stands alone without the 12 gap, which belongs to the
  // label.
  const text = label ? <Text style={[styles.label, leading ? styles.afterBox : styles.beforeBox, labelStyle]}>{label}</Text> : null;
  return (
    <Pressable disabled={disabled} onPress={disabled ? undefined : onPress} className={className} style={[styles.row, style]} {...props}>
      {leading ? box : text}
      {leading ? text : box}
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the spare width and so pushes a trailing box to the far end. The 24
 * box less its 2 borders leaves 20 for the 16 mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
  afterBox: { marginLeft: 12 },
  beforeBox: { marginRight: 12 },
});
