import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import i18n from '@/locales/i18n';
import { IconButton, Text } from '@/ui/kit';

import {
  getListeningText,
  getListeningTooltipOff,
  getListeningTooltipOn,
  getListeningWaitingText,
  getTTSTooltipOff,
  getTTSTooltipOn,
} from '../chat-texts';
import { composerRules } from '../composer-rules';
import { SoundWaveAnimation } from './chat-bubbles';

const ACCENT = '#2750FA';
const HEARING = '#1FA45B';
const WAITING = '#F08A24';
const MIC_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export type ChatComposerProps = {
  composerText: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  isTyping: boolean;
  listening: boolean;
  recognitionActive: boolean;
  ttsEnabled: boolean;
  onToggleListening: () => void;
  onToggleTts: () => void;
  placeholder: string;
};

/** The composer row: the text field and the send button. */
export function ChatComposer({
  composerText,
  onChangeText,
  onSend,
  isTyping,
  listening,
  recognitionActive,
  ttsEnabled,
  onToggleListening,
  onToggleTts,
  placeholder,
}: ChatComposerProps) {
  const { textEditable, sendEnabled, micEnabled, speakerEnabled } = composerRules({ isTyping, listening, composerText });
  // The field keeps its own text: a value handed down arrives a frame late and would undo keys
  // typed meanwhile. The chat empties it after a send.
  const field = useRef<TextInput>(null);
  const typed = useRef(composerText);
  useEffect(() => {
    if (composerText === typed.current) return;
    typed.current = composerText;
    if (composerText === '') field.current?.clear();
  }, [composerText]);
  const change = (text: string) => {
    typed.current = text;
    onChangeText(text);
  };
  const micColor = recognitionActive ? HEARING : WAITING;
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          // Words heard arrive from outside the locked field: it is drawn anew with them.
          key={listening ? `heard:${composerText}` : 'typed'}
          ref={field}
          testID="chat-composer"
          defaultValue={composerText}
          onChangeText={change}
          editable={textEditable}
          placeholder={placeholder}
          placeholderTextColor="#9A9AA0"
          // Two lines, so the placeholder wraps rather than being cut beside the three buttons.
          multiline
          numberOfLines={2}
          returnKeyType="send"
          submitBehavior="submit"
          // The browser's field reads only this: the cursor stays for the next question.
          blurOnSubmit={false}
          onSubmitEditing={onSend}
          onKeyPress={Platform.OS === 'web' ? sendOnEnter(onSend) : undefined}
          style={[styles.input, !textEditable && styles.locked]}
        />
        <IconButton
          testID="chat-mic"
          accessibilityRole="button"
          accessibilityLabel={listening ? getListeningTooltipOn() : getListeningTooltipOff()}
          accessibilityState={{ selected: listening }}
          icon={listening ? 'microphone' : 'microphone-outline'}
          mode={listening ? 'contained' : undefined}
          size={22}
          iconColor={listening ? '#ffffff' : '#8A8A8E'}
          containerColor={listening ? micColor : undefined}
          hitSlop={MIC_SLOP}
          disabled={!micEnabled}
          onPress={onToggleListening}
        />
        <IconButton
          testID="chat-speaker"
          accessibilityRole="button"
          accessibilityLabel={ttsEnabled ? getTTSTooltipOn() : getTTSTooltipOff()}
          accessibilityState={{ selected: ttsEnabled }}
          icon="volume-high"
          mode="contained"
          size={22}
          iconColor={ttsEnabled ? ACCENT : '#8A8A8E'}
          containerColor={ttsEnabled ? '#E3E9FF' : '#F2F2F4'}
          disabled={!speakerEnabled}
          onPress={onToggleTts}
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
      {listening ? <ListeningBar hearing={recognitionActive} /> : null}
    </View>
  );
}

/** In the browser a two-line field takes Enter as a new line: Enter sends instead, Shift+Enter breaks the line. */
const sendOnEnter = (onSend: () => void) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
  const { key, shiftKey } = event.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean };
  if (key !== 'Enter' || shiftKey) return;
  event.preventDefault();
  onSend();
};

/** Green while the recogniser hears, orange while it is being (re)started. */
function ListeningBar({ hearing }: { hearing: boolean }) {
  const color = hearing ? HEARING : WAITING;
  return (
    <View style={styles.listeningBar} testID={hearing ? 'listening-hearing' : 'listening-waiting'}>
      <View style={[styles.listeningDot, { backgroundColor: color }]} />
      <Text variant="captionSmall" style={{ color }}>
        {hearing ? getListeningText() : getListeningWaitingText()}
      </Text>
      {hearing ? <SoundWaveAnimation /> : null}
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
    paddingVertical: 6,
    fontSize: 15,
    lineHeight: 19,
    color: '#1F1F24',
    backgroundColor: '#ffffff',
  },
  locked: { opacity: 0.5 },
  listeningBar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8, paddingHorizontal: 8 },
  listeningDot: { width: 8, height: 8, borderRadius: 4 },
});
