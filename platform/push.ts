import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { PushNotification, PushPlatform, PushResponse } from './push.types';

// The library's records carry more than the app reads; these keep only the part it relies on.
const notificationOf = (notification: Notifications.Notification): PushNotification => ({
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

const responseOf = (response: Notifications.NotificationResponse): PushResponse => ({
  notification: notificationOf(response.notification),
  actionIdentifier: response.actionIdentifier,
});

// Android: the notifications library and the task manager.
export const push: PushPlatform = {
  isPhysicalDevice: () => Device.isDevice,
  setForegroundPresentation({ alert, sound, badge }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },
  isTaskDefined: (name) => TaskManager.isTaskDefined(name),
  defineTask(name, task) {
    TaskManager.defineTask(name, async ({ data, error }) => task({ data, error }));
  },
  async registerBackgroundTask(name) {
    await Notifications.registerTaskAsync(name);
  },
  isTaskRegistered: (name) => TaskManager.isTaskRegisteredAsync(name),
  registeredTasks: () => TaskManager.getRegisteredTasksAsync(),
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  async setChannel(id, { name, vibrationPattern, lightColor }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => listener(notificationOf(notification)));
    return () => subscription.remove();
  },
  onResponse(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(responseOf(response)));
    return () => subscription.remove();
  },
  async lastResponse() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? responseOf(response) : null;
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  getPushServiceToken: async (projectId) => (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {})).data,
  // The native token request takes no project: the platform knows it from the app's own config.
  getDeviceToken: () => Notifications.getDevicePushTokenAsync(),
};
