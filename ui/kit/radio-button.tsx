import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Glyph } from './icon';
import { colorOr, type KitColor } from './resolve-color';
import Text from './text';

export type RadioButtonItemProps = {
  label?: string;
  checked?: boolean;
  onPress?: PressableProps['onPress'];
  color?: KitColor;
  uncheckedColor?: KitColor;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  className?: string;
  // Accepted, no effect: the callers wrap the row and take its touches themselves.
  value?: unknown;
  mode?: unknown;
  disabled?: unknown;
};

/** A labelled ring. It draws `checked` as given: the group does not drive it. */
export function RadioButtonItem({
  label,
  checked = false,
  onPress,
  color,
  uncheckedColor,
  labelStyle,
  style,
  className,
}: RadioButtonItemProps) {
  const checkedColor = colorOr(color, 'primary');
  return (
    <Pressable onPress={onPress} style={style} className={className}>
      <View style={styles.line}>
        <View testID="radio-ring" style={[styles.ring, { borderColor: checked ? checkedColor : colorOr(uncheckedColor, 'gray300') }]}>
          {checked ? (
            <View style={[styles.mark, { backgroundColor: checkedColor }]}>
              <Glyph name="check" size={16} color="#fff" />
            </View>
          ) : null}
        </View>
        {label ? (
          <Text variant="bodyLarge" style={[styles.label, labelStyle]}>
            {label}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export type RadioButtonGroupProps = ViewProps & {
  value?: unknown;
  onValueChange?: (value: string) => void;
  children?: ReactNode;
  className?: string;
};

/**
 * The container of a choice. The items do not join it: the caller keeps the selected
 * value and gives every item its `checked`.
 */
export function RadioButtonGroup({ value: _value, onValueChange: _onValueChange, children, ...props }: RadioButtonGroupProps) {
  return <View {...props}>{children}</View>;
}

const RadioButton = { Item: RadioButtonItem, Group: RadioButtonGroup };

export default RadioButton;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', padding: 8, minHeight: 46 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 18, height: 18, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
