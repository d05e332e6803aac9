/*
 * Puts expo-notifications, expo-device and expo-task-manager behind the PushPlatform interface.
 * Foreground notifications, taps and the last response are cut down by notificationOf and
 * responseOf before the app sees them, while background task data passes through as it came. A
 * background task takes two calls that must use the same name: defineTask supplies the handler,
 * and registerBackgroundTask ties that name to incoming notifications.
 */
import { isDevice } from 'expo-device';
import {
  AndroidImportance,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getBadgeCountAsync,
  getDevicePushTokenAsync,
  getExpoPushTokenAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  registerTaskAsync,
  requestPermissionsAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationResponse,
} from 'expo-notifications';
import { defineTask, getRegisteredTasksAsync, isTaskDefined, isTaskRegisteredAsync } from 'expo-task-manager';

import type { PushNotification, PushPlatform, PushResponse } from './push.types';

// The library's records carry more than the app reads; these keep only the part it relies on.
const notificationOf = (notification: Notification): PushNotification => ({
  date: notification.date,
  request: {
    identifier: notification.request.identifier,
    content: {
      title: notification.request.content.title,
      body: notification.request.content.body,
      data: notification.request.content.data,
    },
  },
});

const responseOf = (response: NotificationResponse): PushResponse => ({
  notification: notificationOf(response.notification),
  actionIdentifier: response.actionIdentifier,
});

// Android: the notifications library and the task manager.
export const push: PushPlatform = {
  isPhysicalDevice: () => isDevice,
  // One alert flag drives both banner and list, so neither can be shown without the other. Calling
  // again installs a new handler in place of the previous one.
  setForegroundPresentation({ alert, sound, badge }) {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },
  isTaskDefined: (name) => isTaskDefined(name),
  defineTask(name, task) {
    // Forwards just data and error from the library's task body, and returns the task's promise so
    // the library can wait until the work is done.
    defineTask(name, async ({ data, error }) => task({ data, error }));
  },
  async registerBackgroundTask(name) {
    await registerTaskAsync(name);
  },
  isTaskRegistered: (name) => isTaskRegisteredAsync(name),
  registeredTasks: () => getRegisteredTasksAsync(),
  getPermissionStatus: async () => (await getPermissionsAsync()).status,
  requestPermission: async () => (await requestPermissionsAsync()).status,
  // Importance is fixed at MAX for each channel; callers choose only the name, vibration and
  // light.
  async setChannel(id, { name, vibrationPattern, lightColor }) {
    await setNotificationChannelAsync(id, {
      name,
      importance: AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
  onReceived(listener) {
    const subscription = addNotificationReceivedListener((notification) => listener(notificationOf(notification)));
    return () => subscription.remove();
  },
  onResponse(listener) {
    const subscription = addNotificationResponseReceivedListener((response) => listener(responseOf(response)));
    return () => subscription.remove();
  },
  async lastResponse() {
    const response = await getLastNotificationResponseAsync();
    // With no response to report the answer is null, and responseOf is skipped because it would
    // read fields of a missing record.
    return response ? responseOf(response) : null;
  },
  getBadgeCount: () => getBadgeCountAsync(),
  async setBadgeCount(count) {
    await setBadgeCountAsync(count);
  },
  // A given project id is passed on as { projectId }; without one the options stay empty and the
  // library has to find the id itself. Only the token text is returned, unlike getDeviceToken,
  // which hands back the whole token object.
  getPushServiceToken: async (projectId) => (await getExpoPushTokenAsync(projectId ? { projectId } : {})).data,
  // The native token request takes no project: the platform knows it from the app's own config.
  getDeviceToken: () => getDevicePushTokenAsync(),
};
