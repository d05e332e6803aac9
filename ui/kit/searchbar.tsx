/*
 * Draws a row with an arrow, a text field and, while there is text, a clear button. Typing and
 * clearing both leave through onChangeText, and the shown text follows when the caller passes the
 * new value back. Other view properties go to the row, not to the field.
 */
import { StyleSheet, TextInput, View, type ViewProps } from 'react-native';

import { getTokens } from '../theme/tokens';
import { FIELD_TEXT } from './field-text';
import { getColorValue } from './get-color-value';
import IconButton from './icon-button';
import { tokenColor } from './resolve-color';

export type SearchbarProps = ViewProps & {
  /**
   * Left undefined, the field keeps what is typed by itself, but the clear button stays hidden
   * because it depends on this property alone.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  onIconPress?: () => void;
  onClearIconPress?: () => void;
  className?: string;
  // Text-field settings land on the row, where they have no effect.
  autoFocus?: unknown;
  returnKeyType?: unknown;
  blurOnSubmit?: unknown;
  submitBehavior?: unknown;
};

/** The rounded search field; the text lives with the caller. */
export default function Searchbar({
  value,
  onChangeText,
  placeholder = 'Search',
  onIconPress,
  onClearIconPress,
  style,
  autoFocus: _autoFocus,
  returnKeyType: _returnKeyType,
  blurOnSubmit: _blurOnSubmit,
  submitBehavior: _submitBehavior,
  ...props
}: SearchbarProps) {
  // The literal is used only when the token gives no colour value.
  const background = getColorValue(getTokens().color.gray100Light) ?? '#f8fafb';
  // The text is emptied first, so a caller acting on the clear press has already been told of the
  // new text.
  const clear = () => {
    onChangeText?.('');
    onClearIconPress?.();
  };
  // `style` was taken out of `props`, so the spread cannot replace the row's own look; the
  // caller's style is merged last instead.
  return (
    <View style={[styles.row, { borderColor: tokenColor('gray300'), backgroundColor: background }, style]} {...props}>
      <IconButton icon="arrow-left" size={20} mode="text" onPress={() => onIconPress?.()} />
      <TextInput
        style={[FIELD_TEXT, styles.input]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={tokenColor('gray500')}
      />
      {typeof value === 'string' && value !== '' ? <IconButton icon="close-circle" size={20} mode="text" onPress={clear} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 24, borderWidth: 1 },
  input: { flex: 1, borderWidth: 0, backgroundColor: 'transparent', fontSize: 16 },
});
