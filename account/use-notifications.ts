import { appLogger } from '@/core/logger/app-logger';
import { push } from '@/platform/push';
import type { PushNotification, PushResponse } from '@/platform/push.types';

import { useNotificationStore, type InboxNotification } from '@/core/stores/use-notification-store';

const failureName = (failure: unknown) => (failure instanceof Error ? failure.name : typeof failure);

/** Sets the system's app badge when the permission, asked for at each call, is granted. */
export async function setNotificationBadgeCount(count: number): Promise<void> {
  let granted = false;
  try {
    granted = (await push.requestPermission()) === 'granted';
  } catch (failure) {
    appLogger.error('notification error:', failureName(failure));
  }
  if (!granted) return;
  try {
    await push.setBadgeCount(count);
  } catch (failure) {
    appLogger.error('notification error:', failureName(failure));
  }
}

/** The system's app badge count, as the push platform reports it. */
export const notificaitonBadgeCount = (): Promise<number> => push.getBadgeCount();

export const readNotification = (id: string): void => useNotificationStore.getState().setReadNotification(id);

export const deleteNotification = (index: number): void => useNotificationStore.getState().deleteNotificationIndex(index);

type Source = PushResponse | PushNotification | null | undefined;

/** Stores a notification as the platform delivers it (a tap's response or the notification itself). */
export function saveNotification(source: Source, seen = false): void {
  try {
    if (!source) throw new TypeError('No notification');
    const notification = 'notification' in source ? source.notification : source;
    const { request } = notification;
    if (!request) throw new TypeError('No request');
    if (request.content.data?.click_action === 'communication') return;
    const { notifications, setNotifications } = useNotificationStore.getState();
    if (notifications.some((record) => record.id === request.identifier)) return;
    const record = { ...request.content, hasSeen: seen, date: notification.date, id: request.identifier };
    setNotifications(record as InboxNotification);
  } catch (failure) {
    appLogger.error('saveNotification:', failureName(failure));
  }
}

/** The inbox and the app badge, for the notifications tab and the shell. */
export function useNotifications() {
  const notifications = useNotificationStore((state) => state.notifications);
  return {
    notifications,
    setNotificationBadgeCount,
    saveNotification,
    deleteNotification,
    readNotification,
    notificaitonBadgeCount,
  };
}
