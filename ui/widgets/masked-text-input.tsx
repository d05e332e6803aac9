import { TextInput, type TextInputProps } from 'react-native';

import { FIELD_TEXT } from '@/ui/kit';

import { applyMask, type MaskKind } from './masked-format';

export type MaskedTextInputProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  /** "#" takes a typed character; other characters are fixed. No mask: a plain field. */
  mask?: string;
  kind?: MaskKind;
  value: string;
  /** The formatted text, fixed characters in place. */
  onChangeText: (formatted: string) => void;
};

/** A text field that formats what is typed to its mask, on every platform alike. */
export function MaskedTextInput({ mask, kind = 'digit', value, onChangeText, ...props }: MaskedTextInputProps) {
  // A typed copy of a fixed character is taken as that character, so the shown text can be formatted again.
  const change = (text: string) => onChangeText(mask ? applyMask(mask, text, kind) : text);
  return <TextInput {...props} style={[FIELD_TEXT, props.style]} value={value} onChangeText={change} />;
}
