import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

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
  clearNotifications(): void;
};

/** The inbox of received pushes, kept on the device under "notification-storage". */
export const useNotificationStore = create<NotificationState>()(
  persist(
    (set) => ({
      notifications: [],
      clearNotifications: () => set({ notifications: [] }),
    }),
    {
      name: 'notification-storage',
      storage: createJSONStorage(() => plainStorage),
      partialize: ({ notifications }) => ({ notifications }),
    },
  ),
);
