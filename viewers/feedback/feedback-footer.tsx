/*
 * Keeps the add button and the editor dialog in step with the chosen feedback type and the text
 * under edit. A feedback opens the editor by way of the store's `feedbackType`, an edit by way of
 * `editText`, and a new comment by setting `shown` directly. Every way of closing ends in
 * `onClose`, which clears all three and tells the sheet.
 */
import { memo, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { FAB } from '@/ui/kit';

import { useFeedbackStore } from '../use-feedback-store';
import { FeedbackModal, type DisplayMode } from './feedback-modal';

export type FeedbackFooterHandle = {
  /** Opens the editor on the record's text. */
  activateEditMode(record?: { body?: string } | null): void;
  /** Opens the editor for a new comment. */
  openForCreate(): void;
};

export type FeedbackFooterProps = {
  /**
   * Picks the add button, the editor's wording and which of the two drafts is shown.
   */
  displayMode: DisplayMode;
  /** Resolves true once the server has taken the text. */
  onMessageSubmit(text: string): Promise<boolean>;
  /** Resets the sheet's edit state. */
  onFormClose(): void;
  /** A row of the shown list stands swiped open: the add button moves to the left, clear of the row's actions. */
  rowOpen?: boolean;
  ref?: Ref<FeedbackFooterHandle>;
};

/** The sheet's bottom layer: the add button and the editor dialog. */
export const FeedbackFooter = memo(function FeedbackFooter({
  displayMode,
  onMessageSubmit,
  onFormClose,
  rowOpen = false,
  ref,
}: FeedbackFooterProps) {
  const feedbackType = useFeedbackStore((state) => state.feedbackType);
  const setFeedbackType = useFeedbackStore((state) => state.setFeedbackType);
  const [shown, setShown] = useState(false);
  const [editText, setEditText] = useState('');

  // Type 0 is a real choice, so the test is against null and not for truthiness. The effect runs
  // only when one of the two values changes.
  useEffect(() => setShown(feedbackType !== null || editText !== ''), [feedbackType, editText]);

  // A new comment sets neither a type nor an edit text, so the effect would not open the editor.
  const openForCreate = () => {
    setEditText('');
    onFormClose();
    setShown(true);
  };

  // Without a dependency list the handle is rebuilt on each render and so calls the current
  // `onFormClose`. A null record changes nothing.
  useImperativeHandle(ref, () => ({
    activateEditMode: (record) => {
      if (record) setEditText(record.body ?? '');
    },
    openForCreate,
  }));

  // Both values must go back to rest: a type left set would hide the add buttons, and an unchanged
  // `editText` would not trigger the effect next time.
  const onClose = () => {
    setShown(false);
    setFeedbackType(null);
    setEditText('');
    onFormClose();
  };

  // Ends a running edit before the type is set; the effect then shows the editor.
  const choose = (type: 0 | 1) => () => {
    onFormClose();
    setEditText('');
    setFeedbackType(type);
  };

  // `box-none` lets touches on the footer's empty area reach what lies beneath. The dialog stays
  // mounted while hidden, which is what preserves its drafts.
  return (
    <View style={styles.footer} pointerEvents="box-none">
      {feedbackType === null && displayMode === 'feedback' ? (
        <FAB.Group
          testID="feedback-add"
          style={rowOpen ? styles.clearOfRow : undefined}
          accessibilityLabel="add feedback"
          icon="comment-plus-outline"
          iconOpen="comment-processing-outline"
          actions={[
            { icon: 'information-outline', label: i18n.t('feedback_type_suggestion'), labelTextColor: '#fff', onPress: choose(1) },
            { icon: 'bug-outline', label: i18n.t('feedback_type_error'), labelTextColor: '#fff', onPress: choose(0) },
          ]}
        />
      ) : null}
      {feedbackType === null && displayMode === 'detail' ? (
        <FAB
          testID="comment-add"
          accessibilityLabel="add comment"
          icon="comment-processing-outline"
          style={rowOpen ? styles.clearOfRow : undefined}
          onPress={openForCreate}
        />
      ) : null}
      <FeedbackModal visible={shown} onClose={onClose} onSend={onMessageSubmit} displayMode={displayMode} editText={editText} />
    </View>
  );
});

/**
 * `right: 'auto'` releases a right offset so that `left` alone places the button.
 */
const styles = StyleSheet.create({
  footer: { minHeight: 130, alignItems: 'flex-end', justifyContent: 'flex-end', padding: 16 },
  clearOfRow: { left: 16, right: 'auto' },
});
