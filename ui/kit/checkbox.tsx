import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { CheckboxBox, type CheckboxBoxProps } from './checkbox-box';
import { CheckboxItem } from './checkbox-item';
import { colorOr, tokenColor, type KitColor } from './resolve-color';

export type CheckboxAndroidProps = CheckboxBoxProps & {
  /** "checked" checks the box; any other value leaves it unchecked. */
  status?: 'checked' | 'unchecked' | (string & {});
  /** The border, and the fill while checked. */
  color?: KitColor;
};

/** The box in the app's colours; the passed-on properties override its own settings. */
export function CheckboxAndroid({ status, color, ...props }: CheckboxAndroidProps) {
  const checked = status === 'checked';
  const tint = colorOr(color, 'primary');
  return <CheckboxBox checked={checked} borderColor={tint} backgroundColor={checked ? tint : 'transparent'} {...props} />;
}

/** The same look under its other name. */
export const CheckboxIOS = CheckboxAndroid;

type Shared = { error?: unknown; children?: ReactNode; className?: string };

export type BoundCheckboxProps<T extends FieldValues> = Shared &
  Omit<CheckboxAndroidProps, 'status' | 'color'> & { control: Control<T>; name: Path<T> };

export type PlainCheckboxProps = Shared & CheckboxBoxProps & { control?: undefined; name?: undefined };

export type CheckboxProps<T extends FieldValues = FieldValues> = BoundCheckboxProps<T> | PlainCheckboxProps;

function BoundCheckbox<T extends FieldValues>({ control, name, error, children, ...props }: BoundCheckboxProps<T>) {
  const { field } = useController({ control, name });
  const checked = Boolean(field.value);
  // The row and the box each take a tap for themselves, so one tap flips the field once.
  return (
    <Pressable style={styles.row} onPress={() => field.onChange(!checked)}>
      <CheckboxAndroid
        status={checked ? 'checked' : 'unchecked'}
        color={tokenColor(error ? 'error' : 'primary700')}
        onCheckedChange={(next) => field.onChange(next)}
        {...props}
      />
      {children}
    </Pressable>
  );
}

function CheckboxRoot<T extends FieldValues = FieldValues>(props: CheckboxProps<T>) {
  if (props.control && props.name) return <BoundCheckbox {...(props as BoundCheckboxProps<T>)} />;
  const { control: _control, name: _name, error: _error, children, ...box } = props as PlainCheckboxProps;
  return (
    <View style={styles.row}>
      <CheckboxBox {...box} />
      {children}
    </View>
  );
}

/** A box bound to a boolean form field with `control` and `name`; otherwise the plain box beside its children. */
const Checkbox = Object.assign(CheckboxRoot, { Android: CheckboxAndroid, IOS: CheckboxIOS, Item: CheckboxItem });

export { CheckboxItem };
export default Checkbox;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
