import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { FIELD_TEXT } from '@/ui/kit';

export type MultilineInputProps = Omit<TextInputProps, 'multiline'> & {
  /** The field's fixed height; read once, when the field is created. */
  minHeight?: number;
  ref?: Ref<TextInput>;
};

/** A multi-line text field of fixed height whose text scrolls inside it. */
export function MultilineInput({ minHeight = 80, textAlignVertical = 'top', onChangeText, style, ref, ...props }: MultilineInputProps) {
  const [height] = useState(minHeight);
  const handleChangeText = (text: string) => onChangeText?.(text);
  return (
    <TextInput
      ref={ref}
      multiline
      scrollEnabled
      textAlignVertical={textAlignVertical}
      onChangeText={handleChangeText}
      style={[FIELD_TEXT, styles.field, { height, minHeight: height }, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 10, fontSize: 16 },
});
