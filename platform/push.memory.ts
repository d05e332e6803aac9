import type { BackgroundTask, ForegroundPresentation, PushChannel, PushNotification, PushPlatform, PushResponse } from './push.types';

export type MemoryPushSetup = {
  physicalDevice: boolean;
  /** The status before the user is asked. */
  permission: string;
  /** The status the user's answer gives. */
  answer: string;
  /** Absent: token requests fail, as where there is no push service. */
  tokens?: { service: string; device: unknown };
};

type Failing = 'permission' | 'channel' | 'badge' | 'tokens' | 'lastResponse';

/**
 * A push platform in memory, with the controls a test drives: deliver a background push,
 * show one in the foreground, tap one, read the badge. The jest fake and the browser form
 * are both this; they differ only in their set-up.
 */
export function createMemoryPush(initial: MemoryPushSetup) {
  let setup = { ...initial };
  const tasks = new Map<string, BackgroundTask>();
  const registered = new Set<string>();
  const channels = new Map<string, PushChannel>();
  const receivedListeners = new Set<(notification: PushNotification) => void>();
  const responseListeners = new Set<(response: PushResponse) => void>();
  const failures = new Map<Failing, Error>();
  const state = {
    permission: initial.permission,
    permissionRequests: 0,
    presentation: null as ForegroundPresentation | null,
    last: null as PushResponse | null,
    badge: 0,
  };
  const failIfAsked = (what: Failing) => {
    const failure = failures.get(what);
    if (failure) throw failure;
  };

  const push: PushPlatform = {
    isPhysicalDevice: () => setup.physicalDevice,
    setForegroundPresentation(presentation) {
      state.presentation = presentation;
    },
    isTaskDefined: (name) => tasks.has(name),
    defineTask(name, task) {
      tasks.set(name, task);
    },
    async registerBackgroundTask(name) {
      registered.add(name);
    },
    isTaskRegistered: async (name) => registered.has(name),
    registeredTasks: async () => [...registered].map((taskName) => ({ taskName, taskType: 'remote-notification' })),
    async getPermissionStatus() {
      failIfAsked('permission');
      return state.permission;
    },
    async requestPermission() {
      failIfAsked('permission');
      state.permissionRequests += 1;
      state.permission = setup.answer;
      return state.permission;
    },
    async setChannel(id, channel) {
      failIfAsked('channel');
      channels.set(id, channel);
    },
    onReceived(listener) {
      receivedListeners.add(listener);
      return () => receivedListeners.delete(listener);
    },
    onResponse(listener) {
      responseListeners.add(listener);
      return () => responseListeners.delete(listener);
    },
    async lastResponse() {
      failIfAsked('lastResponse');
      return state.last;
    },
    async getBadgeCount() {
      failIfAsked('badge');
      return state.badge;
    },
    async setBadgeCount(count) {
      failIfAsked('badge');
      state.badge = count;
    },
    async getPushServiceToken() {
      failIfAsked('tokens');
      if (!setup.tokens) throw new Error('No push service here');
      return setup.tokens.service;
    },
    async getDeviceToken() {
      failIfAsked('tokens');
      if (!setup.tokens) throw new Error('No push service here');
      return setup.tokens.device;
    },
  };

  const controls = {
    channels,
    receivedListeners,
    responseListeners,
    get badge() {
      return state.badge;
    },
    get presentation() {
      return state.presentation;
    },
    get permissionRequests() {
      return state.permissionRequests;
    },
    registeredTaskNames: () => [...registered],
    /** Changes the device's answers from now on. */
    configure(changes: Partial<MemoryPushSetup>) {
      setup = { ...setup, ...changes };
      if (changes.permission !== undefined) state.permission = changes.permission;
    },
    setBadge(count: number) {
      state.badge = count;
    },
    /** Make every later call of that kind reject until `reset`. */
    fail(what: Failing, failure = new Error(`push ${what} failed`)) {
      failures.set(what, failure);
    },
    /** A background push, handed to the background task as the platform does; resolves when the task is done. */
    async deliverBackground(data: unknown, taskName?: string): Promise<void> {
      const task = taskName ? tasks.get(taskName) : [...tasks.values()][0];
      await task?.({ data, error: null });
    },
    /** The task called with a failure instead of data. */
    async failBackground(error: unknown, taskName?: string): Promise<void> {
      const task = taskName ? tasks.get(taskName) : [...tasks.values()][0];
      await task?.({ data: undefined, error });
    },
    /** A notification shown while the app is in the foreground. */
    receive(notification: PushNotification) {
      receivedListeners.forEach((listener) => listener(notification));
    },
    /** The user taps the notification: it becomes the last response and the tap is reported. */
    tap(notification: PushNotification) {
      const response = { notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' };
      state.last = response;
      responseListeners.forEach((listener) => listener(response));
    },
    /** Everything but what the load-time set-up did (tasks, their registration, the presentation). */
    reset() {
      setup = { ...initial };
      channels.clear();
      receivedListeners.clear();
      responseListeners.clear();
      failures.clear();
      Object.assign(state, { permission: initial.permission, permissionRequests: 0, last: null, badge: 0 });
    },
  };

  return { push, controls };
}

/** A notification record of the platform's shape, for tests and the browser's driver. */
export function pushNotification(identifier: string, data: Record<string, unknown> = {}, date = Date.now()): PushNotification {
  return { date, request: { identifier, content: { title: 'title', body: 'body', data } } };
}
