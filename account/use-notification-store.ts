import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { appLogger } from '@/core/logger/app-logger';
import { registerStoreReset } from '@/core/store-reset-registry';
import { plainStorage } from '@/platform/plain-storage';

/** One received push in the device inbox: the fields of its data `body`, then these. */
export type InboxNotification = {
  click_action?: string;
  velorin_id?: unknown;
  velorin_item_id?: unknown;
  velorinV2Id?: unknown;
  velorinUserContentId?: unknown;
  sourceUserId?: unknown;
  title?: string;
  body?: string;
  hasSeen: boolean;
  /** Unix seconds at arrival. */
  date: number;
  id: string;
  [member: string]: unknown;
};

type NotificationState = {
  /** Newest first. */
  notifications: InboxNotification[];
  /** Puts the record first; it does not look for one of the same `id`. */
  setNotifications(notification: InboxNotification): void;
  /** Marks every record of that `id` as seen. */
  setReadNotification(id: string): void;
  deleteNotificationIndex(index: number): void;
  clearNotifications(): void;
};

// The push's texts stay out of the log: they are the organisation's words to this user.
const described = ({ id, click_action }: InboxNotification) => ({ id, click_action });

/** The inbox of received pushes, kept on the device under "notification-storage". */
export const useNotificationStore = create<NotificationState>()(
  persist(
    (set) => ({
      notifications: [],
      setNotifications: (notification) => {
        appLogger.info('[NotificationStore] Adding notification:', described(notification));
        set((state) => ({ notifications: [notification, ...state.notifications] }));
      },
      setReadNotification: (id) => {
        appLogger.info('[NotificationStore] Setting notification as read:', id);
        set((state) => ({
          notifications: state.notifications.map((record) => (record.id === id ? { ...record, hasSeen: true } : record)),
        }));
      },
      deleteNotificationIndex: (index) => {
        appLogger.info('[NotificationStore] Deleting notification at index:', index);
        set((state) => {
          if (!Number.isInteger(index) || index < 0 || index >= state.notifications.length) {
            appLogger.warn('[NotificationStore] Invalid index for deleting notification:', index);
            return state;
          }
          return { notifications: state.notifications.filter((_record, position) => position !== index) };
        });
      },
      clearNotifications: () => set({ notifications: [] }),
    }),
    {
      name: 'notification-storage',
      storage: createJSONStorage(() => plainStorage),
      partialize: ({ notifications }) => ({ notifications }),
    },
  ),
);

/** The number of records whose `hasSeen` is exactly false. */
export const unseenCount = (notifications: readonly InboxNotification[]): number =>
  notifications.filter((record) => record.hasSeen === false).length;

/** Resolves once the stored inbox has been read back (at once when it has been). */
export function whenInboxRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (useNotificationStore.persist.hasHydrated()) resolve();
    else {
      const stop = useNotificationStore.persist.onFinishHydration(() => {
        stop();
        resolve();
      });
    }
  });
}

registerStoreReset({ step: 3, store: 'NotificationStore', useStore: useNotificationStore, action: 'clearNotifications' });
