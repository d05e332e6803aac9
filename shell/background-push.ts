import { useNotificationStore, type InboxNotification } from '@/account/use-notification-store';
import { isRecord } from '@/core/is-record';

/** The data of a background push, as the push platform hands it to the background task. */
export type BackgroundPush = {
  notification?: unknown;
  data?: { title?: unknown; message?: unknown; body?: unknown };
  messageId?: unknown;
};

/**
 * The inbox record of a background push, or null for one the inbox does not keep (no
 * notification, no body, or a message, which the messages page shows). Throws when the
 * body is not JSON text of a record.
 */
export function inboxRecordOf(payload: unknown, arrivedAtMs: number): InboxNotification | null {
  const date = Math.floor(arrivedAtMs / 1000);
  if (!isRecord(payload) || !payload.notification) return null;
  const data = isRecord(payload.data) ? payload.data : {};
  if (typeof data.body !== 'string' || data.body === '') return null;
  const fields: unknown = JSON.parse(data.body);
  if (!isRecord(fields)) throw new TypeError('The push body is not a record');
  if (fields.click_action === 'communication') return null;
  return {
    ...fields,
    title: data.title as string | undefined,
    body: data.message as string | undefined,
    hasSeen: false,
    date,
    id: payload.messageId as string,
  };
}

export type KeepOutcome = 'stored' | 'not-kept' | 'already-there';

/**
 * Puts the push's record first in the inbox, unless the inbox does not keep it or already
 * holds a record of its message id: the tab shell's listener and the background task may
 * both see the same push, and a push may be delivered twice.
 */
export function keepBackgroundPush(payload: unknown, arrivedAtMs = Date.now()): KeepOutcome {
  const record = inboxRecordOf(payload, arrivedAtMs);
  if (!record) return 'not-kept';
  const { notifications, setNotifications } = useNotificationStore.getState();
  const known = typeof record.id === 'string' && record.id !== '' && notifications.some(({ id }) => id === record.id);
  if (known) return 'already-there';
  setNotifications(record);
  return 'stored';
}
