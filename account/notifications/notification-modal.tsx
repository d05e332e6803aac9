/*
 * Shows one notification in a dialog, with its date above a scrollable HTML body. Closing is left
 * to the parent through `onCancel`. When the record's click action is to open an item, a second
 * button gathers the ids from the record and pushes the path route with them.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import i18n from '@/locales/i18n';
import { Divider, Text } from '@/ui/kit';
import { HtmlContent, Modal, type ModalAction } from '@/ui/widgets';

import { velorinParams, type InboxNotification } from '@/core/stores/use-notification-store';
import { notificationDate, opensItem, recordField } from './notification-fields';

/**
 * These spellings are looked up as they stand, both in the push data and on the record, so a
 * renamed key would silently find nothing.
 */
const ITEM_FIELDS = ['velorin_id', 'velorin_item_id', 'velorinV2Id', 'velorinUserContentId', 'sourceUserId'] as const;

/** The learning path an item push opens: each id from the push data first, else the record's own. */
export const openItemParams = (record: InboxNotification): Record<string, string> =>
  velorinParams(Object.fromEntries(ITEM_FIELDS.map((name) => [name, recordField(record, name)])));

export type NotificationModalProps = {
  isAvailable: boolean;
  onCancel: () => void;
  item: InboxNotification;
};

function NotificationModal({ isAvailable, onCancel, item }: NotificationModalProps) {
  const { height } = useWindowDimensions();
  const close: ModalAction = { label: i18n.t('close'), variant: 'secondary', onPress: onCancel };
  const open: ModalAction = {
    label: i18n.t('open'),
    variant: 'primary',
    onPress: () => {
      // The push leaves the inbox mounted beneath the new screen, so without the `onCancel` call
      // that follows, the dialog would still be open on return.
      router.push({ pathname: '/velorin', params: openItemParams(item) });
      onCancel();
    },
  };
  return (
    <Modal visible={isAvailable} onDismiss={onCancel} title={item.title} actionButtons={opensItem(item) ? [close, open] : [close]}>
      <Text variant="caption" style={styles.date} testID="notification-date">
        {notificationDate(item)}
      </Text>
      <Divider style={styles.divider} />
      <ScrollView style={{ maxHeight: height / 2 }}>
        {item.body ? <HtmlContent source={item.body} widthShare={0.7} collapseMargins={false} /> : null}
      </ScrollView>
    </Modal>
  );
}

/**
 * Skips renders while the record, the flag and the callback keep their identity.
 */
export default memo(NotificationModal);

const styles = StyleSheet.create({
  date: { textAlign: 'center', color: '#6b6b6b', marginTop: 4 },
  divider: { marginVertical: 8 },
});
