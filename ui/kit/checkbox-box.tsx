import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from './icon';

export type CheckboxBoxProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  checked?: boolean;
  /** Called with the new checked state on a tap. */
  onCheckedChange?: (checked: boolean) => void;
  borderColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  className?: string;
};

const SIZE = 20;

/** The plain box with its check mark; it keeps no state and draws what `checked` says. */
export function CheckboxBox({
  checked = false,
  onCheckedChange,
  borderColor,
  backgroundColor,
  disabled,
  style,
  ...props
}: CheckboxBoxProps) {
  return (
    <Pressable
      {...props}
      disabled={disabled}
      onPress={() => onCheckedChange?.(!checked)}
      style={[styles.box, { borderColor, backgroundColor }, style]}
    >
      {checked ? <Glyph name="check" size={SIZE - 6} color="#fff" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
