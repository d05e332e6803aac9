import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { isRecord } from '@/core/is-record';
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

const text = (value: unknown): string | undefined => (value === undefined || value === null || value === '' ? undefined : String(value));

/** The learning path a push opens: the flat ids, without the empty ones. */
export function velorinParams(data: Record<string, unknown>): Record<string, string> {
  const params = {
    velorinId: text(data.velorin_id),
    velorinItemId: text(data.velorin_item_id),
    velorinV2Id: text(data.velorinV2Id),
    velorinUserContentId: text(data.velorinUserContentId),
    sourceUserId: text(data.sourceUserId),
  };
  return Object.fromEntries(Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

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

/**
 * The stored list under the records kept since start: a push may arrive before the stored
 * inbox has been read, and it must not be lost. Newer records first, each `id` once.
 */
export function mergeRestoredInbox(stored: unknown, current: readonly InboxNotification[]): InboxNotification[] | null {
  const list = isRecord(stored) ? stored.notifications : undefined;
  if (!Array.isArray(list)) return null;
  const kept = new Set(current.map(({ id }) => id));
  const restored = list.filter((record): record is InboxNotification => isRecord(record) && !kept.has(record.id as string));
  return [...current, ...restored];
}

let restoreSettled = false;
const restoreWaiters = new Set<() => void>();
const settleRestore = () => {
  restoreSettled = true;
  restoreWaiters.forEach((resolve) => resolve());
  restoreWaiters.clear();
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
      merge: (stored, current) => {
        // Nothing stored yet is no fault; anything else that is not a list is.
        if (stored === undefined || stored === null) return current;
        const notifications = mergeRestoredInbox(stored, current.notifications);
        if (notifications) return { ...current, notifications };
        appLogger.warn('[NotificationStore] The stored inbox could not be read; starting empty.');
        return current;
      },
      onRehydrateStorage: () => (_state, error) => {
        if (error) appLogger.warn('[NotificationStore] The stored inbox could not be read; starting empty.');
        settleRestore();
      },
    },
  ),
);

/** The number of records whose `hasSeen` is exactly false. */
export const unseenCount = (notifications: readonly InboxNotification[]): number =>
  notifications.filter((record) => record.hasSeen === false).length;

/** Resolves once the stored inbox has been read back or found unreadable (at once when it has). */
export function whenInboxRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (restoreSettled || useNotificationStore.persist.hasHydrated()) resolve();
    else restoreWaiters.add(resolve);
  });
}

registerStoreReset({ step: 3, store: 'NotificationStore', useStore: useNotificationStore, action: 'clearNotifications' });
