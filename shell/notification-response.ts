import { router } from 'expo-router';

import { unseenCount, useNotificationStore, velorinParams } from '@/core/stores/use-notification-store';
import { appLogger } from '@/core/logger/app-logger';
import { push } from '@/platform/push';
import type { PushResponse } from '@/platform/push.types';

import { EVENT_NOTIFYCOUNT, EventBus } from '@/core/event-bus';
import { failureName } from './failure-name';

const READ_DELAY_MS = 100;

/** Sets the system's app badge when the notification permission is granted. */
export async function handleSetBadgeCountBackground(count: number): Promise<void> {
  try {
    if ((await push.getPermissionStatus()) === 'granted') await push.setBadgeCount(count);
  } catch (failure) {
    appLogger.error('handleSetBadgeCountBackground notification error:', failureName(failure));
  }
}

/**
 * The badge stands for the unseen records: set after a tap has marked its record, so the
 * tap never raises it. The tab shell reads it again on the event.
 */
export async function syncBadgeWithInbox(): Promise<void> {
  await handleSetBadgeCountBackground(unseenCount(useNotificationStore.getState().notifications));
  EventBus.emit(EVENT_NOTIFYCOUNT);
}

/** A tap: the inbox record is marked seen 100 ms later, and the push's screen opens. */
export function handleNotificationResponse(response: PushResponse | null | undefined): void {
  if (!response) return;
  try {
    const { request } = response.notification;
    setTimeout(() => {
      useNotificationStore.getState().setReadNotification(request.identifier);
      void syncBadgeWithInbox();
    }, READ_DELAY_MS);
    const data = request.content.data ?? {};
    const action = data.click_action;
    if (action === 'communication') router.push({ pathname: '/profile', params: { segment: 'message' } });
    else if (action === 'OPEN_ITEM') router.push({ pathname: '/velorin', params: velorinParams(data) });
    else if (action === undefined || action === null || action === '') router.push('/notifications');
  } catch (failure) {
    appLogger.error('handleNotificationResponse:', failureName(failure));
  }
}

/** The tap just reported, as the platform keeps it. */
export async function handleLastNotificationResponse(): Promise<void> {
  try {
    handleNotificationResponse(await push.lastResponse());
  } catch (failure) {
    appLogger.error('handleNotificationResponse:', failureName(failure));
  }
}
