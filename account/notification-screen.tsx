/*
 * Shows the stored notifications as a list of swipeable rows and opens a tapped one in a dialog.
 * The records come from `useNotifications`; a tap copies the record into local state and marks it
 * read in the store, and the changed list then causes a new badge count. Each badge write is
 * followed by an event on the bus, and the same event goes out when focus or the dialog changes.
 * The swipe hint is decided here but played by the first row.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EVENT_NOTIFYCOUNT, EventBus } from '@/core/event-bus';
import i18n from '@/locales/i18n';
import { Appbar } from '@/ui/kit';
import { EmptyState } from '@/ui/widgets';

import NotificationModal from './notifications/notification-modal';
import SwipableNotificationRow from './notifications/swipable-notification-row';
import { ROW_HEIGHT } from './notifications/swipe-geometry';
import { useHintFlag } from './notifications/use-swipe-hint';
import { unseenCount, type InboxNotification } from '@/core/stores/use-notification-store';
import { useNotifications } from './use-notifications';

const SEPARATOR = 1;
/**
 * Distance from the top of one row to the next: 60 + 1 = 61. It must follow the real row and
 * separator heights, since the list trusts these numbers instead of measuring.
 */
const ROW_STEP = ROW_HEIGHT + SEPARATOR;

const Separator = () => <View style={styles.separator} />;

/** The device inbox of received pushes, newest first; keeps the app badge at the unseen count. */
export function NotificationScreen() {
  const { notifications, readNotification, deleteNotification, setNotificationBadgeCount } = useNotifications();
  const isFocused = useIsFocused();
  // Holds the record as it was when tapped, so later changes to the list do not alter the open
  // dialog. It is set and cleared together with the flag below.
  const [messageDetail, setMessageDetail] = useState<InboxNotification | null>(null);
  const [showMessageDetail, setShowMessageDetail] = useState(false);
  const hintVisible = useHintFlag(isFocused, notifications.length);

  // Runs on mount, on gaining or losing focus, and on opening or closing the dialog.
  useEffect(() => {
    EventBus.emit(EVENT_NOTIFYCOUNT);
  }, [isFocused, showMessageDetail]);

  // The tab shell reads the badge again once it is written, so the tab's number never lags a change.
  useEffect(() => {
    void setNotificationBadgeCount(unseenCount(notifications)).then(() => EventBus.emit(EVENT_NOTIFYCOUNT));
  }, [notifications, setNotificationBadgeCount]);

  // Takes the record itself and marks it by id, whereas deletion goes by list position. The stable
  // callback lets memoized rows skip renders.
  const openRecord = useCallback(
    (record: InboxNotification) => {
      setMessageDetail(record);
      setShowMessageDetail(true);
      readNotification(record.id);
    },
    [readNotification],
  );
  const closeRecord = useCallback(() => {
    setShowMessageDetail(false);
    setMessageDetail(null);
  }, []);

  return (
    <View style={styles.screen}>
      <FlatList
        data={notifications}
        keyExtractor={(record, index) => `${record.id}-${index}`}
        ListHeaderComponent={
          <Appbar.Header>
            <Appbar.Content title={i18n.t('notifications')} color="koyumavi" style={styles.title} />
          </Appbar.Header>
        }
        ListEmptyComponent={<EmptyState icon="bell-outline" titleKey="no_notification_yet" descriptionKey="no_notification_yet_desc" />}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_STEP * index, index })}
        windowSize={5}
        renderItem={({ item, index }) => (
          <SwipableNotificationRow
            item={item}
            index={index}
            onDelete={deleteNotification}
            onPress={openRecord}
            showHint={index === 0 && hintVisible}
          />
        )}
      />
      {messageDetail ? <NotificationModal isAvailable={showMessageDetail} onCancel={closeRecord} item={messageDetail} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  separator: { height: SEPARATOR, backgroundColor: '#E5E7EB' },
  // Where the other tabs start their titles.
  title: { paddingHorizontal: 16 },
});
