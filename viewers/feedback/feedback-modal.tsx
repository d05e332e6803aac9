import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import type { TranslationKey } from '@/locales/en';
import i18n from '@/locales/i18n';
import { showAlert } from '@/platform/dialogs';
import { Text, getColorValue, getTokens } from '@/ui/kit';

import { MultilineInput } from './multiline-input';
import { sanitizeInput } from './sanitize-input';

/** The shortest text the editor sends. */
export const MIN_FEEDBACK_LENGTH = 30;
const FOCUS_DELAY_MS = 100;

export type DisplayMode = 'feedback' | 'detail';

export type FeedbackModalProps = {
  visible: boolean;
  onClose(): void;
  /** Resolves true once the server has taken the text; on false the editor stays open with it. */
  onSend(text: string): Promise<boolean>;
  displayMode: DisplayMode;
  /** The text of the record being changed; "" for a new text. */
  editText: string;
};

// The editor's texts on each pane.
const PANE_TEXTS: Record<DisplayMode, { editing: TranslationKey; creating: TranslationKey; placeholder: TranslationKey }> = {
  feedback: { editing: 'editing_feedback', creating: 'new_content_feedback', placeholder: 'type_your_feedback' },
  detail: { editing: 'editing_comment', creating: 'new_content_comment', placeholder: 'type_your_comment' },
};

/** The dialog in which a feedback or comment is written or changed. */
export function FeedbackModal({ visible, onClose, onSend, displayMode, editText }: FeedbackModalProps) {
  // Each pane keeps its own unsent new text: a feedback draft is never offered as a comment.
  const [drafts, setDrafts] = useState<Record<DisplayMode, string>>({ feedback: '', detail: '' });
  const [edited, setEdited] = useState(editText || '');
  const [shownEditText, setShownEditText] = useState(editText);
  const [sending, setSending] = useState(false);
  // Said in the editor itself: the app's toasts stand under this dialog.
  const [refused, setRefused] = useState(false);
  const field = useRef<TextInput>(null);

  // A new record to edit (or the end of an edit) replaces whatever the field held.
  if (shownEditText !== editText) {
    setShownEditText(editText);
    setEdited(editText || '');
  }

  const text = editText ? edited : drafts[displayMode];
  const setText = (next: string) => {
    if (editText) setEdited(next);
    else setDrafts((previous) => ({ ...previous, [displayMode]: next }));
  };

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const handleCancel = () => {
    setRefused(false);
    setText('');
    onClose();
  };

  const handleSend = async () => {
    if (sending) return;
    const sanitized = sanitizeInput(text);
    if (sanitized.length < MIN_FEEDBACK_LENGTH) {
      showAlert(i18n.t('feedback_too_short'), i18n.t('feedback_too_short_desc'));
      return;
    }
    // The editor waits for the server: a refused text stays in the field to be sent again.
    setSending(true);
    setRefused(false);
    const sent = await onSend(sanitized).catch(() => false);
    setSending(false);
    if (!sent) {
      setRefused(true);
      return;
    }
    setText('');
    onClose();
  };

  const disabled = sending || text.trim().length < MIN_FEEDBACK_LENGTH;
  const titleKey = editText ? PANE_TEXTS[displayMode].editing : PANE_TEXTS[displayMode].creating;
  const colours = getTokens().color;

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      {/* The modal's own window shrinks above the keyboard, so the panel at its foot rises with it. */}
      <View style={styles.fill}>
        <Pressable testID="feedback-editor-backdrop" style={styles.backdrop} onPress={onClose} accessibilityLabel="close editor" />
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Text variant="titleMedium">{i18n.t(titleKey)}</Text>
            <Pressable onPress={handleCancel} accessibilityRole="button">
              <Text style={styles.cancel}>{i18n.t('cancel')}</Text>
            </Pressable>
          </View>
          <MultilineInput
            ref={field}
            testID="feedback-editor-input"
            value={text}
            onChangeText={setText}
            placeholder={i18n.t(PANE_TEXTS[displayMode].placeholder)}
            minHeight={80}
            style={styles.input}
          />
          <Text variant="labelSmall" style={styles.counter}>{`${text.length}/${MIN_FEEDBACK_LENGTH}`}</Text>
          {refused ? (
            <Text variant="bodySmall" style={styles.refused}>
              {i18n.t('feedback_send_failed')}
            </Text>
          ) : null}
          <Pressable
            testID="feedback-editor-send"
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => void handleSend()}
            style={[styles.send, { backgroundColor: getColorValue(disabled ? colours.primary100 : colours.primary700) }]}
          >
            <Text style={styles.sendText}>{i18n.t('send')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { minHeight: 220, backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cancel: { color: '#e74c3c' },
  refused: { color: '#e74c3c' },
  input: { backgroundColor: '#f4f4f4', color: '#111', padding: 12, fontSize: 16 },
  counter: { alignSelf: 'flex-end', color: '#777' },
  send: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  sendText: { color: 'white', fontWeight: 'bold' },
});
