/*
 * Supplies the pieces that the native and the browser row share: the props, the delete action, the
 * visible content and the frame styles. A row draws the action first and lays the opaque content
 * over it, so sliding the content left uncovers the action. Presses are reported upwards, deletion
 * with the row's position and opening with the whole record.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { IonIcon, MaterialIcon, Text } from '@/ui/kit';

import type { InboxNotification } from '@/core/stores/use-notification-store';
import { notificationDate, plainBody } from './notification-fields';
import { ACTION_WIDTH, ROW_HEIGHT } from './swipe-geometry';

export type SwipableNotificationRowProps = {
  item: InboxNotification;
  /**
   * Zero-based place in the list. It names the row's test ids and tells `onDelete` which record to
   * remove, so it has to match the current list; the visible number is one higher.
   */
  index: number;
  onDelete: (index: number) => void;
  onPress: (item: InboxNotification) => void;
  /**
   * True while this row is asked to play the swipe hint.
   */
  showHint: boolean;
};

/** The red action the row slides off. */
export function DeleteAction({ index, onDelete }: Pick<SwipableNotificationRowProps, 'index' | 'onDelete'>) {
  return (
    <Pressable testID={`notification-delete-${index}`} accessibilityRole="button" onPress={() => onDelete(index)} style={styles.action}>
      <IonIcon name="trash-outline" size={20} color="#FFFFFF" />
      <Text style={styles.actionText}>{i18n.t('delete')}</Text>
    </Pressable>
  );
}

/** What a row shows: its place, the envelope, the texts and the arrival. */
export function NotificationRowContent({ item, index, onPress }: Pick<SwipableNotificationRowProps, 'item' | 'index' | 'onPress'>) {
  // Anything but a strict true, a missing field included, is drawn as unseen with the closed green
  // envelope.
  const seen = item.hasSeen === true;
  return (
    <Pressable testID={`notification-row-${index}`} accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      <Text style={styles.position}>{index + 1}</Text>
      <MaterialIcon
        testID={`notification-envelope-${seen ? 'open' : 'closed'}`}
        name={seen ? 'email-open-outline' : 'email-outline'}
        size={22}
        color={seen ? '#9CA3AF' : '#22A45D'}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {item.title ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.body}>
          {plainBody(item.body)}
        </Text>
      </View>
      <Text style={styles.date}>{notificationDate(item)}</Text>
    </Pressable>
  );
}

/**
 * The frame clips the moving slider and fixes the height that the list's layout sums rely on. The
 * slider needs its solid background, or the red action would show through a closed row.
 */
export const rowStyles = StyleSheet.create({
  frame: { height: ROW_HEIGHT, overflow: 'hidden', backgroundColor: '#FF5252' },
  slider: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
});

/**
 * The action is as wide as the furthest drag, 75, so an open row uncovers exactly the button.
 */
const styles = StyleSheet.create({
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF5252',
  },
  actionText: { color: '#FFFFFF', fontSize: 12, marginTop: 2 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10, backgroundColor: '#FFFFFF' },
  position: { width: 20, color: '#6B7280', fontSize: 13 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: '#1A1A2E' },
  body: { fontSize: 13, color: '#4B5563' },
  date: { fontSize: 11, color: '#6B7280' },
});
