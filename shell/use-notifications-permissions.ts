import { useCallback, useEffect, useState } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { push } from '@/platform/push';
import type { PushChannel } from '@/platform/push.types';

import { EVENT_NOTIFYCOUNT, EventBus } from '@/core/event-bus';
import { failureName } from './failure-name';
import { handleLastNotificationResponse, handleSetBadgeCountBackground } from './notification-response';
import { getDeviceInfo, getPushToken } from './push-registration';

export const DEFAULT_CHANNEL_ID = 'default';

export const DEFAULT_CHANNEL: PushChannel = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#254FFB',
};

/**
 * On a physical device the permission's final status, asking the user unless it is granted;
 * then, on every device, the channel "default". Null when the status stays unknown.
 */
async function askPermission(): Promise<string | null> {
  let finalStatus: string | null = null;
  try {
    if (push.isPhysicalDevice()) {
      const existingStatus = await push.getPermissionStatus();
      appLogger.info(`getPermissions existingStatus: ${existingStatus}!`);
      finalStatus = existingStatus === 'granted' ? existingStatus : await push.requestPermission();
      appLogger.info(`getPermissions finalStatus: ${finalStatus}!`);
    }
  } catch (failure) {
    appLogger.warn('getPermissions stopped:', failureName(failure));
    return null;
  }
  try {
    await push.setChannel(DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL);
    appLogger.info('Notification channel "default" set.');
  } catch (failure) {
    appLogger.warn('Setting the notification channel failed:', failureName(failure));
  }
  return finalStatus;
}

/** The notification permission, the Android channel and, while granted, the listeners of received and tapped pushes. */
export function useNotificationsPermissions() {
  const [permissionStatus, setPermissionStatus] = useState<string | null>(null);

  const getPermissions = useCallback(async () => {
    const status = await askPermission();
    if (status !== null) setPermissionStatus(status);
  }, []);

  useEffect(() => {
    let active = true;
    void askPermission().then((status) => {
      if (active && status !== null) setPermissionStatus(status);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (permissionStatus !== 'granted') return;
    const stopReceived = push.onReceived(() => EventBus.emit(EVENT_NOTIFYCOUNT));
    // The count event goes out before anything else, so the tab shell's read does not wait.
    const stopTapped = push.onResponse(() => {
      EventBus.emit(EVENT_NOTIFYCOUNT);
      void handleLastNotificationResponse();
    });
    return () => {
      stopReceived();
      stopTapped();
    };
  }, [permissionStatus]);

  return { permissionStatus, getPermissions, getPushToken, getDeviceInfo, handleSetBadgeCountBackground };
}
