/** A notification as the push platform reports it. */
export type PushNotification = {
  date: number;
  request: {
    identifier: string;
    content: { title?: string | null; body?: string | null; data?: Record<string, unknown> | null };
  };
};

/** The user's tap on a notification. */
export type PushResponse = { notification: PushNotification; actionIdentifier?: string };

/** What the background notification task is called with: the push's data, or a failure. */
export type BackgroundTaskBody = { data?: unknown; error?: unknown };

export type BackgroundTask = (body: BackgroundTaskBody) => Promise<void> | void;

export type PushChannel = {
  name: string;
  importance: 'max';
  /** Milliseconds: wait, vibrate, pause, vibrate. */
  vibrationPattern: number[];
  lightColor: string;
};

/** How a notification that arrives in the foreground is presented. */
export type ForegroundPresentation = { alert: boolean; sound: boolean; badge: boolean };

/** The push platform and the background task manager, as far as the app relies on them. */
export interface PushPlatform {
  /** Pushes reach only a physical device; emulators and browsers get none. */
  isPhysicalDevice(): boolean;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  isTaskDefined(name: string): boolean;
  defineTask(name: string, task: BackgroundTask): void;
  /** Makes the task the platform's background notification task. */
  registerBackgroundTask(name: string): Promise<void>;
  isTaskRegistered(name: string): Promise<boolean>;
  registeredTasks(): Promise<unknown[]>;
  /** "granted", or another status text. */
  getPermissionStatus(): Promise<string>;
  /** Asks the user; resolves to the status of the answer. */
  requestPermission(): Promise<string>;
  setChannel(id: string, channel: PushChannel): Promise<void>;
  /** A notification that arrives while the app is in the foreground; the result unsubscribes. */
  onReceived(listener: (notification: PushNotification) => void): () => void;
  /** A tap on a notification; the result unsubscribes. */
  onResponse(listener: (response: PushResponse) => void): () => void;
  lastResponse(): Promise<PushResponse | null>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** The push service's token text for the project. */
  getPushServiceToken(projectId: string | undefined): Promise<string>;
  /** The device's native push token, as the platform returns it. */
  getDeviceToken(projectId: string | undefined): Promise<unknown>;
}
