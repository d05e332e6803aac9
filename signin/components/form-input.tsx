import { useState, type Ref } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { getColorValue, getTokens, useTheme } from '@/ui/kit';
import themeConfig from '@/ui/theme';

export type FormInputProps<Values extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
  control: Control<Values>;
  name: Path<Values>;
  /** Shown as the placeholder. */
  label?: string;
  /** The field's current error; colours the default underline. */
  error?: string;
  /** Called after the form has taken a typed change, so a check it starts sees the new text. */
  onChangeValue?: (text: string) => void;
  ref?: Ref<TextInput>;
};

const font = { fontFamily: themeConfig.fonts.body.family, fontSize: themeConfig.fonts.body.size[5] };

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/** A text field bound to one field of a form; a caller's style replaces the underlined look. */
export function FormInput<Values extends FieldValues>({
  control,
  name,
  label,
  error,
  onChangeValue,
  onFocus,
  onBlur,
  style,
  ref,
  ...props
}: FormInputProps<Values>) {
  const { field } = useController({ control, name });
  const [focused, setFocused] = useState(false);
  const theme = useTheme();
  const color = getTokens().color;
  const underline = focused ? color.gray700 : error ? theme.error : color.gray300;

  return (
    <TextInput
      ref={(node) => {
        field.ref(node);
        assignRef(ref, node);
      }}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={(text) => {
        field.onChange(text);
        onChangeValue?.(text);
      }}
      placeholder={label}
      placeholderTextColor={getColorValue(color.gray500)}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        // The form hears first, so the field counts as left before the caller acts.
        field.onBlur();
        setFocused(false);
        onBlur?.(event);
      }}
      style={[font, style ?? [styles.underlined, { borderBottomColor: getColorValue(underline) }]]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  underlined: { height: 49, backgroundColor: 'transparent', borderBottomWidth: 1 },
});
