/*
 * Draws a code entry bound to one react-hook-form field. The form holds the code: typed text goes
 * out through field.onChange and comes back as field.value, and both the boxes and the invisible
 * input are drawn from that value, so they stay in step. Focus is the one piece of state kept
 * here; it decides whether a box is highlighted.
 */
import { useRef, useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';

import i18n from '@/locales/i18n';
import { getColorValue, getTokens, Text } from '@/ui/kit';

import { PIN_LENGTH } from '../hooks/use-pin-login';

export type OtpInputsProps<Values extends FieldValues> = { control: Control<Values>; name: Path<Values> };

const color = getTokens().color;

/**
 * Five boxes over one invisible field that takes the whole code, so typing, pasting and the
 * system's code suggestion all work; the boxes show the field's text, one character each.
 */
export function OtpInputs<Values extends FieldValues>({ control, name }: OtpInputsProps<Values>) {
  const { field } = useController({ control, name });
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // A value that is not a string, such as undefined when the form has no default, counts as an
  // empty code. That keeps the input controlled and lets the lines below use length and indexes.
  const code = typeof field.value === 'string' ? field.value : '';
  // The box to highlight is the first one without a character, capped at the last. With a
  // PIN_LENGTH of 5, the code "12" gives index 2, and a full code gives min(5, 4) = 4, so the last
  // box stays lit.
  const current = Math.min(code.length, PIN_LENGTH - 1);

  return (
    <View style={styles.row}>
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <View key={index} style={[styles.box, focused && index === current && styles.focusedBox]}>
          <Text variant="titleLarge">{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        accessibilityLabel={i18n.t('enter_code')}
        value={code}
        onChangeText={field.onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // This handler takes the place of the field's own, so the form must be told by hand;
          // otherwise react-hook-form would not mark the field as touched.
          field.onBlur();
        }}
        maxLength={PIN_LENGTH}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, alignSelf: 'stretch' },
  box: {
    width: 52,
    height: 56,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: getColorValue(color.gray100),
    backgroundColor: getColorValue(color.white300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedBox: { borderColor: getColorValue(color.gray700) },
  // Laid over the boxes: a tap on any box reaches the field.
  input: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, color: 'transparent' },
});
