import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import i18n from '@/locales/i18n';
import { IconButton } from '@/ui/kit';

import { composerRules } from '../composer-rules';
import { SheetTextInput } from './sheet-text-input';

const ACCENT = '#2750FA';

export type ChatComposerProps = {
  composerText: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  isTyping: boolean;
  listening: boolean;
  placeholder: string;
  /** In the sheet the field is the sheet's own kind, so that the sheet follows the keyboard. */
  inSheet?: boolean;
};

/** The composer row: the text field and the send button. */
export function ChatComposer({ composerText, onChangeText, onSend, isTyping, listening, placeholder, inSheet = false }: ChatComposerProps) {
  const { textEditable, sendEnabled } = composerRules({ isTyping, listening, composerText });
  // The field keeps its own text: inside the sheet a value handed down arrives a frame late and
  // would undo keys typed meanwhile. The chat empties it after a send.
  const field = useRef<TextInput>(null);
  const typed = useRef(composerText);
  useEffect(() => {
    if (composerText === typed.current) return;
    typed.current = composerText;
    if (composerText === '') field.current?.clear();
  }, [composerText]);
  const Input = inSheet ? SheetTextInput : TextInput;
  const change = (text: string) => {
    typed.current = text;
    onChangeText(text);
  };
  return (
    <View style={styles.row}>
      <Input
        ref={field}
        testID="chat-composer"
        defaultValue={composerText}
        onChangeText={change}
        editable={textEditable}
        placeholder={placeholder}
        placeholderTextColor="#9A9AA0"
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={onSend}
        style={[styles.input, !textEditable && styles.locked]}
      />
      <IconButton
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('send')}
        icon="send"
        mode="contained"
        size={22}
        iconColor="#ffffff"
        containerColor={ACCENT}
        disabled={!sendEnabled}
        onPress={onSend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#DADAE0',
    paddingHorizontal: 16,
    fontSize: 15,
    color: '#1F1F24',
    backgroundColor: '#ffffff',
  },
  locked: { opacity: 0.5 },
});
